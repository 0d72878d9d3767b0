import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type SheetBackdropProps = {
  opacity: Animated.Value;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// The dim layer is plain black whatever the palette says about text.
export const BACKDROP_COLOUR = 'black';

/** The dimmed layer behind a sheet; all of it is one tap target that closes the sheet. */
export default function SheetBackdrop({ opacity, onPress, style }: SheetBackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, style, { opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="بستن پنجره"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOUR },
});
