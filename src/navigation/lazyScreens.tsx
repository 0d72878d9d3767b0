import {
  Component as ReactComponent,
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { MainAreaRoute } from '@/data/routeNames';
import { colors } from '@/theme/colors';
import { loadedMainArea, loadMainArea } from './mainArea';

type ScreenModule = { default: ComponentType<any> };

// A screen whose code is here is handed over within the first render, so it draws with no
// spinner frame: React takes a thenable that settles as it is given one.
const arrived = (screen: ComponentType<any>) =>
  ({
    then: (resolve: (module: ScreenModule) => void) => resolve({ default: screen }),
  }) as Promise<ScreenModule>;

/** A route's screen from the main area's download, as `React.lazy` draws it, with a spinner while
 * it comes (the layout's `Suspense`). After a failed download the user is taken back to where the
 * tap was made, and the next open fetches it again. */
export function lazyMainAreaScreen(name: MainAreaRoute): ComponentType<any> {
  const fresh = (): ComponentType<any> =>
    lazy((): Promise<ScreenModule> => {
      const area = loadedMainArea();
      if (area) return arrived(area.screenOf(name));
      return loadMainArea().then(
        (loaded) => ({ default: loaded.screenOf(name) }),
        // Not thrown: a failed download is no fault of the page, and what React catches it logs.
        () => ({ default: wentBack(() => (current = fresh())) }),
      );
    });
  let current = fresh();
  function Lazy(props: object) {
    const Screen = current;
    return <Screen {...props} />;
  }
  return Lazy;
}

type Navigable = { canGoBack?: () => boolean; goBack?: () => void; isFocused?: () => boolean };

/** Stands for a screen whose download failed: once drawn, it arms the next open's fetch (`lazy`
 * keeps what it got for good) and takes the user back, if it is the screen in front. */
function wentBack(retry: () => void) {
  return function WentBack({ navigation }: { navigation?: Navigable }) {
    useEffect(() => {
      retry();
      if (navigation?.isFocused?.() !== false && navigation?.canGoBack?.()) navigation.goBack?.();
    }, [navigation]);
    return null;
  };
}

export const LOADING = 'در حال بارگذاری';

function Pending() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.focus} size="large" accessibilityLabel={LOADING} />
    </View>
  );
}

type BoundaryProps = { navigation: unknown; children: ReactNode };

/** A screen that cannot be drawn takes the user back to where the tap was made, rather than
 * taking the whole app down with it. */
class ScreenBoundary extends ReactComponent<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    const navigation = this.props.navigation as Navigable;
    if (navigation.canGoBack?.()) navigation.goBack?.();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Around each lazy screen: its spinner while it downloads, and Back when it cannot be drawn. */
export function LazyScreen({ navigation, children }: BoundaryProps) {
  return (
    <ScreenBoundary navigation={navigation}>
      <Suspense fallback={<Pending />}>{children}</Suspense>
    </ScreenBoundary>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
});
