/*
 * Draws the code screen inside the shared `AuthPage`, with the code input, a confirm button and a
 * link for a mistyped number. Confirming leaves the sign-in flow for the root's main area, while
 * the link steps back within the sign-in stack. The input owns the code and reports changes
 * upward; this screen does not control its value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import { openRoot } from '@/navigation/helpers';
import type { AuthStackScreenProps } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import AuthPage from '../AuthPage';
import OtpInput from './OtpInput';

const TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const CONFIRM = 'تایید';
/**
 * Serves as both the visible text and the link's accessibility label, so the two cannot drift
 * apart.
 */
const WRONG_NUMBER = 'شماره رو اشتباه وارد کردی؟';

/**
 * The state setter is handed straight to `OtpInput` as its `onChange`.
 */
export default function Otp({ navigation }: AuthStackScreenProps<'Otp'>) {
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

/**
 * The link stretches across the block and its padding adds height, so the area that takes a tap is
 * larger than the small text; the text then needs centring of its own.
 */
const styles = StyleSheet.create({
  link: { alignSelf: 'stretch', paddingVertical: 6 },
  linkText: { textAlign: 'center' },
});
