import { Image, StyleSheet, View } from 'react-native';

import { banksOperation } from '../../data/banks';
import { sampleCard } from '../../data/sampleCard';
import { colors } from '../../theme/colors';
import AppText from '../../components/AppText';
import CardPanel from './CardPanel';

type SampleCardFrontProps = {
  /** The bank's logo at the right of the holder's name, found from the card's lookup number. */
  withLogo?: boolean;
};

const LOGO = 26;

/** The front of the sample card on its orange panel with the wave. */
export default function SampleCardFront({ withLogo = false }: SampleCardFrontProps) {
  const logo = withLogo ? banksOperation(sampleCard.lookup, 'image') : undefined;
  return (
    <CardPanel wave>
      <View style={styles.holderRow}>
        {logo !== undefined && <Image source={logo} style={styles.logo} resizeMode="cover" />}
        <AppText size={14} color={colors.text_primary} numberOfLines={1} style={styles.holder}>
          {sampleCard.holder}
        </AppText>
      </View>
      <AppText size={18} color={colors.text_primary} numberOfLines={1} style={styles.number}>
        {sampleCard.number}
      </AppText>
      {/* Reversed: the code at the right end, the date at the left. */}
      <View style={styles.bottomRow}>
        <AppText size={12} color={colors.text_primary}>
          {sampleCard.code}
        </AppText>
        <AppText size={12} color={colors.text_primary}>
          {sampleCard.date}
        </AppText>
      </View>
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  // Reversed: the logo at the right, the name taking the rest of the row from the left.
  holderRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, marginLeft: 8 },
  holder: { flex: 1, textAlign: 'left' },
  number: { textAlign: 'center' },
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
