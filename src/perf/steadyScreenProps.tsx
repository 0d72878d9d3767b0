import { type ComponentType, useLayoutEffect, useMemo, useState } from 'react';

import { perfOn } from './switch';

type Route = { key?: string; name?: string; params?: object };
type ScreenProps = { navigation?: object; route?: Route };

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

// Parameters count as the same when their values are, or are plain objects of the same values:
// a screen opened with what it was drawn ahead with keeps its drawing.
function sameValue(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth === 0 || !isPlainObject(a) || !isPlainObject(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameValue(a[key], b[key], depth - 1));
}

function sameRoute(a: Route | undefined, b: Route | undefined) {
  return a?.key === b?.key && a?.name === b?.name && sameValue(a?.params, b?.params, 2);
}

/**
 * A screen's props that stay the same object while nothing the screen shows has changed. A
 * screen drawn ahead gets a new navigation object and a new route object when it is opened;
 * with these it is not drawn again in the tap. The navigation acts through the newest one.
 */
export function useSteadyScreenProps<P extends ScreenProps>(props: P): P {
  // Read at each use, so the one object acts through whichever navigation is newest.
  const [latest] = useState(() => ({ navigation: props.navigation }));
  useLayoutEffect(() => {
    // A holder written after each commit and read only at use, never during a render.
    // eslint-disable-next-line react-hooks/immutability
    latest.navigation = props.navigation;
  });
  const [navigation] = useState(
    () =>
      props.navigation &&
      new Proxy(
        {},
        {
          get: (_, key) => {
            const current = latest.navigation as Record<PropertyKey, unknown>;
            const value = current[key];
            return typeof value === 'function' ? value.bind(current) : value;
          },
        },
      ),
  );
  const { navigation: _navigation, route: _route, ...rest } = props;
  const [route, setRoute] = useState(props.route);
  if (!sameRoute(route, props.route)) setRoute(props.route);
  const [others, setOthers] = useState(rest);
  if (!sameValue(others, rest, 1)) setOthers(rest);
  const steady = useMemo(() => ({ ...others, navigation, route }) as P, [others, navigation, route]);
  return perfOn('steadyProps') ? steady : props;
}

/** `Screen` as a navigator's screen that is not drawn again when it is opened, having been drawn
 * ahead, with new navigation and route objects. */
export function steadyScreen<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Steady(props: P) {
    const steady = useSteadyScreenProps(props);
    return useMemo(() => <Screen {...steady} />, [steady]);
  }
  return Steady;
}
