/*
 * Turns one dashboard entry into a PictureTile and hands the whole entry back on a tap, so the
 * grid can share one handler and decide there whether the entry opens anything.
 */
import { StyleSheet } from 'react-native';

import { noop } from '@/utils/noop';
import PictureTile from '@/components/PictureTile';
import type { DashboardEntry } from '@/data/menus';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';

type DashboardTileProps = { entry: DashboardEntry; onPress?: (entry: DashboardEntry) => void };

/** One square service tile; an inert entry looks the same, only its tap differs. */
export default function DashboardTile({ entry, onPress = noop }: DashboardTileProps) {
  return <PictureTile name={entry.name} picture={entry.icon} onPress={() => onPress(entry)} look={styles} />;
}

/**
 * Three tiles take 0.9 of the width: at 400 each is 120, leaving 40 for the gaps. Worked out once,
 * when the module loads.
 */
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
  picture: { width: width * 0.15, height: width * 0.15 },
  name: { textAlign: 'center', marginTop: 6 },
});
