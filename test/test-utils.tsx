import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { AccessibilityInfo } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { DOUBLE_TAP_TIMEOUT_MS } from '@/platform/doubleTap';
import { navigationTheme } from '@/navigation/theme';
import type { TileParams } from '@/navigation/types';
import { createAppStore } from '@/store/createAppStore';
import type { KeyValueStorage } from '@/store/storageTypes';
import { isReduceMotion } from '@/theme/reducedMotion';

// The system's reduce-motion setting as the platform reports it: off until a test turns it. Plain
// functions rather than mocks, so no clearing or restoring of mocks forgets who listens.
let reduceMotion = false;
const reduceMotionListeners = new Set<(on: boolean) => void>();
Object.assign(AccessibilityInfo, {
  isReduceMotionEnabled: () => Promise.resolve(reduceMotion),
  addEventListener: (event: string, listener: (on: boolean) => void) => {
    if (event === 'reduceMotionChanged') reduceMotionListeners.add(listener);
    return { remove: () => reduceMotionListeners.delete(listener) };
  },
});

/** Turns the system's "remove animations" setting on or off, as the user would while the app runs. */
export function setReduceMotion(on: boolean) {
  reduceMotion = on;
  // The app reads the setting as it starts, so it is listening before the first screen.
  isReduceMotion();
  act(() => reduceMotionListeners.forEach((listener) => listener(on)));
}

/** A sheet's window reports that it is shown, then slides in and comes to rest, as a person waits
 * before tapping it (under fake timers). */
export function slideIn(window: ReactTestInstance) {
  act(() => fireEvent(window, 'show'));
  sheetsAtRest();
}

/** Time for the sheets just opened (whose windows report that they are shown as they are drawn)
 * to slide in and come to rest, as a person waits before tapping them (under fake timers). */
export const sheetsAtRest = () => act(() => jest.advanceTimersByTime(DOUBLE_TAP_TIMEOUT_MS));

export function memoryStorage(initial: Record<string, string> = {}): KeyValueStorage {
  const items = new Map(Object.entries(initial));
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

/** A phone with a camera cut-out and three-button navigation, drawn edge to edge. */
export const PHONE_INSETS = { top: 48, left: 0, right: 0, bottom: 48 };

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 760 },
  insets: PHONE_INSETS,
};

type Options = RenderOptions & {
  withNavigation?: boolean;
  /** The system bars' insets, a cut-out phone with three-button navigation unless told. */
  insets?: typeof PHONE_INSETS;
};

/** Renders with a fresh store, safe area and (unless told otherwise) a navigation container. */
export function renderWithProviders(
  ui: ReactElement,
  { withNavigation = true, insets = PHONE_INSETS, ...options }: Options = {},
) {
  // An in-memory storage always answers, so no read timeout is armed.
  const { store } = createAppStore(memoryStorage(), { readTimeoutMs: 0 });
  function Wrapper({ children }: { children: ReactNode }) {
    const content = withNavigation ? (
      <NavigationContainer theme={navigationTheme}>{children}</NavigationContainer>
    ) : (
      children
    );
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ ...metrics, insets }}>{content}</SafeAreaProvider>
      </Provider>
    );
  }
  return { store, ...render(ui, { wrapper: Wrapper, ...options }) };
}

export * from '@testing-library/react-native';

/** A service's params as a home tile opens it, reduced to the name its page shows. */
export const asTile = (data?: { name: string }) => ({ data }) as TileParams;
