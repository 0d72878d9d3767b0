/*
 * Drives `filterSecondTaps` with made-up browser events on a bare event target and records which
 * of them get past it. `tap` and `key` send events at chosen times, `screenChanged` marks the
 * press before it as one that changed the screen, and `heard` lists what the page received. The
 * press memory is shared by the module, so it is cleared before each test.
 */
import { forgetPresses, screenChanged } from './doubleTap';
import { filterSecondTaps } from './DoubleTapFilter.web';

type Fields = Record<string, unknown>;

/** A browser event as the page would hear it, with its own timestamp. */
function event(type: string, fields: Fields = {}) {
  const made = new Event(type, { bubbles: true, cancelable: true });
  // `timeStamp` and `target` are read-only getters on `Event`, so own properties are defined over
  // them; plain assignment would not set them.
  Object.entries(fields).forEach(([key, value]) => Object.defineProperty(made, key, { value }));
  return made;
}

// The window, and the page's own listeners after the filter's, as react-native-web's are.
let page = new EventTarget();
const heard: string[] = [];
const TYPES = [
  'pointerdown',
  'touchstart',
  'pointerup',
  'touchend',
  'mousedown',
  'mouseup',
  'click',
  'keydown',
];

/** A finger's tap at a point and time, through every event a phone's browser sends for it. */
function tap(at: number, x: number, y: number, id = 1) {
  const touches = [{ identifier: id }];
  const sent = [
    event('pointerdown', { timeStamp: at, clientX: x, clientY: y, pointerId: id, pointerType: 'touch' }),
    event('touchstart', { changedTouches: touches }),
    event('pointerup', { pointerId: id }),
    event('touchend', { changedTouches: touches }),
    event('click'),
  ];
  // The order matters: the filter ties a refused pointerdown to the touchstart that follows it,
  // and the click comes last.
  sent.forEach((one) => page.dispatchEvent(one));
  return sent;
}

const key = (at: number, fields: Fields = {}) =>
  page.dispatchEvent(event('keydown', { timeStamp: at, key: 'Enter', repeat: false, ...fields }));

let stop: () => void;
beforeEach(() => {
  forgetPresses();
  heard.length = 0;
  page = new EventTarget();
  // Attached before the recording listeners, because `stopImmediatePropagation` holds back only
  // listeners that run later on the same target.
  stop = filterSecondTaps(page as Window);
  TYPES.forEach((type) => page.addEventListener(type, () => heard.push(type)));
});
afterEach(() => stop());

describe('the page under the double-tap filter', () => {
  it("keeps every event of a refused tap from the page, its touch's default and its click included", () => {
    tap(1000, 200, 400);
    screenChanged();
    heard.length = 0;
    // 120 ms after the first tap and about 36 pixels from it: near enough in both to be refused.
    const sent = tap(1120, 230, 420, 2);
    expect(heard).toEqual([]);
    expect(sent[1].defaultPrevented).toBe(true);
    // Far away, or after the double-tap time, a tap reaches the page whole.
    tap(1200, 200, 600, 3);
    tap(1400, 200, 400, 4);
    const whole = ['pointerdown', 'touchstart', 'pointerup', 'touchend', 'click'];
    expect(heard).toEqual([...whole, ...whole]);
  });

  it('takes a mouse double-click as a double tap: its second click does not reach the page', () => {
    // A refused pointerdown also holds back the mousedown, mouseup and click after it, which carry
    // no refusal of their own.
    const click = (at: number) =>
      ['pointerdown', 'mousedown', 'pointerup', 'mouseup', 'click'].forEach((type) =>
        page.dispatchEvent(
          event(type, { timeStamp: at, clientX: 50, clientY: 50, pointerId: 1, pointerType: 'mouse' }),
        ),
      );
    click(1000);
    screenChanged();
    heard.length = 0;
    click(1090);
    expect(heard).toEqual([]);
  });

  it('refuses a held Enter key, and a second Enter within the double-tap time of one that changed the screen', () => {
    key(1000);
    screenChanged();
    key(1120);
    // Refused for `repeat` alone, before its time is looked at, so the press at 1301 is still
    // accepted, 301 ms after the first.
    key(1500, { repeat: true });
    expect(heard).toEqual(['keydown']);
    key(1301);
    expect(heard).toEqual(['keydown', 'keydown']);
  });

  it('leaves a held space in a field alone: it types spaces', () => {
    // The filter reads only `tagName` and `isContentEditable` from the target, so a plain object
    // is enough.
    const field = { tagName: 'INPUT' };
    page.dispatchEvent(event('keydown', { timeStamp: 10, key: ' ', repeat: true, target: field }));
    expect(heard).toEqual(['keydown']);
  });
});
