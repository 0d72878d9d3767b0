import { Image, Pressable, StyleSheet } from 'react-native';

import { IMAGE } from '../theme/IMAGE';

/** The close mark in a sheet's top-left corner, with a touch area wider than the picture. */
export default function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.close}
      onPress={onPress}
      hitSlop={12}
      accessibilityRole="button"
      accessibilityLabel="بستن"
    >
      <Image source={IMAGE.Icon_close} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, left: 16 },
  icon: { width: 20, height: 20 },
});
