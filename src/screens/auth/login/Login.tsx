/*
 * Draws the number screen inside the shared `AuthPage`: a field, the send button and the terms
 * line, with the app's mark laid over the edge between band and main block. The typed number lives
 * in local state and feeds the field; pressing send goes to the code screen without passing it
 * along. The layout constants tie the mark's position to the main block's top padding, so they
 * have to change together.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import Input from '@/components/Input';
import type { AuthStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import AuthPage from '../AuthPage';

const TITLE = 'برای ورود شماره موبایل خود را وارد کنید:';
/**
 * Also the field's accessibility label, by which the tests find it, although it is passed just as
 * the placeholder.
 */
const MOBILE = 'موبایل';
const SEND = 'ارسال';
/**
 * Held without a leading space; the space is added where the line is drawn.
 */
const TERMS = 'با ثبت نام قوانين و مقررات اسفاده از برنامه را مي پذيرم .';

/**
 * Used twice: as the height given to `AuthPage` and to place the mark, which is positioned from
 * the top of the page content.
 */
const BAND_HEIGHT = 200;
const MARK_SIZE = 200;

/**
 * `navigate` leaves this screen mounted under the code screen, so the typed number is still in the
 * field when the user comes back.
 */
export default function Login({ navigation }: AuthStackScreenProps<'Login'>) {
  const [mobile, setMobile] = useState('');
  const mark = <Image source={IMAGE.Icon_luncher} style={styles.mark} resizeMode="contain" />;
  return (
    <AuthPage
      band={IMAGE.login_header}
      bandHeight={BAND_HEIGHT}
      title={TITLE}
      mainStyle={styles.main}
      overlay={mark}
    >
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
    </AuthPage>
  );
}

/**
 * With both constants at 200 the mark starts at 200 - 100 = 100 and ends at 300, half over the
 * band and half over the main block. The block's top padding of 100 + 16 = 116 clears that lower
 * half and leaves 16 units before the title. It replaces `AuthPage`'s own 24 because `mainStyle`
 * is applied last.
 */
const styles = StyleSheet.create({
  // Hangs over the band's lower edge, centred.
  mark: {
    position: 'absolute',
    top: BAND_HEIGHT - MARK_SIZE / 2,
    left: (width - MARK_SIZE) / 2,
    width: MARK_SIZE,
    height: MARK_SIZE,
    zIndex: 2,
    elevation: 2,
  },
  main: { paddingTop: MARK_SIZE / 2 + 16 },
  field: { marginTop: 6 },
  terms: { flexDirection: 'row-reverse', alignItems: 'center', alignSelf: 'stretch' },
  // Browsers drop a line's leading space, so the gap after the tick is kept by a margin too.
  check: { width: 16, height: 16, marginLeft: 2 },
  termsText: { flexShrink: 1 },
});
