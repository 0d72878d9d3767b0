/*
 * Checks when `useSteadyScreenProps` keeps its props object and when it gives a new one. Each case
 * renders the hook with the props of a screen drawn ahead, then renders it again with the props of
 * the opening and compares identities.
 */
import { setPerfOnly } from '../../test/perf';
import { renderHook } from '../../test/test-utils';
import { setPerf } from './switch';
import { useSteadyScreenProps } from './steadyScreenProps';

type Props = { navigation: { goBack: () => void }; route: { key: string; name: string; params?: object } };

const entry = { name: 'اینترنت' };
const props = (params?: object): Props => ({
  navigation: { goBack: jest.fn() },
  route: { key: 'Internet-1', name: 'Internet', params },
});

describe('useSteadyScreenProps', () => {
  // With this piece off the hook returns the props it was given, and the identity checks would
  // fail.
  beforeEach(() => setPerfOnly('steadyProps'));
  afterEach(() => setPerf(false));

  it('stays one object when a screen drawn ahead is opened with new objects of the same values', () => {
    const drawn = props({ data: entry });
    // A copy two levels down still counts as the same: `params` is compared at depth 2, `data` at
    // depth 1, and the name inside by `Object.is`.
    const opened = props({ data: { ...entry } });
    const { result, rerender } = renderHook((p: Props) => useSteadyScreenProps(p), { initialProps: drawn });
    const steady = result.current;
    rerender(opened);
    expect(result.current).toBe(steady);

    steady.navigation.goBack();
    expect(opened.navigation.goBack).toHaveBeenCalledTimes(1);
    expect(drawn.navigation.goBack).not.toHaveBeenCalled();
  });

  // The first case differs only in a nested value, the second only in the route's key, with equal
  // params.
  it.each([
    ['other parameters', props({ data: { name: 'موجودی' } })],
    ['another route', { ...props({ data: entry }), route: { key: 'Internet-2', name: 'Internet' } }],
  ])('gives new props for %s', (_, next) => {
    const { result, rerender } = renderHook((p: Props) => useSteadyScreenProps(p), {
      initialProps: props({ data: entry }),
    });
    const steady = result.current;
    rerender(next);
    expect(result.current).not.toBe(steady);
    expect(result.current.route).toBe(next.route);
    // The navigation stays one object whatever changes.
    expect(result.current.navigation).toBe(steady.navigation);
  });
});
