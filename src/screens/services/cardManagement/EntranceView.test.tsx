/*
 * Checks when `EntranceView` starts its native animation and that unmounting cancels a start still
 * waiting.
 */
import { act, render } from '../../../../test/test-utils';
import { playNativeAnimationsEachTest } from '../../../../test/nativeAnimations';
import AppText from '@/components/AppText';
import EntranceView from './EntranceView';

const native = playNativeAnimationsEachTest();

describe('EntranceView', () => {
  it('comes in after its delay', () => {
    render(
      <EntranceView delay={900}>
        <AppText>card</AppText>
      </EntranceView>,
    );
    // 800 ms is short of the 900 ms delay; the next 200 bring the clock to 1000, past it.
    act(() => jest.advanceTimersByTime(800));
    expect(native.started()).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(native.started()).toBe(1);
  });

  it('starts nothing when it goes away before coming in, and leaves no timer', () => {
    const cell = render(
      <EntranceView delay={900}>
        <AppText>card</AppText>
      </EntranceView>,
    );
    cell.unmount();
    // Goes beyond the 900 ms at which the removed cell would have started.
    act(() => jest.advanceTimersByTime(1000));
    expect(native.started()).toBe(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
