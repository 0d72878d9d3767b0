import { useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import Input from '../../../components/Input';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/IMAGE';
import { width } from '../../../theme/metrics';
import AuthFooter from '../AuthFooter';

const TITLE = 'برای ورود شماره موبایل خود را وارد کنید:';
const MOBILE = 'موبایل';
const SEND = 'ارسال';
const TERMS = 'با ثبت نام قوانين و مقررات اسفاده از برنامه را مي پذيرم .';

const BAND_HEIGHT = 200;
const MARK_SIZE = 200;

export default function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  const [mobile, setMobile] = useState('');
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <Image source={IMAGE.login_header} style={styles.band} resizeMode="cover" />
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
        <Input
          placeHolder={MOBILE}
          keyboardType="number-pad"
          value={mobile}
          onChangeText={setMobile}
          exStyle={{ view: styles.field }}
        />
        {/* Nothing is checked: whatever the field holds, the code screen comes next. */}
        <Button title={SEND} onPress={() => navigation.navigate('Otp')} />
        <View style={styles.terms}>
          <Image source={IMAGE.Icon_check} style={styles.check} resizeMode="contain" />
          <AppText
            size={12}
            color={colors.text_secondary}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={styles.termsText}
          >
            {` ${TERMS}`}
          </AppText>
        </View>
      </View>
      <AuthFooter />
      {/* Last, so it is drawn in front of the band and the block it hangs over. */}
      <Image source={IMAGE.Icon_luncher} style={styles.mark} resizeMode="contain" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.primary },
  content: { flexGrow: 1, width },
  band: { width, height: BAND_HEIGHT },
  mark: {
    position: 'absolute',
    top: BAND_HEIGHT - MARK_SIZE / 2,
    left: (width - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    zIndex: 2,
    elevation: 2,
  },
  main: {
    width,
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingTop: MARK_SIZE / 2 + 16,
    paddingBottom: 16,
    paddingHorizontal: width * 0.08,
    gap: 14,
  },
  title: { textAlign: 'center', alignSelf: 'stretch' },
  field: { marginTop: 6 },
  terms: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch' },
  check: { width: 16, height: 16 },
  termsText: { flexShrink: 1 },
});
