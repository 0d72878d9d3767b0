import type { ReactNode } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { banksOperation } from '@/data/banks';
import { sampleCard } from '@/data/sampleCard';
import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import AppText from '@/components/AppText';
import CardPanel from './CardPanel';

type SampleCardFrontProps = {
  /** A picture of a card to draw the face on, scaled to cover; the orange panel with the wave when
   * missing. */
  background?: ImageSourcePropType;
  /** The bank's logo at the right of the holder's name, found from the card's lookup number. */
  withLogo?: boolean;
};

const LOGO = 26;

/** The front of the sample card: holder, number, then code and date, on its panel or picture. */
export default function SampleCardFront({ background, withLogo = false }: SampleCardFrontProps) {
  const logo = withLogo ? banksOperation(sampleCard.lookup, 'image') : undefined;
  const face = (
    <>
      <View style={styles.holderRow}>
        {logo !== undefined && <Image source={logo} style={styles.logo} resizeMode="cover" />}
        <AppText size={14} color={colors.text_primary} numberOfLines={1} style={styles.holder}>
          {sampleCard.holder}
        </AppText>
      </View>
      <AppText
        size={18}
        color={colors.text_primary}
        numberOfLines={1}
        adjustsFontSizeToFit
        style={styles.number}
      >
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
    </>
  );
  return background === undefined ? (
    <CardPanel wave>{face}</CardPanel>
  ) : (
    <OnPicture source={background}>{face}</OnPicture>
  );
}

function OnPicture({ source, children }: { source: ImageSourcePropType; children: ReactNode }) {
  return (
    <ImageBackground
      source={source}
      resizeMode="cover"
      style={styles.picture}
      imageStyle={styles.pictureImage}
    >
      <View style={styles.pictureFace}>{children}</View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  // Reversed: the logo at the right, the name taking the rest of the row from the left.
  holderRow: { flexDirection: 'row-reverse', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, marginLeft: 8 },
  holder: { flex: 1, textAlign: 'left' },
  number: { textAlign: 'center' },
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  picture: { width: width * 0.8, minHeight: width * 0.4, justifyContent: 'center' },
  // The web image otherwise keeps its own proportions and hangs below the card.
  pictureImage: { borderRadius: 12, height: '100%' },
  pictureFace: { height: 145, justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
});
