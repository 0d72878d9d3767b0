import { colors } from '@/theme/colors';
import { toLocal } from '@/utils/numbers';
import type { InfoRow } from './InfoRows';

const TOMAN = ' تومان';
const AMOUNT = 20000000;

/** The one registered cheque that the inquiry, the contents confirmation and the transfer show. */
export const sampleCheque: readonly InfoRow[] = [
  { label: 'شناسه صیادی', value: '58595659856' },
  { label: 'شماره حساب', value: '6565659825659' },
  { label: 'شماره سریال', value: '12345678565' },
  { label: 'بانک و کد شعبه', value: 'سپه - 12548' },
  { label: 'مبلغ چک', value: `${toLocal(AMOUNT)}${TOMAN}`, color: colors.green },
  { label: 'بابت', value: 'تست' },
  { label: 'تاریخ', value: '۱۴۰۰/۰۱/۰۱' },
  { label: 'نام دریافت کنندگان چک', value: 'سامان رضایی' },
];
