import { useEffect, useRef, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  // The app's one wrapper of the raw text field.
  // eslint-disable-next-line no-restricted-imports
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { FONT_FAMILY } from '@/theme/fonts';
import { normalize } from '@/theme/metrics';
import { Num2persian } from '@/utils/num2persian';
import { toLocal } from '@/utils/numbers';
import AppText from './AppText';
import DynamicPassword from './DynamicPassword';
import { noop } from '@/utils/noop';
import { useScreenCaptureGuard } from '@/platform/useScreenCaptureGuard';

export type InputExStyle = {
  /** Margins, flex or a width for the box; its border, corners and height stay. */
  view?: StyleProp<ViewStyle>;
  /** Overrides the text area's look. */
  input?: StyleProp<TextStyle>;
};

export type InputProps = {
  placeHolder?: string;
  exStyle?: InputExStyle;
  keyboardType?: KeyboardTypeOptions;
  value?: string | number;
  isCurrency?: boolean;
  onChangeText?: (text: string) => void;
  /** The owner sizes the box (two half fields share a row). */
  half?: boolean;
  /** One-time password mode: a request button and countdown beside the text; always masked. */
  dynamicPassword?: boolean;
  /** The amount in words under the box. */
  numberToPersian?: boolean;
  multiline?: boolean;
  /** Masks the text, for secrets such as a card's cvv2. */
  secure?: boolean;
  /** The field's name for assistive technology; defaults to the placeholder. */
  accessibilityLabel?: string;
};

export const REFORMAT_DELAY_MS = 400;
const TOMAN = ' تومان';

export default function Input({
  placeHolder = '',
  exStyle,
  keyboardType = 'default',
  value = '',
  isCurrency = false,
  onChangeText = noop,
  half = false,
  dynamicPassword = false,
  numberToPersian = false,
  multiline = false,
  secure = false,
  accessibilityLabel = placeHolder,
}: InputProps) {
  const [focused, setFocused] = useState(false);
  const secret = secure || dynamicPassword;
  useScreenCaptureGuard(secret);
  // Survives redraws; not cancelled on unmount, so an owner that stays (a closed sheet) still gets it.
  const pendingReformat = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const text = String(value);
  // What the field shows now, and whether it is still drawn, for the pending reformat to check.
  const shown = useRef<string | null>(text);
  useEffect(() => {
    shown.current = text;
  }, [text]);
  useEffect(() => () => void (shown.current = null), []);

  const onChange = (typed: string) => {
    onChangeText(typed);
    if (!isCurrency) return;
    clearTimeout(pendingReformat.current);
    pendingReformat.current = setTimeout(() => {
      pendingReformat.current = undefined;
      // The owner replaced the text meanwhile (a quick-amount chip, say): the typed text is stale.
      if (shown.current !== null && shown.current !== typed) return;
      onChangeText(String(toLocal(typed)));
    }, REFORMAT_DELAY_MS);
  };

  return (
    <>
      <View
        style={[
          !half && styles.fullWidth,
          exStyle?.view,
          styles.box,
          focused && styles.focusedBox,
          dynamicPassword && styles.passwordRow,
        ]}
      >
        <TextInput
          value={text}
          onChangeText={onChange}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={placeHolder}
          placeholderTextColor={colors.gray}
          keyboardType={keyboardType}
          multiline={multiline}
          secureTextEntry={secret}
          // A secret is not offered to the browser's or the system's autofill store.
          autoComplete={secret ? 'off' : undefined}
          accessibilityLabel={accessibilityLabel}
          style={[styles.input, multiline && styles.multiline, exStyle?.input]}
        />
        {dynamicPassword && <DynamicPassword />}
      </View>
      {numberToPersian && (
        <AppText size={12} color={colors.text_secondary} style={styles.words}>
          {Num2persian(value) + TOMAN}
        </AppText>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  box: {
    minHeight: 44,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.unfocused,
    backgroundColor: colors.primary,
    justifyContent: 'center',
  },
  focusedBox: { borderColor: colors.focus },
  passwordRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minHeight: 42,
    paddingHorizontal: 10,
    borderRadius: 8,
    color: colors.text_primary,
    backgroundColor: colors.primary,
    fontFamily: FONT_FAMILY,
    fontSize: normalize(14),
    textAlign: 'right',
    // The box's border shows the focus; no browser ring on top of it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  multiline: { textAlignVertical: 'top', paddingVertical: 8 },
  words: { width: '100%', marginTop: 4 },
});
