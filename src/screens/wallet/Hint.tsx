import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import { MIN_TOUCH } from '@/components/TouchTarget';
import { colors } from '@/theme/colors';

// About the height of the line of text.
const LINE = 20;

type HintProps = {
  icon: ImageSourcePropType;
  text: string;
  /** Turns the line into a link. */
  onPress?: () => void;
};

/** A small picture and a line of blue text under a sheet's field; with `onPress`, a link. */
export default function Hint({ icon, text, onPress }: HintProps) {
  const content = (
    <>
      <Image source={icon} style={styles.icon} resizeMode="contain" />
      <AppText size={12} color={colors.text_secondary} style={styles.text}>
        {text}
      </AppText>
    </>
  );
  if (onPress === undefined) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      style={[styles.row, styles.link]}
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={text}
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch', marginVertical: 8 },
  // A finger-high line, its margins eaten into so the line stands where a plain hint would.
  link: { minHeight: MIN_TOUCH, marginVertical: (LINE + 16 - MIN_TOUCH) / 2 },
  icon: { width: 16, height: 16 },
  // The space between picture and text.
  text: { flexShrink: 1, marginRight: 4 },
});
