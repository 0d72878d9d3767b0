import { StyleSheet } from 'react-native';

import { playNativeAnimationsEachTest } from '../../../../test/nativeAnimations';
import { act, render, screen } from '../../../../test/test-utils';
import TranslateAnimated, { SWING } from './TranslateAnimated';

// The platform plays the springs; each comes to rest where it was headed, a frame on.
const native = playNativeAnimationsEachTest();

const strip = () => screen.getByTestId('transfer-strip', { includeHiddenElements: true });
const offset = () => StyleSheet.flatten(strip().props.style).transform[0].translateX;
/** Where the strip stands after each of the next frames, and how many springs ran at once. */
function frames(count: number) {
  const at = [];
  for (let frame = 0; frame < count; frame++) {
    act(() => jest.advanceTimersByTime(16));
    at.push([offset(), native.running()]);
  }
  return at;
}

describe('TranslateAnimated', () => {
  it('swings right and back, one spring at a time, each starting as the last comes to rest', () => {
    render(<TranslateAnimated />);
    expect([offset(), native.running()]).toEqual([0, 1]);
    expect(frames(4)).toEqual([
      [SWING, 1],
      [0, 1],
      [SWING, 1],
      [0, 1],
    ]);
  });

  it('is hidden from screen readers on both platforms, the browser reading only aria-hidden', () => {
    render(<TranslateAnimated />);
    expect(screen.getByTestId('transfer-strip', { includeHiddenElements: true }).props).toMatchObject({
      'aria-hidden': true,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });

  it('stops swinging when its screen goes away, leaving nothing running', () => {
    const shown = render(<TranslateAnimated />);
    frames(1);
    shown.unmount();
    expect(native.running()).toBe(0);
    // Even a spring that reports having settled after the screen went away starts no other.
    act(() => native.endStopped());
    // The view's own one-off clean-up may still be queued; an endless chain would never drain.
    act(() => jest.runAllTimers());
    expect(native.started()).toBe(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
