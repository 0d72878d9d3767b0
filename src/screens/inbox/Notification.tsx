import { FlatList, StyleSheet } from 'react-native';

import Container from '@/components/Container';
import Header from '@/components/Header';
import type { OtherStackScreenProps } from '@/navigation/types';
import { messages } from './data';
import MessageCard from './MessageCard';

export const INBOX_TITLE = 'صندوق پیام ها';

/** The message inbox: the same sample messages on every visit, none ever marked as read. */
export default function Notification({ navigation }: OtherStackScreenProps<'Notification'>) {
  return (
    <Container customHeader={() => <Header navigation={navigation} title={INBOX_TITLE} />}>
      {/* Focusable, so a keyboard can scroll the cards, which hold no control. */}
      <FlatList
        focusable
        data={messages}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <MessageCard {...item} />}
        style={styles.list}
        contentContainerStyle={styles.content}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24 },
});
