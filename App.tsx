import { LogBox } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import KeyboardRoot from '@/components/KeyboardRoot';
import PhoneColumn from '@/components/PhoneColumn';
import StartupGate from '@/components/StartupGate';
import AppNavigation from '@/navigation/AppNavigation';
import DoubleTapFilter from '@/platform/DoubleTapFilter';
import { persistor, store } from '@/store';
import { colors } from '@/theme/colors';
import LiveReducedMotion from '@/theme/LiveReducedMotion';

// A dependency still reads prop types through the deprecated compatibility package.
LogBox.ignoreLogs(['ViewPropTypes will be removed', 'deprecated-react-native-prop-types']);
// Reanimated says so whenever its setting is fed from the app's own, as it is here on purpose.
LogBox.ignoreLogs(['Reduced motion setting is overwritten']);

export default function App() {
  return (
    <DoubleTapFilter>
      <LiveReducedMotion />
      <PhoneColumn ground={colors.dashboard_card}>
        <Provider store={store}>
          <StartupGate persistor={persistor}>
            <SafeAreaProvider>
              <KeyboardRoot>
                <AppNavigation />
              </KeyboardRoot>
            </SafeAreaProvider>
          </StartupGate>
        </Provider>
      </PhoneColumn>
    </DoubleTapFilter>
  );
}
