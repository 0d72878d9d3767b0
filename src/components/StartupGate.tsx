import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { FONTS_HOLD_START, fontFiles } from '@/theme/fonts';

type StartupGateProps = {
  persistor: Persistor;
  children: ReactNode;
};

// Draws nothing until the stored record is read back and, where the faces load from the app's
// own package, the font is ready; a font that fails to load still lets the app start, drawn in
// the system face. In the browser the faces download beside the splash, which draws no text.
export default function StartupGate({ persistor, children }: StartupGateProps) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const fontsSettled = !FONTS_HOLD_START || fontsLoaded || fontError !== null;
  return (
    <PersistGate loading={null} persistor={persistor}>
      {fontsSettled ? children : null}
    </PersistGate>
  );
}
