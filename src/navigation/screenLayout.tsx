// The navigators' `screenLayout`s: where the shell applies what the route registry says a screen
// needs beyond its own drawing, so that no screen knows of the speed machinery.
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';

import { useAfterFirstPaint, useFocusedOnce } from '../perf/afterFirstPaint';
import { loadOnce } from '../perf/loadOnce';
import { layOutMainArea } from '../perf/mainAreaLayout';
import { type AheadRoute, useDrawAhead } from '../perf/useDrawAhead';
import { authAhead } from './routes';

type Navigation = Parameters<typeof useDrawAhead>[0];
export type LayoutProps = { children: ReactElement; navigation: unknown; route: { name: string } };

// What each main area screen draws ahead is read from the main area's download, which is here by
// the time any of its screens is shown; the start does not load it for this.
const mainArea = loadOnce(() => import('./mainAreaScreens'));

function DrawAhead({ navigation, routes }: { navigation: Navigation; routes: readonly AheadRoute[] }) {
  useDrawAhead(navigation, routes);
  return null;
}

function MainAreaAhead({ children, navigation, route }: LayoutProps) {
  const [routes, setRoutes] = useState(() => mainArea.loaded()?.drawsAhead(route.name));
  useEffect(() => {
    if (routes) return undefined;
    let live = true;
    mainArea.load().then(
      (module) => {
        if (live) setRoutes(module.drawsAhead(route.name));
      },
      () => {
        // Not arrived: nothing is drawn ahead from this screen.
      },
    );
    return () => {
      live = false;
    };
  }, [routes, route.name]);
  return (
    <>
      {children}
      {routes && routes.length > 0 && <DrawAhead navigation={navigation as Navigation} routes={routes} />}
    </>
  );
}

/** A main area screen: while it is shown, the screens its taps lead to are drawn ahead. */
export function mainAreaLayout(props: LayoutProps) {
  return <MainAreaAhead {...props} />;
}

/** A sign-in screen: while it is shown, the next one is drawn ahead. */
export function signInLayout({ children, navigation, route }: LayoutProps) {
  const routes = authAhead[route.name as keyof typeof authAhead];
  if (!routes) return children;
  return (
    <>
      {children}
      <DrawAhead navigation={navigation as Navigation} routes={routes} />
    </>
  );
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
