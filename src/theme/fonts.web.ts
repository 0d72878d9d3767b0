import { FontDisplay } from 'expo-font';

// The browser gets the compressed faces; the page preloads the regular one while the script
// loads, so it is in well before the first screen with text follows the splash. The bold face is
// fetched by the first text that asks for it.
export const FONT_FAMILY = 'Vazirmatn';
export const FONT_FAMILY_BOLD = 'Vazirmatn-Bold';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro resolves asset files only through require */
export const fontFiles = {
  [FONT_FAMILY]: {
    uri: require('vazirmatn/fonts/webfonts/Vazirmatn-Regular.woff2'),
    display: FontDisplay.BLOCK,
  },
};

export const boldFontFiles = {
  [FONT_FAMILY_BOLD]: {
    uri: require('vazirmatn/fonts/webfonts/Vazirmatn-Bold.woff2'),
    display: FontDisplay.SWAP,
  },
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The splash draws no text: it need not wait for the faces.
export const FONTS_HOLD_START = false;
