import { AppRegistry } from 'react-native';

import App from './App';
import { APP_NAME } from './src/appIdentity';
import { registerServiceWorker } from './src/serviceWorker';

AppRegistry.registerComponent(APP_NAME, () => App);

// The web build has no native host to start the root, so it is started here.
if (typeof document !== 'undefined') {
  const rootTag = document.getElementById('root') ?? document.getElementById('main');
  if (rootTag) AppRegistry.runApplication(APP_NAME, { rootTag });
  registerServiceWorker();
}
