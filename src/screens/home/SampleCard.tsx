import { ImageBackground, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../components/AppText';
import { noop } from '../../components/noop';
import { IMAGE } from '../../theme/IMAGE';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { sampleCard } from '../../data/sampleCard';

type SampleCardProps = { onPress?: () => void; accessibilityLabel?: string };

/** The sample bank card on the home header. */
export default function SampleCard({ onPress = noop, accessibilityLabel }: SampleCardProps) {
  return (
    <View style={styles.box}>
      <ImageBackground
        source={IMAGE.home_card}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.picture}
      >
        <View style={styles.face}>
          <AppText size={14} color={colors.text_primary} style={styles.holder}>
            {sampleCard.holder}
          </AppText>
          <AppText
            size={18}
            color={colors.text_primary}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.number}
          >
            {sampleCard.number}
          </AppText>
          <View style={styles.bottomRow}>
            <AppText size={12} color={colors.text_primary}>
              {sampleCard.code}
            </AppText>
            <AppText size={12} color={colors.text_primary}>
              {sampleCard.date}
            </AppText>
          </View>
        </View>
      </ImageBackground>
      {/* Laid over the card rather than around it: the card's texts are read on their own, and the
          button's name does not pretend to hold them. */}
      <Pressable
        role="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}

const CARD_WIDTH = width * 0.8;

const styles = StyleSheet.create({
  box: { marginTop: 12 },
  card: { width: CARD_WIDTH, minHeight: width * 0.4, justifyContent: 'center' },
  // The web image otherwise keeps its own proportions and hangs below the card.
  picture: { borderRadius: 12, height: '100%' },
  face: { height: 145, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  holder: { width: '100%', textAlign: 'left' },
  number: { textAlign: 'center' },
  // Reversed: the sample number sits at the right end, the date at the left.
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
});
