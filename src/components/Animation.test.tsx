/*
 * Renders Animation and checks the props that reach the Lottie player, or fires the player's
 * finish event by hand, so no test waits for a real play. Pausing is checked through the mock
 * commands on LottieView.
 */
import LottieView from 'lottie-react-native';

import clock from '@/assets/animations/clock.json';
import { fireEvent, render, screen } from '../../test/test-utils';
import Animation from './Animation';

/**
 * Animation hides its subtree from accessibility, so the query must ask for hidden elements too.
 */
const player = () => screen.getByTestId('lottie', { includeHiddenElements: true });

describe('Animation', () => {
  it.each([
    [{}, { loop: false, autoPlay: true }],
    [{ loop: true }, { loop: true, autoPlay: true }],
    [{ autoPlay: false }, { loop: false, autoPlay: false }],
  ])('plays with %p as %p', (props, expected) => {
    render(<Animation source={clock} {...props} />);
    expect(player().props).toMatchObject(expected);
  });

  it('reports a finished play but not a cancelled one', () => {
    const onFinish = jest.fn();
    render(<Animation source={clock} onFinish={onFinish} />);
    // The event's argument says whether the play was cancelled: true must be swallowed, false must
    // reach the callback.
    fireEvent(player(), 'animationFinish', true);
    expect(onFinish).not.toHaveBeenCalled();
    fireEvent(player(), 'animationFinish', false);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('holds the player while paused and lets it go after, leaving a fresh one to its own start', () => {
    const { commands } = LottieView as unknown as { commands: Record<string, jest.Mock> };
    // The mocks are shared between renders, and the counts below are exact, so earlier calls are
    // cleared first.
    Object.values(commands).forEach((command) => command.mockClear());
    const view = render(<Animation source={clock} loop />);
    expect(commands.resume).not.toHaveBeenCalled();
    view.rerender(<Animation source={clock} loop paused />);
    expect(commands.pause).toHaveBeenCalledTimes(1);
    view.rerender(<Animation source={clock} loop />);
    expect(commands.resume).toHaveBeenCalledTimes(1);
  });

  it('plays tinted without a callback', () => {
    render(<Animation source={clock} tint={{ layers: ['Hour'], color: '#000' }} />);
    expect(() => fireEvent(player(), 'animationFinish', false)).not.toThrow();
  });
});
