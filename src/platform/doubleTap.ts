// Android's own measures of a double tap (ViewConfiguration): the second touch-down within this
// time of the first, and within this distance of it.
export const DOUBLE_TAP_TIMEOUT_MS = 300;
export const DOUBLE_TAP_SLOP = 100;

/** A press as it starts: the touch-down's own timestamp (ms) and place (dp), or a key with no place. */
export type PressDown = { at: number; x: number; y: number } | { at: number; key: true };

const place = (down: PressDown) => ('key' in down ? undefined : down);

/** Whether `down` is the second tap of a double tap whose first press was `opener`. */
export function isSecondTap(opener: PressDown | undefined, down: PressDown): boolean {
  if (opener === undefined) return false;
  const gap = down.at - opener.at;
  if (gap < 0 || gap > DOUBLE_TAP_TIMEOUT_MS) return false;
  const [from, to] = [place(opener), place(down)];
  // A key's second press is near its first; a touch is never near a key.
  if (from === undefined || to === undefined) return from === to;
  return Math.hypot(to.x - from.x, to.y - from.y) < DOUBLE_TAP_SLOP;
}

// The newest press taken, and the newest one that changed what is on screen.
let last: PressDown | undefined;
let opener: PressDown | undefined;

/** Every press passes here as it starts; false refuses it, as the second tap of the press that
 * changed the screen under it. */
export function takesPress(down: PressDown): boolean {
  if (isSecondTap(opener, down)) return false;
  last = down;
  return true;
}

/** What is on screen changed (a screen, tab, menu, sheet or dialog came or went): the newest press
 * did it, so a second tap of that press does not act on what it showed. */
export function screenChanged() {
  opener = last;
}

/** Forgets every press; for tests. */
export function forgetPresses() {
  last = undefined;
  opener = undefined;
}
