import { type ComponentProps, type ComponentType, useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { perfOn } from '../perf/switch';
import { colors } from '../theme/colors';
import { loadOnce, onePerIdleSlot, prefetchEarly, prefetchWhenIdle } from '../utils/loadOnce';
import { useDrawnAheadScreen } from './drawnAheadScreen';
import type { MainAreaScreen } from './mainAreaScreens';

type ScreenModule<P> = { default: ComponentType<P> };
type Navigable = { navigation?: { canGoBack?: () => boolean; goBack?: () => void } };

type LazyOptions = {
  /** Fetched in the start's idle time rather than once the main area has painted. */
  early?: boolean;
};

export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

// Under jest every piece is fetched as the list of screens loads, so a test draws the screen
// itself on its first render, as the phone's single bundle does.
// Without lazy screens, the same: every piece is fetched as the app starts.
const FETCH_AT_ONCE = process.env.NODE_ENV === 'test' || !perfOn('lazyScreens');

/** A screen whose code is a download of its own: fetched ahead when the app is idle, or on first
 * open. While it comes, the page shows a spinner; if it cannot come, the user is taken back to
 * where the tap was made, and the next open fetches it again. */
export function lazyScreen<P extends object>(
  fetchScreen: () => Promise<ScreenModule<P>>,
  { early = false }: LazyOptions = {},
): LazyScreen<P> {
  const piece = loadOnce(() => fetchScreen().then((module) => module.default));
  if (FETCH_AT_ONCE) piece.load().catch(() => {});
  else if (early) prefetchEarly(piece.load);
  else prefetchWhenIdle(piece.load);

  function Lazy(props: P) {
    const [Screen, setScreen] = useState(piece.loaded);
    // Drawn ahead, hidden, the screen itself comes as low-priority work; until then it is blank.
    const screen = useDrawnAheadScreen(Screen, props);
    const goBack = useEffectEvent(() => {
      const { navigation } = props as Navigable;
      if (navigation?.canGoBack?.()) navigation.goBack?.();
    });
    useEffect(() => {
      if (Screen) return undefined;
      let live = true;
      piece.load().then(
        (loaded) => {
          if (live) setScreen(() => loaded);
        },
        () => {
          if (live) goBack();
        },
      );
      return () => {
        live = false;
      };
    }, [Screen]);
    return Screen ? screen : <Pending />;
  }
  return Object.assign(Lazy, { preload: piece.load });
}

export const LOADING = 'در حال بارگذاری';

function Pending() {
  return (
    <View style={styles.page}>
      <ActivityIndicator color={colors.focus} size="large" accessibilityLabel={LOADING} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.primary },
});

type MainArea = typeof import('./mainAreaScreens').mainAreaScreens;

/** A screen of the main area's download, fetched in the start's idle time. */
export function mainAreaScreen<N extends MainAreaScreen>(name: N) {
  type Props = ComponentProps<ReturnType<MainArea[N]>> & object;
  return lazyScreen<Props>(
    () =>
      import('./mainAreaScreens').then(async (module) => {
        if (!FETCH_AT_ONCE) await onePerIdleSlot(module.mainAreaParts[name] ?? []);
        return { default: (module.mainAreaScreens[name] as () => ComponentType<Props>)() };
      }),
    { early: true },
  );
}
