// The one family every text is drawn in; the files are loaded before the first draw.
export const FONT_FAMILY = 'Vazirmatn';
export const FONT_FAMILY_BOLD = 'Vazirmatn-Bold';

export const fontFiles = {
  [FONT_FAMILY]: require('../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONT_FAMILY_BOLD]: require('../assets/fonts/Vazirmatn-Bold.ttf'),
};
