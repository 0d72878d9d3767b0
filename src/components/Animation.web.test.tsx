import { NavigationContext } from '@react-navigation/native';

import clock from '@/assets/animations/clock.json';
import { act, render } from '../../test/test-utils';
import Animation from './Animation.web';

const mockItem = {
  play: jest.fn(),
  pause: jest.fn(),
  destroy: jest.fn(),
  addEventListener: jest.fn(),
  setSubframe: jest.fn(),
};
/**
 * The mock prefix is needed: jest lifts jest.mock above the imports and lets its factory name only
 * such outer variables. The factory reads this one when the component first imports the player, by
 * which time it is assigned.
 */
const mockLoadAnimation = jest.fn((_options: { autoplay: boolean }) => mockItem);
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}));

// The box the player draws into, as the page gives it.
const page = { createNodeMock: () => ({}) };

// Lets the player's download settle and the animation build.
const arrive = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

// Clears the recorded calls but keeps the implementations, so loadAnimation still returns mockItem
// in the next case.
beforeEach(() => jest.clearAllMocks());

describe('Animation in the browser', () => {
  it('holds a looping animation on its frame while paused, and plays it on after', async () => {
    const view = render(<Animation source={clock} loop />, page);
    await arrive();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockLoadAnimation.mock.calls[0][0].autoplay).toBe(true);

    view.rerender(<Animation source={clock} loop paused />);
    expect(mockItem.pause).toHaveBeenCalledTimes(1);
    view.rerender(<Animation source={clock} loop />);
    expect(mockItem.play).toHaveBeenCalledTimes(1);
    // Held and let go in place: the same animation, never built again.
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
    expect(mockItem.destroy).not.toHaveBeenCalled();
  });

  it('does not start an animation drawn while out of sight', async () => {
    render(<Animation source={clock} loop paused />, page);
    await arrive();
    // Autoplay is worked out as playing && !held.current, so a pause already set at the build
    // gives false.
    expect(mockLoadAnimation.mock.calls[0][0].autoplay).toBe(false);
    expect(mockItem.play).not.toHaveBeenCalled();
  });

  it('leaves the player alone on a screen drawn ahead until that screen is shown', async () => {
    const focus: (() => void)[] = [];
    const navigation = {
      isFocused: () => false,
      addListener: (_event: string, listener: () => void) => {
        focus.push(listener);
        return () => undefined;
      },
    };
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Animation source={clock} loop />
      </NavigationContext.Provider>,
      page,
    );
    await arrive();
    expect(mockLoadAnimation).not.toHaveBeenCalled();

    act(() => focus.forEach((listener) => listener()));
    await arrive();
    expect(mockLoadAnimation).toHaveBeenCalledTimes(1);
  });
});
