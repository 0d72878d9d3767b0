import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { IMAGE } from '../theme/IMAGE';
import AppText from './AppText';
import TouchTarget from './TouchTarget';

export type HeaderProps = {
  navigation: { goBack: () => void };
  title?: string;
};

const BACK_LABEL = 'بازگشت';
const ARROW = 24;

export default function Header({ navigation, title = '' }: HeaderProps) {
  return (
    <View style={styles.band}>
      <AppText
        size={18}
        color={colors.text_tertiary}
        style={styles.title}
        numberOfLines={1}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      <TouchTarget
        width={ARROW}
        height={ARROW}
        onPress={() => navigation.goBack()}
        style={styles.back}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
      >
        <Image source={IMAGE.Icon_arrow} style={styles.arrow} resizeMode="contain" />
      </TouchTarget>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: '100%',
    height: 84,
    backgroundColor: colors.header,
    borderBottomLeftRadius: 36,
    justifyContent: 'center',
    shadowColor: colors.header,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.4,
    shadowRadius: 8,
    elevation: 8,
  },
  title: { textAlign: 'center', marginHorizontal: 56 },
  back: { position: 'absolute', right: 16, top: 30 },
  arrow: { width: ARROW, height: ARROW },
});
