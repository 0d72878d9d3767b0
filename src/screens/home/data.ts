/** The one sample bank card on the home header; its first six digits are Bank Melli's 603799. */
export const sampleCard = {
  holder: 'Kamran shafiei',
  number: '۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰',
  code: '۴۸۲',
  date: '۱۴۰۰/۱۰/۱۵',
} as const;
