import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Container from '../../components/Container';
import { dashboard } from '../../data/menus';
import { openService } from '../../navigation/helpers';
import type { TabScreenProps } from '../../navigation/types';
import { serviceAhead, useDrawAhead } from '../../perf/useDrawAhead';
import { useSteadyNavigation } from '../../perf/useSteadyNavigation';
import { height, width } from '../../theme/metrics';
import Dashboard from './Dashboard';
import Header from './Header';
import InviteBanner from './InviteBanner';

/** Short windows leave the banner out and give its room to the grid. */
export const INVITE_MIN_HEIGHT = 560;

export function showsInvite(windowHeight: number) {
  return windowHeight >= INVITE_MIN_HEIGHT;
}

// What the home tab's taps open, in the order they are drawn ahead: the tiles, then the card.
const AHEAD = [
  ...dashboard.flatMap((entry) => (entry.show ? [serviceAhead(entry.page, { data: entry })] : [])),
  serviceAhead('CardManagement'),
];

// The tab bar stands this much higher above a navigation bar.
const TAB_BAR_ROOM = width * 0.21;

export default function Home({ navigation }: TabScreenProps<'Home'>) {
  const steady = useSteadyNavigation(navigation);
  useDrawAhead(navigation, AHEAD);
  const { bottom } = useSafeAreaInsets();
  // Nothing here changes while the tab lives, so it is drawn once: in particular not again when
  // the tab, drawn ahead during sign-in, is first opened and gets its own navigation object.
  return useMemo(
    () => (
      <Container customHeader={() => <Header navigation={steady} />}>
        <Dashboard data={dashboard} navigation={steady} />
        {showsInvite(height) && <InviteBanner onPress={() => openService(steady, 'InviteFriends')} />}
        {/* Room for the floating tab bar, which would otherwise cover the last row. */}
        <View style={[styles.bottomSpace, bottom > 0 && { height: TAB_BAR_ROOM + bottom }]} />
      </Container>
    ),
    [steady, bottom],
  );
}

const styles = StyleSheet.create({
  bottomSpace: { height: TAB_BAR_ROOM },
});
