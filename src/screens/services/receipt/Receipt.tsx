import { useState } from 'react';

import Container from '../../../components/Container';
import Header from '../../../components/Header';
import TileGrid from '../../../components/TileGrid';
import { serviceTitle } from '../../../navigation/helpers';
import type { OtherStackScreenProps } from '../../../navigation/types';
import { billTypes } from './data';
import InquiryModal from './InquiryModal';

/** The bill types; every tile opens the same sheet, which keeps what was left in it. */
export default function Receipt({ navigation, route }: OtherStackScreenProps<'Receipt'>) {
  const [inquiring, setInquiring] = useState(false);

  return (
    <Container customHeader={() => <Header navigation={navigation} title={serviceTitle(route.params)} />}>
      <TileGrid tiles={billTypes} onPress={() => setInquiring(true)} />
      <InquiryModal isModalVisible={inquiring} onRequestClose={setInquiring} />
    </Container>
  );
}
