import { Image, StyleSheet } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';
import TouchTarget from '../TouchTarget';

const SIDE = 20;

/** The close mark in a sheet's top-left corner, with a touch area wider than the picture. */
export default function CloseIcon({ onPress }: { onPress: () => void }) {
  return (
    <TouchTarget
      width={SIDE}
      height={SIDE}
      style={styles.close}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="بستن"
    >
      <Image source={IMAGE.Icon_close} style={styles.icon} resizeMode="contain" />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  close: { position: 'absolute', top: 16, left: 16 },
  icon: { width: SIDE, height: SIDE },
});
