import { useIsFocused } from '@react-navigation/native';
import { type CSSProperties, type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';

type ReachableProps = {
  /** False while the subtree is drawn but not shown: drawn ahead, behind another, or closed. */
  shown: boolean;
  children: ReactNode;
};

// Laid out as if it were not there: its children stay the children of the screen's own box.
const asIfAbsent: CSSProperties = { display: 'contents' };

const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]';
// Focus moved for a person who did not ask for it must not open a phone's keyboard.
const TEXT_ENTRY = 'input, textarea, [contenteditable="true"]';

// Every drawn subtree, the one shown last at the end, and where the focus last was in each.
const order: HTMLElement[] = [];
const lastIn = new WeakMap<HTMLElement, HTMLElement>();
let lastFocused: HTMLElement | null = null;
let listening = false;
let settling: ReturnType<typeof setTimeout> | undefined;

/** Gone from the page, or inside something that cannot be reached. */
export function unreachable(element: Element) {
  return !element.isConnected || element.closest('[inert]') !== null;
}

function follow() {
  if (listening) return;
  listening = true;
  document.addEventListener('focusin', ({ target }) => {
    if (!(target instanceof HTMLElement)) return;
    lastFocused = target;
    for (const box of order) if (box.contains(target)) lastIn.set(box, target);
  });
}

/** The first control a person could Tab to in `box`, leaving out text fields. */
export function firstControl(box: ParentNode): HTMLElement | undefined {
  for (const element of Array.from(box.querySelectorAll<HTMLElement>(FOCUSABLE))) {
    if (element.tabIndex < 0 || element.matches(TEXT_ENTRY) || element.matches(':disabled')) continue;
    if (unreachable(element) || element.closest('[aria-hidden="true"]')) continue;
    if (element.getClientRects().length > 0) return element;
  }
  return undefined;
}

function place(target: HTMLElement) {
  target.focus({ preventScroll: true });
}

// Focus left on something now hidden (or gone) moves to what is shown in its place: where it last
// was there, or its first control. Focus nobody had put anywhere stays where it is.
function settle() {
  settling = undefined;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !unreachable(active)) return;
  if (!lastFocused || !unreachable(lastFocused)) return;
  for (let at = order.length - 1; at >= 0; at -= 1) {
    const box = order[at];
    if (unreachable(box)) continue;
    const last = lastIn.get(box);
    const target = last && !unreachable(last) && box.contains(last) ? last : firstControl(box);
    if (target) {
      place(target);
      return;
    }
  }
}

/** After what is shown has changed: moves a focus left on what is gone or hidden. */
export function refocusShown() {
  clearTimeout(settling);
  // After the browser has taken the focus off what became inert.
  settling = setTimeout(settle, 0);
}

/** Moves the focus to `opener` if it can still be reached, else to what is shown. */
export function returnFocus(opener: HTMLElement | null | undefined) {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !unreachable(active)) return;
  if (opener && !unreachable(opener)) place(opener);
  else refocusShown();
}

/** In the browser: `inert` while not shown, so neither Tab nor a screen reader reaches it. */
export default function Reachable({ shown, children }: ReachableProps) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return undefined;
    follow();
    order.unshift(element);
    return () => {
      order.splice(order.indexOf(element), 1);
    };
  }, []);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    if (shown) {
      order.splice(order.indexOf(element), 1);
      order.push(element);
    }
    refocusShown();
  }, [shown]);
  return (
    <div ref={box} style={asIfAbsent} inert={!shown}>
      {children}
    </div>
  );
}

function ShownScreen({ children }: { children: ReactNode }) {
  return <Reachable shown={useIsFocused()}>{children}</Reachable>;
}

type Layout<P extends { children: ReactNode }> = (props: P) => ReactElement;

/** A navigator's `screenLayout`: the screen is reachable only while it is the one shown. */
export function shownOnly<P extends { children: ReactNode }>(layout?: Layout<P>): Layout<P> {
  return function ShownOnlyLayout(props) {
    return <ShownScreen>{layout ? layout(props) : (props.children as ReactElement)}</ShownScreen>;
  };
}
