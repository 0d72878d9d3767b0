import { useEffect } from 'react';
import { ImageBackground, Modal, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import CloseIcon from '@/components/sheet/CloseIcon';
import { noop } from '@/utils/noop';
import PhoneColumn from '@/components/PhoneColumn';
import { useWindowShown } from '@/components/useWindowShown';
import { addSystemBackListener } from '@/platform/systemBack';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { useReduceMotion } from '@/theme/reducedMotion';

type DeleteCartProps = {
  isModalVisible?: boolean;
  /** Called at once by every way out; "لغو" passes `false`, the others nothing. */
  onRequestClose?: (visible?: false) => void;
};

export const DELETE_QUESTION = 'آیا از حذف کارت مطمعن هستید؟';
const DELETE = 'حذف';
const CANCEL = 'لغو';
const DIM = 'rgba(0,0,0,0.5)';

/** The delete confirmation: a centred dialog over a fixed dim that does not answer taps. */
export default function DeleteCart({ isModalVisible = false, onRequestClose = noop }: DeleteCartProps) {
  const reduce = useReduceMotion();
  useWindowShown(isModalVisible);
  // Browsers have no Back key of their own; the app hands their back button to the open dialog.
  useEffect(() => {
    if (!isModalVisible) return;
    return addSystemBackListener(() => {
      onRequestClose();
      return true;
    });
  }, [isModalVisible, onRequestClose]);

  return (
    <Modal
      transparent
      // With motion reduced the dialog is there at once.
      animationType={reduce ? 'none' : 'fade'}
      visible={isModalVisible}
      onRequestClose={() => onRequestClose()}
      statusBarTranslucent
      aria-label={DELETE_QUESTION}
    >
      <PhoneColumn>
        <View style={styles.dim}>
          <ImageBackground source={IMAGE.background} resizeMode="cover" style={styles.panel}>
            <AppText size={16} color={colors.text_primary} style={styles.question}>
              {DELETE_QUESTION}
            </AppText>
            {/* Reversed: "حذف" at the right, "لغو" at the left. */}
            <View style={styles.buttons}>
              <Button
                title={DELETE}
                onPress={() => onRequestClose()}
                exStyle={{ view: styles.button, color: colors.red }}
              />
              <Button
                title={CANCEL}
                secondary
                onPress={() => onRequestClose(false)}
                exStyle={{ view: styles.button, color: colors.red }}
              />
            </View>
            <CloseIcon onPress={() => onRequestClose()} />
          </ImageBackground>
        </View>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: DIM },
  panel: {
    width: width - 40,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    paddingTop: 48,
    paddingBottom: 20,
    paddingHorizontal: 16,
  },
  question: { textAlign: 'center', marginBottom: 24 },
  buttons: { flexDirection: 'row-reverse', gap: 12 },
  button: { flex: 1, width: undefined },
});
