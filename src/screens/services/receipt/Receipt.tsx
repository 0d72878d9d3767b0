import { useState } from 'react';

import ServiceScreen from '@/components/ServiceScreen';
import TileGrid from '@/components/TileGrid';
import type { OtherStackScreenProps } from '@/navigation/types';
import { billTypes } from './data';
import InquiryModal from './InquiryModal';

/** The bill types; every tile opens the same sheet, which keeps what was left in it. */
export default function Receipt({ navigation, route }: OtherStackScreenProps<'Receipt'>) {
  const [inquiring, setInquiring] = useState(false);

  return (
    <ServiceScreen navigation={navigation} params={route.params}>
      <TileGrid tiles={billTypes} onPress={() => setInquiring(true)} />
      <InquiryModal isModalVisible={inquiring} onRequestClose={setInquiring} />
    </ServiceScreen>
  );
}
