import { useState } from 'react';

import ServiceScreen from '@/components/ServiceScreen';
import PaymentModal from '@/features/payment/PaymentModal';
import TileGrid from '@/components/TileGrid';
import type { OtherStackScreenProps } from '@/navigation/types';
import { charities } from './data';
import SelectPriceModal from './SelectPriceModal';

/** The charity grid; every tile opens the same amount sheet, which leads on to the payment sheet. */
export default function Charity({ navigation, route }: OtherStackScreenProps<'Charity'>) {
  const [choosingAmount, setChoosingAmount] = useState(false);
  const [paying, setPaying] = useState(false);

  return (
    <ServiceScreen navigation={navigation} params={route.params}>
      {/* Which charity was tapped is not kept: nothing is donated anywhere. */}
      <TileGrid tiles={charities} onPress={() => setChoosingAmount(true)} />
      {/* Both sheets are drawn all along, so each keeps what was left in it while the screen lives. */}
      <SelectPriceModal
        isModalVisible={choosingAmount}
        onRequestClose={setChoosingAmount}
        onSubmit={() => setPaying(true)}
      />
      {/* Given no amount: the sheet shows its own default, not the amount chosen above. */}
      <PaymentModal isModalVisible={paying} onRequestClose={setPaying} />
    </ServiceScreen>
  );
}
