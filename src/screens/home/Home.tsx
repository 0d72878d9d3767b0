import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Container from '@/components/Container';
import { dashboard } from '@/data/menus';
import { openService } from '@/navigation/helpers';
import type { TabScreenProps } from '@/navigation/types';
import { height, width } from '@/theme/metrics';
import Dashboard from './Dashboard';
import Header from './Header';
import InviteBanner from './InviteBanner';

/** Short windows leave the banner out and give its room to the grid. */
export const INVITE_MIN_HEIGHT = 560;

export function showsInvite(windowHeight: number) {
  return windowHeight >= INVITE_MIN_HEIGHT;
}

// The tab bar stands this much higher above a navigation bar.
const TAB_BAR_ROOM = width * 0.21;

export default function Home({ navigation }: TabScreenProps<'Home'>) {
  const { bottom } = useSafeAreaInsets();
  return (
    <Container customHeader={() => <Header navigation={navigation} />}>
      <Dashboard data={dashboard} navigation={navigation} />
      {showsInvite(height) && <InviteBanner onPress={() => openService(navigation, 'InviteFriends')} />}
      {/* Room for the floating tab bar, which would otherwise cover the last row. */}
      <View style={[styles.bottomSpace, bottom > 0 && { height: TAB_BAR_ROOM + bottom }]} />
    </Container>
  );
}

const styles = StyleSheet.create({
  bottomSpace: { height: TAB_BAR_ROOM },
});
