import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { IMAGE } from '../theme/IMAGE';
import AppText from './AppText';

export type HeaderProps = {
  navigation: { goBack: () => void };
  title?: string;
};

const BACK_LABEL = 'بازگشت';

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
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.back}
        hitSlop={12}
        accessibilityRole="button"
        accessibilityLabel={BACK_LABEL}
      >
        <Image source={IMAGE.Icon_arrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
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
  back: { position: 'absolute', right: 16, top: 30, width: 24, height: 24 },
  arrow: { width: 24, height: 24 },
});
