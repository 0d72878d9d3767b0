import { StyleSheet } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import ToggleButton from './ToggleButton';

const LABEL = 'کارت پیش فرض';
// From the left end to the right end of the 38-unit track, 2 units in from each.
const TRAVEL = 38 - 2 * 2 - 38 * 0.4;

const toggle = () => screen.getByRole('switch', { name: LABEL });
type Node = ReturnType<typeof toggle>;
/**
 * Walks the tree parent first and keeps only host elements, whose type is a string, so the track
 * comes before the knob inside it.
 */
const hostsUnder = (node: Node): Node[] =>
  node.children.flatMap((child) =>
    typeof child === 'string'
      ? []
      : [...(typeof child.type === 'string' ? [child] : []), ...hostsUnder(child)],
  );
// Inside the switch: the track, and in it the knob.
const look = () => {
  const [trackStyle, knobStyle] = hostsUnder(toggle()).map((node) => StyleSheet.flatten(node.props.style));
  return {
    track: trackStyle.backgroundColor,
    knob: knobStyle.backgroundColor,
    x: knobStyle.transform[0].translateX,
  };
};
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToggleButton', () => {
  it('eases the knob across and the colours over together, and back', () => {
    renderWithProviders(<ToggleButton />, { withNavigation: false });
    const off = look();
    expect(off.x).toBe(0);
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    after(150);
    const halfway = look();
    // The travel is 38 - 4 - 15.2 = 18.8, so after 150 ms the knob should be near 9.4.
    expect(halfway.x).toBeCloseTo(TRAVEL / 2, 1);
    expect(halfway.track).not.toEqual(off.track);
    after(200);
    const on = look();
    expect(on.x).toBeCloseTo(TRAVEL, 5);
    // The position was checked just above, so reusing on.x leaves only the colours to compare
    // here.
    expect(on).toEqual({ track: 'rgba(128, 198, 232, 1)', knob: 'rgba(6, 20, 209, 1)', x: on.x });

    fireEvent.press(toggle());
    expect(toggle()).not.toBeChecked();
    after(350);
    expect(look()).toEqual(off);
  });
});
