/*
 * Shows a payment sheet that offers either a card form or the wallet's credit, picked by a
 * two-part switch. The typed details and the chosen segment live in this component, above the
 * views that come and go, so they last as long as the component stays mounted, even while the
 * sheet is closed. The title and the visible view are both derived from the props and that state
 * on each render.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import wallet from '@/assets/animations/wallet.json';
import { colors } from '@/theme/colors';
import { toLocal } from '@/utils/numbers';
import Animation from '@/components/Animation';
import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import CardDetailsFields, { type CardDetails } from './CardDetailsFields';
import { noop } from '@/utils/noop';
import PagerButtons from '@/components/PagerButtons';
import type { SheetProps } from '@/components/sheet/useSheetFade';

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
/**
 * Already grouped text; it goes through `toLocal` like the title's amount before it is shown.
 */
const WALLET_CREDIT = '130,000';
const CREDIT_PREFIX = 'اعتبار ';
// What the switch reports for its two segments.
const WALLET = 1;
/**
 * Also the segment highlighted for the starting choice of 0, which matches neither segment and
 * therefore shows the card form.
 */
const CARD = 2;

/**
 * `onSubmit` is typed without parameters, so the typed card details stay in this component's state
 * and are not handed to the caller. The fields may be empty when it runs.
 */
export default function PaymentModal({
  isModalVisible = false,
  onRequestClose = noop,
  amount = 10000,
  onSubmit = noop,
  showPager = true,
}: PaymentModalProps) {
  // Held here and not in `CardDetailsFields`, which is unmounted whenever the wallet is shown and
  // would lose the texts. Starts empty; a key appears once its field is edited.
  const [details, setDetails] = useState<CardDetails>({});
  // Kept across openings like the typed details; the switch, drawn afresh each time, highlights it.
  const [choice, setChoice] = useState(0);

  // An amount of 50000 is shown as 50,000 between prefix and suffix. Without the switch the title
  // is the card prompt and leaves the amount out.
  const title = showPager ? `${AMOUNT_PREFIX}${toLocal(amount)}${TOMAN}` : CARD_TITLE;
  // `showPager` is checked as well, so a wallet choice made earlier can't hide the card form once
  // the switch is gone.
  const walletShown = showPager && choice === WALLET;

  return (
    <BottomSheet
      isModalVisible={isModalVisible}
      onRequestClose={onRequestClose}
      title={title}
      actionTitle="تایید"
      onAction={onSubmit}
      secret
    >
      {showPager && (
        <PagerButtons
          title={PAGER_TITLES}
          setActive={setChoice}
          active={choice}
          highlight={choice === WALLET ? WALLET : CARD}
        />
      )}
      {walletShown ? (
        <View style={styles.view}>
          <Animation source={wallet} loop autoPlay style={styles.walletBand} />
          <AppText size={16} color={colors.text_primary} style={styles.credit}>
            {`${CREDIT_PREFIX}${toLocal(WALLET_CREDIT)}${TOMAN}`}
          </AppText>
        </View>
      ) : (
        <View style={styles.view}>
          <CardDetailsFields
            values={details}
            onChange={(key, text) => setDetails((typed) => ({ ...typed, [key]: text }))}
          />
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * Both views share `view`, so switching between them keeps the same width and top margin.
 */
const styles = StyleSheet.create({
  view: { alignSelf: 'stretch', marginTop: 16 },
  walletBand: { alignSelf: 'stretch', height: 133 },
  credit: { textAlign: 'center', marginTop: 8 },
});
