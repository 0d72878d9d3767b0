/*
 * Lists ten copies of the sample card, lets each turn over to its actions, and hosts the add form,
 * the edit form and the delete dialog. Three flags, one for each modal, are all the state kept
 * here; whether a card is turned is left to the card itself. A card's edit and delete buttons only
 * raise a flag and do not say which card they belong to, so both modals serve all ten.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import AddCartModal from '@/features/payment/AddCartModal';
import Button from '@/components/Button';
import Container from '@/components/Container';
import Header from '@/components/Header';
import PagerButtons from '@/components/PagerButtons';
import type { OtherStackScreenProps } from '@/navigation/types';
import CardFlipScreen from './CardFlipScreen';
import DeleteCart from './DeleteCart';
import EntranceView from './EntranceView';

const TITLE = 'مدیریت کارت ها';
const ADD_CARD = 'افزودن کارت جدید';
// Ten copies of the one sample card; nothing on the screen changes the list.
const CARD_KEYS = Array.from({ length: 10 }, (_, index) => index + 1);
/**
 * Cards start this far apart: the first at 0 ms, the tenth at 100 × 9 = 900 ms.
 */
const ENTRANCE_STEP_MS = 100;

export default function CardManagement({ navigation }: OtherStackScreenProps<'CardManagement'>) {
  // `setAdding` and `setEditing` are handed to their forms as `onRequestClose`, so the value a
  // form passes becomes its flag.
  const [adding, setAdding] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [editing, setEditing] = useState(false);
  // Kept the same across renders because the dialog's Back listener depends on it: a new function
  // each time would remove and add the listener again while it is open. It also ignores the
  // argument, as the dialog sometimes passes none.
  const closeDelete = useCallback(() => setDeleting(false), []);
  const openEdit = useCallback(() => setEditing(true), []);
  const openDelete = useCallback(() => setDeleting(true), []);

  return (
    <Container customHeader={() => <Header navigation={navigation} title={TITLE} />}>
      <View style={styles.body}>
        {/* Both segments show the same cards: the switch only moves its highlight. */}
        <PagerButtons />
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          {CARD_KEYS.map((key) => (
            <EntranceView key={key} delay={ENTRANCE_STEP_MS * (key - 1)}>
              <CardFlipScreen onPressEdit={openEdit} onPressDelete={openDelete} />
            </EntranceView>
          ))}
        </ScrollView>
        <Button title={ADD_CARD} onPress={() => setAdding(true)} exStyle={{ view: styles.add }} />
      </View>

      <AddCartModal isModalVisible={adding} onRequestClose={setAdding} />
      {/* One edit form for every card, with its own texts; nothing of the card is filled in. */}
      <AddCartModal isModalVisible={editing} onRequestClose={setEditing} />
      <DeleteCart isModalVisible={deleting} onRequestClose={closeDelete} />
    </Container>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  list: { flex: 1, marginVertical: 16 },
  listContent: { paddingTop: 8 },
  add: { marginTop: 8 },
});
