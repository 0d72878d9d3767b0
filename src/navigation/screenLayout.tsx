// The navigators' `screenLayout`s: where the shell applies what the route registry says a screen
// needs beyond its own drawing, so that no screen knows of the speed machinery.
import type { ReactElement } from 'react';

import { useAfterFirstPaint, useFocusedOnce } from '../perf/afterFirstPaint';
import { layOutMainArea } from '../perf/mainAreaLayout';
import { type AheadRoute, useDrawAhead } from '../perf/useDrawAhead';
import { authAhead } from './routes';

type Navigation = Parameters<typeof useDrawAhead>[0];
export type LayoutProps = { children: ReactElement; navigation: unknown; route: { name: string } };

// What a main area screen draws ahead comes from the main area's download, which hands it over
// as it loads: before any of its screens is drawn, and without the start carrying it.
let mainAreaAhead: (route: string) => readonly AheadRoute[] = () => [];

/** Called by the main area's download with what its screens draw ahead. */
export function setMainAreaAhead(aheadOf: (route: string) => readonly AheadRoute[]) {
  mainAreaAhead = aheadOf;
}

function DrawAhead({ navigation, routes }: { navigation: Navigation; routes: readonly AheadRoute[] }) {
  useDrawAhead(navigation, routes);
  return null;
}

function withAhead({ children, navigation }: LayoutProps, routes: readonly AheadRoute[] | undefined) {
  if (!routes?.length) return children;
  return (
    <>
      {children}
      <DrawAhead navigation={navigation as Navigation} routes={routes} />
    </>
  );
}

/** A main area screen: while it is shown, the screens its taps lead to are drawn ahead. */
export function mainAreaLayout(props: LayoutProps) {
  return withAhead(props, mainAreaAhead(props.route.name));
}

/** A sign-in screen: while it is shown, the next one is drawn ahead. */
export function signInLayout(props: LayoutProps) {
  return withAhead(props, authAhead[props.route.name as keyof typeof authAhead]);
}

function LaysOutMainArea({ children }: { children: ReactElement }) {
  // Not while the screen is itself drawn ahead behind the one before it.
  useAfterFirstPaint(layOutMainArea, useFocusedOnce());
  return children;
}

/** The code screen: while the code is awaited, the main area drawn ahead is laid out, so
 * "confirm" only shows it. */
export function codeScreenLayout({ children }: LayoutProps) {
  return <LaysOutMainArea>{children}</LaysOutMainArea>;
}
