// The one place that draws raw text: every text gets the app font and a design size.
import type { Ref } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle, type View } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../theme/fonts';
import { normalize } from '../theme/metrics';

export type DesignSize = 8 | 12 | 14 | 16 | 18;

/** What an `AppText`'s ref holds. */
export type AppTextRef = Text | View;

type AppTextProps = TextProps & {
  /** A sheet's title takes the focus as the sheet opens. */
  ref?: Ref<AppTextRef>;
  size?: DesignSize;
  bold?: boolean;
  color?: TextStyle['color'];
  /** The text sits in a box that cannot grow (a segment, a tile, a code cell, the tab bar): the
   * phone's font size setting enlarges it only so far. Other texts follow the setting fully. */
  boxed?: boolean;
};

// How far the phone's font size setting (up to 200 % on Android) may enlarge a boxed text.
export const BOXED_MAX_SCALE = 1.3;

export default function AppText({
  size = 14,
  bold = false,
  color,
  boxed = false,
  style,
  ...rest
}: AppTextProps) {
  return (
    <Text
      maxFontSizeMultiplier={boxed ? BOXED_MAX_SCALE : undefined}
      {...rest}
      style={[
        styles.base,
        { fontSize: normalize(size), fontFamily: bold ? FONT_FAMILY_BOLD : FONT_FAMILY },
        color !== undefined && { color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'right' },
});
