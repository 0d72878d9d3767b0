import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Container from '../../../components/Container';
import Header from '../../../components/Header';
import { noop } from '../../../components/noop';
import PaymentModal from '../../../components/PaymentModal';
import { serviceTitle } from '../../../navigation/helpers';
import type { OtherStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { width } from '../../../theme/metrics';
import { charities, type CharityEntry } from './data';
import SelectPriceModal from './SelectPriceModal';

/** The charity grid; every tile opens the same amount sheet, which leads on to the payment sheet. */
export default function Charity({ navigation, route }: OtherStackScreenProps<'Charity'>) {
  const [choosingAmount, setChoosingAmount] = useState(false);
  const [paying, setPaying] = useState(false);

  return (
    <Container customHeader={() => <Header navigation={navigation} title={serviceTitle(route.params)} />}>
      <View style={styles.grid}>
        {charities.map((charity) => (
          <CharityTile key={charity.id} charity={charity} onPress={() => setChoosingAmount(true)} />
        ))}
      </View>
      {/* Both sheets are drawn all along, so each keeps what was left in it while the screen lives. */}
      <SelectPriceModal
        isModalVisible={choosingAmount}
        onRequestClose={setChoosingAmount}
        onSubmit={() => setPaying(true)}
      />
      {/* Given no amount: the sheet shows its own default, not the amount chosen above. */}
      <PaymentModal isModalVisible={paying} onRequestClose={setPaying} />
    </Container>
  );
}

type CharityTileProps = { charity: CharityEntry; onPress?: () => void };

function CharityTile({ charity, onPress = noop }: CharityTileProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={charity.name}
      onPress={onPress}
      android_ripple={{ color: colors.primary }}
      style={styles.tile}
    >
      <Image source={charity.logo} style={styles.logo} resizeMode="contain" />
      <AppText size={12} color={colors.text_primary} style={styles.name}>
        {charity.name}
      </AppText>
    </Pressable>
  );
}

const TILE_WIDTH = width * 0.28;
const LOGO_SIDE = width * 0.12;

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    paddingTop: 24,
  },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.dashboard_card,
    alignItems: 'center',
    paddingVertical: 12,
  },
  logo: { width: LOGO_SIDE, height: LOGO_SIDE },
  name: { textAlign: 'center', marginTop: 8 },
});
