import { Animated, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

type SheetBackdropProps = {
  opacity: Animated.Value;
  onPress: () => void;
  /** Where a focus that lands on the dim goes: it is no Tab stop, only a pointer's way out. */
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
};

// The dim layer is plain black whatever the palette says about text.
export const BACKDROP_COLOUR = 'black';

/** The dimmed layer behind a sheet; all of it is one tap target that closes the sheet. */
export default function SheetBackdrop({ opacity, onPress, onFocus, style }: SheetBackdropProps) {
  return (
    <Animated.View style={[styles.backdrop, style, { opacity }]}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onPress}
        onFocus={onFocus}
        tabIndex={-1}
        accessibilityRole="button"
        accessibilityLabel="بستن پنجره"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: BACKDROP_COLOUR },
});
