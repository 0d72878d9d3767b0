import { useState } from 'react';
import { Platform, type StyleProp, StyleSheet, type TextInputProps, type ViewStyle } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';
import { useScreenCaptureGuard } from '@/platform/useScreenCaptureGuard';
import { colors } from '@/theme/colors';

export type OtpInputProps = {
  /** Told the whole code after every typed change. */
  onChange?: (code: string) => void;
  /** Cells, and the most characters the code can have. */
  count?: number;
  /** Accepted for the owners' sake; not used. */
  viewStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
};

const CODE_LABEL = 'کد فعالسازی';
// Android's SMS code hint; browsers know the standard one-time-code token instead.
const AUTOFILL: TextInputProps['autoComplete'] = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

export default function OtpInput({
  onChange = noop,
  count = 4,
  accessibilityLabel = CODE_LABEL,
}: OtpInputProps) {
  const [code, setCode] = useState('');
  useScreenCaptureGuard(true);
  const ref = useBlurOnFulfill({ value: code, cellCount: count });
  // A tap on a cell cuts the code before it; the owner hears of it at the next typed change.
  const [cutAtTappedCell, getCellOnLayoutHandler] = useClearByFocusCell({ value: code, setValue: setCode });

  const onChangeText = (typed: string) => {
    const next = typed.slice(0, count);
    onChange(next);
    setCode(next);
  };

  return (
    <CodeField
      ref={ref}
      {...cutAtTappedCell}
      value={code}
      onChangeText={onChangeText}
      cellCount={count}
      maxLength={count}
      rootStyle={styles.row}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={AUTOFILL}
      accessibilityLabel={accessibilityLabel}
      renderCell={({ index, symbol, isFocused }) => (
        <AppText
          key={index}
          size={16}
          boxed
          testID={`otp-cell-${index}`}
          style={[styles.cell, isFocused && styles.nextCell]}
          onLayout={getCellOnLayoutHandler(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </AppText>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 16, marginVertical: 20 },
  cell: {
    width: 48,
    height: 52,
    lineHeight: 52,
    textAlign: 'center',
    color: colors.text_primary,
    backgroundColor: colors.primary,
    borderBottomWidth: 1,
    borderColor: colors.unfocused,
  },
  nextCell: { borderColor: colors.focus, lineHeight: 58 },
  // The real field lies over the cells; only the cells should show.
  hiddenInput: { color: 'transparent', borderWidth: 0, outlineStyle: 'solid', outlineWidth: 0 },
});
