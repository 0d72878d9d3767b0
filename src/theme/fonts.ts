// The one family every text is drawn in; on the phone the files are loaded before the first draw.
export const FONT_FAMILY = 'Vazirmatn';
export const FONT_FAMILY_BOLD = 'Vazirmatn-Bold';

export const fontFiles = {
  [FONT_FAMILY]: require('../assets/fonts/Vazirmatn-Regular.ttf'),
  [FONT_FAMILY_BOLD]: require('../assets/fonts/Vazirmatn-Bold.ttf'),
};

// Read from the app's own package, the faces are ready in an instant: the start waits for them.
export const FONTS_HOLD_START = true;
