// The one place that draws raw text: every text gets the app font and a design size.
import { isLoaded, loadAsync } from 'expo-font';
import { type Ref, useEffect, useState } from 'react';
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle, type View } from 'react-native';

import { boldFontFiles, FONT_FAMILY, FONT_FAMILY_BOLD } from '@/theme/fonts';
import { normalize } from '@/theme/metrics';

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

export default function AppText({ bold = false, ...props }: AppTextProps) {
  return bold ? <BoldText {...props} /> : <DrawnText {...props} fontFamily={FONT_FAMILY} />;
}

function DrawnText({
  size = 14,
  color,
  boxed = false,
  style,
  fontFamily,
  ...rest
}: Omit<AppTextProps, 'bold'> & { fontFamily: string }) {
  return (
    <Text
      maxFontSizeMultiplier={boxed ? BOXED_MAX_SCALE : undefined}
      {...rest}
      style={[
        styles.base,
        { fontSize: normalize(size), fontFamily },
        color !== undefined && { color },
        style,
      ]}
    />
  );
}

// The start loads only the regular face: the first bold text fetches its own, and is drawn in
// the regular face made bold until it is here.
function BoldText(props: Omit<AppTextProps, 'bold'>) {
  const [ready, setReady] = useState(() => isLoaded(FONT_FAMILY_BOLD));
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    loadAsync(boldFontFiles).then(
      () => {
        if (live) setReady(true);
      },
      () => {
        // Not arrived: the text stays in the regular face made bold.
      },
    );
    return () => {
      live = false;
    };
  }, [ready]);
  return ready ? (
    <DrawnText {...props} fontFamily={FONT_FAMILY_BOLD} />
  ) : (
    <DrawnText {...props} fontFamily={FONT_FAMILY} style={[styles.madeBold, props.style]} />
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'right' },
  madeBold: { fontWeight: 'bold' },
});
