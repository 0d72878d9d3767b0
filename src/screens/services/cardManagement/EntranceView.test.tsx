import { Animated } from 'react-native';

import { act, render } from '../../../../test/test-utils';
import AppText from '../../../components/AppText';
import EntranceView from './EntranceView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('EntranceView', () => {
  it('stops its entrance when it goes away before coming in, leaving nothing running', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const cell = render(
      <EntranceView delay={900}>
        <AppText>card</AppText>
      </EntranceView>,
    );
    const entrance = timing.mock.results[0].value as Animated.CompositeAnimation;
    const stop = jest.spyOn(entrance, 'stop');
    cell.unmount();
    expect(stop).toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(jest.getTimerCount()).toBe(0);
  });
});
