import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './src/appIdentity';
import { registerServiceWorker } from './src/serviceWorker';
import { isReduceMotion } from './src/theme/reducedMotion';

// Asked now, so the answer is in before the first screen that animates is drawn.
isReduceMotion();

AppRegistry.registerComponent(APP_NAME, () => App);

// The web build has no native host to start the root, so it is started here.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
  registerServiceWorker();
}
