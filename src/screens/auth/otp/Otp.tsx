import { useState } from 'react';
import { Image, Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import { openRoot } from '../../../navigation/helpers';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/IMAGE';
import { width } from '../../../theme/metrics';
import AuthFooter from '../AuthFooter';
import OtpInput from './OtpInput';

const TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const CONFIRM = 'تایید';
const WRONG_NUMBER = 'شماره رو اشتباه وارد کردی؟';

export default function Otp({ navigation }: AuthStackScreenProps<'Otp'>) {
  // Kept as last reported; nothing reads it, and "confirm" goes on whatever it holds.
  const [, setCode] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={IMAGE.otp_header} style={styles.band} resizeMode="cover" />
      <View style={styles.main}>
        <AppText
          size={16}
          color={colors.text_primary}
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.title}
        >
          {TITLE}
        </AppText>
        <OtpInput onChange={setCode} />
        <Button title={CONFIRM} onPress={() => openRoot(navigation, 'DrawerStack')} />
        <Pressable
          onPress={() => navigation.goBack()}
          style={styles.link}
          accessibilityRole="link"
          accessibilityLabel={WRONG_NUMBER}
        >
          <AppText
            size={12}
            color={colors.text_secondary}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.linkText}
          >
            {WRONG_NUMBER}
          </AppText>
        </Pressable>
      </View>
      <AuthFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, width },
  band: { width, height: 300 },
  main: {
    width,
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: width * 0.08,
    gap: 14,
  },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  link: { alignSelf: 'stretch', paddingVertical: 6 },
  linkText: { textAlign: 'center' },
});
