/*
 * Checks that `useSteadyNavigation` returns one object across renders while its calls land on the
 * navigation passed last. Two fakes with separate mocks stand for the navigator's old and new
 * objects, so each call shows which one received it.
 */
import { renderHook } from '../../test/test-utils';
import type { TabScreenProps } from '../navigation/types';
import { useSteadyNavigation } from './useSteadyNavigation';

type HomeNavigation = TabScreenProps<'Home'>['navigation'];

const fakeNavigation = () => ({ navigate: jest.fn(), openDrawer: jest.fn() }) as unknown as HomeNavigation;

describe('useSteadyNavigation', () => {
  it('stays one object when the navigator hands a new one, and acts through the newest', () => {
    const first = fakeNavigation();
    const second = fakeNavigation();
    const { result, rerender } = renderHook(
      ({ navigation }: { navigation: HomeNavigation }) => useSteadyNavigation(navigation),
      {
        initialProps: { navigation: first },
      },
    );
    const steady = result.current;
    rerender({ navigation: second });
    expect(result.current).toBe(steady);

    // Called on the object kept from the first render, as a handler created back then would do.
    steady.navigate('OtherStack', { screen: 'Notification' });
    steady.openDrawer();
    expect(second.navigate).toHaveBeenCalledWith('OtherStack', { screen: 'Notification' });
    expect(second.openDrawer).toHaveBeenCalledTimes(1);
    expect(first.navigate).not.toHaveBeenCalled();
    expect(first.openDrawer).not.toHaveBeenCalled();
  });
});
