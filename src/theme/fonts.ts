// The one family every text is drawn in; on the phone the regular face is loaded before the first
// draw. The bold face is loaded by the first text that asks for it: the start draws none.
export const FONT_FAMILY = 'Vazirmatn';
export const FONT_FAMILY_BOLD = 'Vazirmatn-Bold';

export const fontFiles = {
  [FONT_FAMILY]: require('@/assets/fonts/Vazirmatn-Regular.ttf'),
};

export const boldFontFiles = {
  [FONT_FAMILY_BOLD]: require('@/assets/fonts/Vazirmatn-Bold.ttf'),
};

// Read from the app's own package, the face is ready in an instant: the start waits for it.
export const FONTS_HOLD_START = true;
