import type { ReactElement, ReactNode } from 'react';

type ReachableProps = {
  /** False while the subtree is drawn but not shown: drawn ahead, behind another, or closed. */
  shown: boolean;
  children: ReactNode;
};

/**
 * On Android the libraries already keep what is not shown from TalkBack and the keyboard: a
 * native stack's and a tab's unfocused screens are `aria-hidden` (RN's
 * `importantForAccessibility="no-hide-descendants"`) and detached while inactive, and the closed
 * drawer hides itself the same way.
 */
export default function Reachable({ children }: ReachableProps) {
  return children;
}

type Layout<P extends { children: ReactNode }> = (props: P) => ReactElement;

/** A navigator's `screenLayout`: the screen is reachable only while it is the one shown. */
export function shownOnly<P extends { children: ReactNode }>(layout?: Layout<P>): Layout<P> {
  return layout ?? (({ children }) => children as ReactElement);
}

/** The native windows give the focus back themselves. */
export function returnFocus(_opener: unknown) {}

/** Nothing to move: TalkBack's focus follows the window shown. */
export function refocusShown() {}

/** The browser's first Tab stop in a subtree; native views have none to look up. */
export function firstControl(_box: unknown): HTMLElement | undefined {
  return undefined;
}
