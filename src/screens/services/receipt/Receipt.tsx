import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Container from '../../../components/Container';
import Header from '../../../components/Header';
import { noop } from '../../../components/noop';
import { serviceTitle } from '../../../navigation/helpers';
import type { OtherStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { width } from '../../../theme/metrics';
import { type BillType, billTypes } from './data';
import InquiryModal from './InquiryModal';

/** The bill types; every tile opens the same sheet, which keeps what was left in it. */
export default function Receipt({ navigation, route }: OtherStackScreenProps<'Receipt'>) {
  const [inquiring, setInquiring] = useState(false);

  return (
    <Container customHeader={() => <Header navigation={navigation} title={serviceTitle(route.params)} />}>
      <View style={styles.grid}>
        {billTypes.map((bill) => (
          <BillTile key={bill.id} bill={bill} onPress={() => setInquiring(true)} />
        ))}
      </View>
      <InquiryModal isModalVisible={inquiring} onRequestClose={setInquiring} />
    </Container>
  );
}

type BillTileProps = { bill: BillType; onPress?: () => void };

function BillTile({ bill, onPress = noop }: BillTileProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={bill.name}
      onPress={onPress}
      android_ripple={{ color: colors.primary }}
      style={styles.tile}
    >
      <Image source={bill.picture} style={styles.picture} resizeMode="contain" />
      <AppText size={12} color={colors.text_primary} style={styles.name}>
        {bill.name}
      </AppText>
    </Pressable>
  );
}

const TILE_WIDTH = width * 0.28;
const PICTURE_SIDE = width * 0.12;

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    // Like the home grid, a row runs from left to right.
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
    backgroundColor: colors.exit_View,
    alignItems: 'center',
    paddingVertical: 12,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  name: { textAlign: 'center', marginTop: 8 },
});
