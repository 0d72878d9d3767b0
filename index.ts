import { AppRegistry, I18nManager, Platform } from 'react-native';

import App from './App';
import { APP_NAME } from '@/appIdentity';
import { registerServiceWorker } from '@/platform/serviceWorker';
import { isReduceMotion } from '@/theme/reducedMotion';

// Asked now, so the answer is in before the first screen that animates is drawn.
isReduceMotion();

// Rows are laid out physically, Persian order by row-reverse: a phone set to a right-to-left
// language must never mirror them, whatever the platform's own reading of the locale.
if (Platform.OS !== 'web') {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}

AppRegistry.registerComponent(APP_NAME, () => App);

// The web build has no native host to start the root, so it is started here.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
  registerServiceWorker();
}
