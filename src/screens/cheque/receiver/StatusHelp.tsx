/*
 * Draws the guide as a scrolling list with one card per status, in the order of the status table.
 * The screen takes only navigation from its props, for the header, and its texts and colours come
 * from the table. A new status there needs no change here as long as its title is unique, since
 * the title is the list key.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Container from '@/components/Container';
import Header from '@/components/Header';
import type { OtherStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { type CreditStatus, STATUS_GUIDE_TITLE, statusGuide } from './statusGuide';

/**
 * Width, height and radius all derive from this: 20 across gives a radius of 10, which makes the
 * square a circle.
 */
const DOT = 20;

/** The guide to the five credit statuses; reached from the credit check, whatever opened it. */
export default function StatusHelp({ navigation }: OtherStackScreenProps<'StatusHelp'>) {
  // The route's own title is not read, so the header says the same however the guide was opened.
  return (
    <Container customHeader={() => <Header navigation={navigation} title={STATUS_GUIDE_TITLE} />}>
      <FlatList
        data={statusGuide}
        keyExtractor={(status) => status.title}
        renderItem={({ item }) => <StatusCard status={item} />}
        style={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </Container>
  );
}

/**
 * A plain view with no press handler: the card is there to be read, not tapped.
 */
function StatusCard({ status }: { status: CreditStatus }) {
  return (
    <View style={styles.card}>
      <View style={styles.titleLine}>
        {/* The white dot shows only by its shadow. */}
        <View style={[styles.dot, { backgroundColor: status.color }]} />
        <AppText size={14} color={colors.text_secondary} numberOfLines={1} style={styles.title}>
          {status.title}
        </AppText>
      </View>
      <AppText size={12} color={colors.darkSlateGray} style={styles.description}>
        {status.description}
      </AppText>
    </View>
  );
}

/**
 * The gap on the list's content spaces the cards, so a card has no outer margin. In the reversed
 * title line the dot lies to the right of the title, which is why the title's margin is on its
 * right; shrinking keeps a long title inside the card.
 */
const styles = StyleSheet.create({
  list: { flex: 1, width },
  listContent: { padding: 16, gap: 12 },
  card: { backgroundColor: colors.dashboard_card, borderRadius: 12, padding: 16 },
  // Reversed: the dot at the right edge, the title beside it.
  titleLine: { flexDirection: 'row-reverse', alignItems: 'center' },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    shadowColor: colors.text_primary,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 2,
    elevation: 2,
  },
  title: { flexShrink: 1, marginRight: 8 },
  description: { marginTop: 8 },
});
