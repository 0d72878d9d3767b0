/**
 * The one sample bank card: the home header, card management, the balance result and the source
 * card of a card-to-card transfer all show it. `lookup` is never shown; its first six digits,
 * 603799, pick the card's bank.
 */
export const sampleCard = {
  holder: 'Kamran shafiei',
  number: '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰',
  code: '۴۸۲',
  date: '۱۴۰۰/۱۰/۱۵',
  lookup: '6037991234567890',
} as const;
