/*
 * Draws the coloured face of a card at a fixed width and lets the caller fill it through
 * `children`. The optional wave goes into an absolutely placed box ahead of the children, so it
 * takes no room in the layout and the text is painted over it. Both the panel and that box are
 * sized from the same two constants, so changing one constant keeps them in step.
 */
import type { ReactNode } from 'react';
import { type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import WavyBackground from './WavyBackground';

type CardPanelProps = {
  color?: ColorValue;
  /** The translucent wave along the lower part of the face. */
  wave?: boolean;
  /**
   * Applied after the panel's own styles and its colour, so a `backgroundColor` given here wins
   * over `color`.
   */
  exStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export const CARD_WIDTH = 267;
/**
 * Only a minimum for the panel: longer content makes the face taller, while the wave's box keeps
 * this height at the bottom.
 */
export const CARD_HEIGHT = 145;
/**
 * White at 15% opacity, so the panel's own colour shows through the wave.
 */
const WAVE_COLOR = 'rgba(255,255,255,0.15)';

/** The face of a bank card: a rounded, softly shadowed panel, its wave clipped to the face. */
export default function CardPanel({
  color = colors.orange,
  wave = false,
  exStyle,
  children,
}: CardPanelProps) {
  return (
    <View style={[styles.panel, { backgroundColor: color }, exStyle]}>
      {wave && (
        <View style={styles.wave}>
          <WavyBackground
            height={400}
            width={1100}
            amplitude={40}
            frequency={1}
            offset={170}
            color={WAVE_COLOR}
            bottom
          />
        </View>
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: CARD_WIDTH,
    minHeight: CARD_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 12,
    justifyContent: 'space-between',
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 6,
    elevation: 4,
  },
  wave: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    overflow: 'hidden',
  },
});
