import { StyleSheet, View } from 'react-native';

import success from '@/assets/animations/success.json';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import Animation from '@/components/Animation';
import AppText from '@/components/AppText';
import CloseIcon from '@/components/sheet/CloseIcon';
import { noop } from '@/utils/noop';
import SheetBackdrop, { BACKDROP_COLOUR } from '@/components/sheet/SheetBackdrop';
import SheetWindow from '@/components/sheet/SheetWindow';
import type { SheetProps } from '@/components/sheet/useSheetFade';

export type DoneModalProps = SheetProps & {
  /** The success message; a missing or empty one reads as a completed transfer. */
  title?: string;
};

const DEFAULT_TITLE = 'انتقال وجه با موفقیت انجام شد';
const PANEL_SIDE = (width / 10) * 7;
const ANIMATION_SIDE = (width / 10) * 4;

/** The success card: a square floating over the dimmed screen, closed only by its ways out. */
export default function DoneModal({ isModalVisible = false, onRequestClose = noop, title }: DoneModalProps) {
  const message = title ? title : DEFAULT_TITLE;

  return (
    <SheetWindow isModalVisible={isModalVisible} onRequestClose={onRequestClose} label={message}>
      {({ opacity, fadeOut, startRef, toStart }) => (
        <View style={styles.window}>
          <SheetBackdrop
            opacity={opacity}
            onPress={() => fadeOut()}
            onFocus={toStart}
            style={StyleSheet.absoluteFill}
          />
          {/* Its body takes the taps on it, so none reaches the dim beneath and closes it. */}
          <View style={styles.panel}>
            <AppText ref={startRef} size={14} color={colors.text_secondary} style={styles.message} boxed>
              {` ${message}`}
            </AppText>
            {/* Drawn afresh with every opening, so it plays once per opening. */}
            <Animation source={success} loop={false} autoPlay style={styles.animation} />
            <CloseIcon onPress={() => fadeOut()} />
          </View>
        </View>
      )}
    </SheetWindow>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: PANEL_SIDE,
    height: PANEL_SIDE,
    alignItems: 'center',
    paddingTop: 40,
    borderRadius: 12,
    backgroundColor: colors.primary,
    shadowColor: BACKDROP_COLOUR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 8,
  },
  message: { textAlign: 'center', marginHorizontal: 16 },
  animation: { width: ANIMATION_SIDE, height: ANIMATION_SIDE, marginTop: 12 },
});
