import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import wallet from '../assets/animations/wallet.json';
import { colors } from '../theme/colors';
import { toLocal } from '../utils/numbers';
import Animation from './Animation';
import AppText from './AppText';
import BottomSheet from './BottomSheet';
import Input from './Input';
import { noop } from './noop';
import PagerButtons from './PagerButtons';
import type { SheetProps } from './useSheetFade';

export type PaymentModalProps = SheetProps & {
  /** The sum to pay, shown grouped in the title. */
  amount?: number | string;
  /** Runs on "تایید" before the sheet closes. */
  onSubmit?: () => void;
  /** With the switch the sheet offers the wallet; without it, only the card form. */
  showPager?: boolean;
};

const AMOUNT_PREFIX = 'مبلغ با احتساب مالیات ';
const TOMAN = ' تومان';
const CARD_TITLE = 'لطفا اطلاعات کارت خود را وارد کنید';
const PAGER_TITLES = ['کیف پول', 'کارت بانکی'] as const;
const WALLET_CREDIT = '130,000';
const CREDIT_PREFIX = 'اعتبار ';
const NO_DETAILS = { cardNumber: '', password: '', cvv2: '', expiryYear: '', expiryMonth: '' };
type DetailKey = keyof typeof NO_DETAILS;
type CardField = {
  key: DetailKey;
  placeHolder: string;
  dynamicPassword?: boolean;
  secure?: boolean;
};

const FULL_FIELDS: readonly CardField[] = [
  { key: 'cardNumber', placeHolder: 'شماره کارت' },
  { key: 'password', placeHolder: 'رمز', dynamicPassword: true },
  { key: 'cvv2', placeHolder: 'cvv2', secure: true },
];
// Laid out from the right: the month at the right, the year at the left.
const HALF_FIELDS: readonly CardField[] = [
  { key: 'expiryMonth', placeHolder: 'ماه انقضا' },
  { key: 'expiryYear', placeHolder: 'سال انقضا' },
];

// What the switch reports for its first segment.
const WALLET = 1;

export default function PaymentModal({
  isModalVisible = false,
  onRequestClose = noop,
  amount = 10000,
  onSubmit = noop,
  showPager = true,
}: PaymentModalProps) {
  const [details, setDetails] = useState(NO_DETAILS);
  const [choice, setChoice] = useState(0);

  // The switch is drawn afresh on every opening with its highlight on the card segment and
  // cannot be told otherwise, so each opening starts on the card form; the typed card details stay.
  const [shownAs, setShownAs] = useState(isModalVisible);
  if (shownAs !== isModalVisible) {
    setShownAs(isModalVisible);
    if (isModalVisible) setChoice(0);
  }

  const cardInput = ({ key, ...look }: CardField, half = false) => (
    <Input
      key={key}
      keyboardType="numeric"
      {...look}
      value={details[key]}
      onChangeText={(text) => setDetails((typed) => ({ ...typed, [key]: text }))}
      half={half}
      exStyle={{ view: half ? styles.halfField : styles.field }}
    />
  );

  const title = showPager ? `${AMOUNT_PREFIX}${toLocal(amount)}${TOMAN}` : CARD_TITLE;
  const walletShown = showPager && choice === WALLET;

  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={title}
      actionTitle="تایید"
      onAction={onSubmit}
    >
      {showPager && <PagerButtons title={PAGER_TITLES} setActive={setChoice} active={choice} />}
      {walletShown ? (
        <View style={styles.view}>
          <Animation source={wallet} loop autoPlay style={styles.walletBand} />
          <AppText size={16} color={colors.text_primary} style={styles.credit}>
            {`${CREDIT_PREFIX}${toLocal(WALLET_CREDIT)}${TOMAN}`}
          </AppText>
        </View>
      ) : (
        <View style={styles.view}>
          {FULL_FIELDS.map((card) => cardInput(card))}
          <View style={styles.expiry}>{HALF_FIELDS.map((card) => cardInput(card, true))}</View>
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', marginTop: 16 },
  walletBand: { alignSelf: 'stretch', height: 133 },
  credit: { textAlign: 'center', marginTop: 8 },
  field: { marginBottom: 12 },
  expiry: { flexDirection: 'row-reverse', gap: 12 },
  halfField: { flex: 1 },
});
