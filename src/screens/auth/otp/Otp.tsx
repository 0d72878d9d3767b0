import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '../../../components/AppText';
import Button from '../../../components/Button';
import { useAfterFirstPaint, useFocusedOnce } from '../../../perf/afterFirstPaint';
import { openRoot } from '../../../navigation/helpers';
import { layOutMainArea } from '../../../perf/mainAreaLayout';
import { useDrawnAheadScreen } from '../../../perf/drawnAheadScreen';
import type { AuthStackScreenProps } from '../../../navigation/types';
import { colors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/IMAGE';
import AuthPage from '../AuthPage';
import OtpInput from './OtpInput';

const TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const CONFIRM = 'تایید';
const WRONG_NUMBER = 'شماره رو اشتباه وارد کردی؟';

type OtpProps = AuthStackScreenProps<'Otp'>;

export default function Otp(props: OtpProps) {
  // While the code is awaited, the main area drawn ahead is laid out, so "confirm" only shows it;
  // not while this screen is itself drawn ahead behind the number screen.
  useAfterFirstPaint(layOutMainArea, useFocusedOnce());
  return useDrawnAheadScreen(OtpPage, props);
}

function OtpPage({ navigation }: OtpProps) {
  // Kept as last reported; nothing reads it, and "confirm" goes on whatever it holds.
  const [, setCode] = useState('');
  return (
    <AuthPage band={IMAGE.otp_header} bandHeight={300} title={TITLE}>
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
    </AuthPage>
  );
}

const styles = StyleSheet.create({
  link: { alignSelf: 'stretch', paddingVertical: 6 },
  linkText: { textAlign: 'center' },
});
