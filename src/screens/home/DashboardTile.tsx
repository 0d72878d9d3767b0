import { Image, Pressable, StyleSheet } from 'react-native';

import AppText from '../../components/AppText';
import { noop } from '../../components/noop';
import type { DashboardEntry } from '../../data/menus';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

type DashboardTileProps = { entry: DashboardEntry; onPress?: (entry: DashboardEntry) => void };

/** One square service tile; an inert entry looks the same, only its tap differs. */
export default function DashboardTile({ entry, onPress = noop }: DashboardTileProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={entry.name}
      onPress={() => onPress(entry)}
      android_ripple={{ color: colors.primary }}
      style={styles.tile}
    >
      <Image source={entry.icon} style={styles.icon} resizeMode="contain" />
      <AppText size={12} color={colors.text_primary} style={styles.name}>
        {entry.name}
      </AppText>
    </Pressable>
  );
}

const TILE = width * 0.3;

const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.dashboard_card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: width * 0.15, height: width * 0.15 },
  name: { textAlign: 'center', marginTop: 6 },
});
