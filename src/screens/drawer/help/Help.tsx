import { StyleSheet, View } from 'react-native';

import Container from '@/components/Container';
import Header from '@/components/Header';
import type { DrawerPageProps } from '@/navigation/types';
import Item from './Item';

export const HELP_TITLE = 'راهنما';
export const QUESTION = 'نحوه شارژ کیف پول چگونه است';
export const ANSWER =
  'برای شارژ کیف پول خود به بخش کیف پول رفته و روی قسمت افزایش موجودی کیف پول کلیک کنین سپس اطلاعات مورد نظر را وارد نمایید.';
export const ENTRY_COUNT = 18;

// Placeholders until the real questions are written: every entry reads alike.
const ENTRY_IDS = Array.from({ length: ENTRY_COUNT }, (_, id) => id);

/**
 * The help page. Each entry holds its own flag, and all are drawn at all times (no list
 * window to drop one), so the drawer, which keeps the page, keeps every entry open or shut.
 */
export default function Help({ navigation }: DrawerPageProps<'Help'>) {
  return (
    <Container scroll customHeader={() => <Header navigation={navigation} title={HELP_TITLE} />}>
      <View style={styles.entries}>
        {ENTRY_IDS.map((id) => (
          <Item key={id} question={QUESTION} answer={ANSWER} />
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  entries: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
});
