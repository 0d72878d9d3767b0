import { type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import Button from '@/components/Button';
import ServiceScreen from '@/components/ServiceScreen';
import type { HeaderProps } from '@/components/Header';
import Input from '@/components/Input';
import { noop } from '@/utils/noop';
import type { TitledParams } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';
import { type ChequeFormRoute, chequeForms } from './chequeForms';

export const IDENTIFIER = 'شناسه چک';
export const SCAN = 'اسکن کد';
const PREVIEW_LABEL = 'نمونه برگه چک';

const SCAN_SIDE = width * 0.2;
const SCAN_ICON = width * 0.1;

type ChequeFormProps = {
  navigation: HeaderProps['navigation'];
  /** The screen's route: its name picks the texts, its `data.name` titles the page. */
  route: { name: ChequeFormRoute; params?: TitledParams };
  /** The main button: starts the screen's flow of sheets. */
  onSubmit?: () => void;
  /** The screen's sheets, drawn at all times so they keep what was typed in them. */
  children?: ReactNode;
};

/**
 * The cheque identifier form the cheque services share; only the texts of `chequeForms` and
 * what the main button opens differ. Usage:
 *
 *   <ChequeForm navigation={navigation} route={route} onSubmit={chain.start}>
 *     <PaymentModal {...chain.sheet('payment')} showPager={false} />
 *   </ChequeForm>
 */
export default function ChequeForm({ navigation, route, onSubmit = noop, children }: ChequeFormProps) {
  const { heading, notice, button } = chequeForms[route.name];
  // Nothing reads the identifier; it stays as typed while the screen lives.
  const [identifier, setIdentifier] = useState('');

  return (
    <ServiceScreen navigation={navigation} params={route.params} scroll>
      <View style={styles.form}>
        <AppText size={16} color={colors.text_primary} style={styles.heading}>
          {heading}
        </AppText>
        <Input placeHolder={IDENTIFIER} value={identifier} onChangeText={setIdentifier} />
        <View style={styles.notice}>
          <Image source={IMAGE.Icon_About} style={styles.noticeIcon} resizeMode="contain" />
          <AppText size={12} color={colors.red} style={styles.noticeText}>
            {' '}
            {notice}
          </AppText>
        </View>
        <Image
          source={IMAGE.check_preview}
          style={styles.preview}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={PREVIEW_LABEL}
        />
        {/* Scanning a cheque's code is not offered yet: the control answers a tap with nothing. */}
        <Pressable onPress={noop} style={styles.scan} accessibilityRole="button" accessibilityLabel={SCAN}>
          <View style={styles.scanCircle}>
            <Image source={IMAGE.Icon_teleProcessor} style={styles.scanIcon} resizeMode="contain" />
          </View>
          <AppText size={12} color={colors.text_primary} style={styles.scanCaption}>
            {SCAN}
          </AppText>
        </Pressable>
        <Button title={button} onPress={onSubmit} exStyle={{ view: styles.next }} />
      </View>
      {children}
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch', paddingHorizontal: 16, paddingTop: 24, paddingBottom: 32 },
  heading: { marginBottom: 12 },
  // Reversed: the icon at the right edge, the notice running on to its left.
  notice: { flexDirection: 'row-reverse', alignItems: 'flex-start', marginTop: 12 },
  noticeIcon: { width: 20, height: 20, tintColor: colors.red },
  noticeText: { flexShrink: 1 },
  preview: { width: width * 0.9, height: width * 0.4, alignSelf: 'center', marginTop: 16 },
  scan: { alignSelf: 'center', alignItems: 'center', marginTop: 16 },
  scanCircle: {
    width: SCAN_SIDE,
    height: SCAN_SIDE,
    borderRadius: SCAN_SIDE / 2,
    backgroundColor: colors.text_secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanIcon: { width: SCAN_ICON, height: SCAN_ICON },
  scanCaption: { textAlign: 'center', marginTop: 4 },
  next: { marginTop: 24 },
});
