/*
 * Tests where the switch rests its highlight in two modes: moving itself on each tap, and
 * following the segment number its owner passes as `highlight`. A test renders the switch, fires a
 * layout event to give the row a width, then taps and reads the offset from the highlight's style.
 * Offsets are the position, counted from 0, times the segment width, so two labels in a 300-wide
 * row rest at 0 or 150. `native` counts the animations started.
 */
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { playNativeAnimationsEachTest } from '../../test/nativeAnimations';
import { act, fireEvent, render, screen } from '../../test/test-utils';
import PagerButtons from './PagerButtons';

const [FIRST, SECOND] = ['کارت های مقصد', 'کارت های من'];

// The platform plays the springs; each comes to rest where it was headed, a frame on.
const native = playNativeAnimationsEachTest();
afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer lays nothing out, so the row's width stays 0 and no spring starts until this
 * event supplies one.
 */
function layOut(rowWidth: number) {
  fireEvent(screen.getByTestId('pager-row'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: rowWidth, height: 52 } },
  });
}

const highlightWidth = () => StyleSheet.flatten(screen.getByTestId('pager-highlight').props.style).width;
const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
const highlightAt = () =>
  StyleSheet.flatten(screen.getByTestId('pager-highlight').props.style).transform[0].translateX;
/** Where the highlight comes to rest after each step. */
const restsAfter = (...steps: (() => void)[]) =>
  steps.map((step) => {
    step();
    // Time moves on after each step, so its spring has come to rest before the offset is read and
    // the next step begins.
    act(() => jest.advanceTimersByTime(50));
    return highlightAt();
  });
const selected = () =>
  screen.getAllByRole('button').map((segment) => segment.props.accessibilityState?.selected);
const pressedOnWeb = () => screen.getAllByRole('button').map((segment) => segment.props['aria-pressed']);

// An owner that keeps its choice and hands it back as the segment to highlight.
function Follower({ start, onChoose = () => {} }: { start: number; onChoose?: (segment: number) => void }) {
  const [choice, setChoice] = useState(start);
  return (
    <PagerButtons
      setActive={(segment) => {
        onChoose(segment);
        setChoice(segment);
      }}
      highlight={choice}
    />
  );
}

describe('PagerButtons', () => {
  it('shows the two default labels', () => {
    render(<PagerButtons />);
    expect(screen.getByRole('button', { name: FIRST })).toBeTruthy();
    expect(screen.getByRole('button', { name: SECOND })).toBeTruthy();
  });

  it('springs without overshoot on the native driver to the second segment once laid out, reporting nothing', () => {
    // The bounce and the driver are the platform's to draw: only the spring asked of it shows them.
    const spring = jest.spyOn(Animated, 'spring');
    const setActive = jest.fn();
    render(<PagerButtons setActive={setActive} />);
    // The row's width is still 0, and the effect that moves the highlight skips that case.
    expect(native.started()).toBe(0);
    expect(restsAfter(() => layOut(300))).toEqual([150]);
    expect(highlightWidth()).toBe(150);
    expect(native.started()).toBe(1);
    expect(spring.mock.calls[0][1]).toMatchObject({ bounciness: 0, useNativeDriver: true });
    expect(setActive).not.toHaveBeenCalled();
  });

  it('reports the tapped position plus one and springs there', () => {
    const setActive = jest.fn();
    render(<PagerButtons setActive={setActive} />);
    expect(
      restsAfter(
        () => layOut(300),
        () => tap(FIRST),
        () => tap(FIRST),
        () => tap(SECOND),
      ),
    ).toEqual([150, 0, 0, 150]);
    // The repeated tap on the first label is reported again, though the highlight is already
    // there.
    expect(setActive.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('goes back to the second segment when laid out at a new width, and not on the same width', () => {
    render(<PagerButtons />);
    // The second layout at 300 returns early and leaves the highlight at 0. A width of 200 puts it
    // back on position 1, with segments of 200 / 2 = 100, so it rests at 100.
    expect(
      restsAfter(
        () => layOut(300),
        () => tap(FIRST),
        () => layOut(300),
        () => layOut(200),
      ),
    ).toEqual([150, 0, 0, 100]);
    expect(highlightWidth()).toBe(100);
  });

  it('splits the row among any number of labels and ignores `active`', () => {
    const setActive = jest.fn();
    render(<PagerButtons title={['a', 'b', 'c']} active={3} setActive={setActive} />);
    // Three labels make segments of 300 / 3 = 100: the highlight starts at 1 × 100 and 'c' takes
    // it to 2 × 100. Had `active={3}` counted, the first rest would be 200 already.
    expect(
      restsAfter(
        () => layOut(300),
        () => tap('c'),
      ),
    ).toEqual([100, 200]);
    expect(setActive).toHaveBeenCalledWith(3);
    expect(highlightWidth()).toBe(100);
  });

  it('marks the segment under the highlight as selected, also for the web', () => {
    render(<PagerButtons />);
    expect(selected()).toEqual([false, true]);
    layOut(300);
    tap(FIRST);
    expect(selected()).toEqual([true, false]);
    expect(pressedOnWeb()).toEqual([true, false]);
    layOut(200);
    expect(selected()).toEqual([false, true]);
  });
});

describe('PagerButtons following its owner', () => {
  it.each([
    [1, 0, [true, false]],
    [2, 150, [false, true]],
  ])("rests on the owner's segment %i once laid out", (start, target, marks) => {
    render(<Follower start={start} />);
    expect(selected()).toEqual(marks);
    // The owner's numbers start at 1, so the target is (start − 1) × 150.
    expect(restsAfter(() => layOut(300))).toEqual([target]);
    expect(native.started()).toBe(1);
  });

  it('moves when the owner takes the tapped segment, and only then', () => {
    const chosen = jest.fn();
    render(<Follower start={1} onChoose={chosen} />);
    // With an owner, a tap only reports; the spring follows from the changed `highlight` coming
    // back. Tapping the first segment leaves the choice at 1, so nothing moves.
    expect(
      restsAfter(
        () => layOut(300),
        () => tap(FIRST),
        () => tap(SECOND),
      ),
    ).toEqual([0, 0, 150]);
    expect(chosen.mock.calls).toEqual([[1], [2]]);
    expect(selected()).toEqual([false, true]);
  });

  it("stays with the owner's segment when laid out at a new width", () => {
    render(<Follower start={2} />);
    // The owner's choice is 1 by the last layout, so the rest is 0 × 100; without an owner the new
    // width would bring it back to 100.
    expect(
      restsAfter(
        () => layOut(300),
        () => tap(FIRST),
        () => layOut(200),
      ),
    ).toEqual([150, 0, 0]);
    expect(selected()).toEqual([true, false]);
  });

  it('does not move for a tap its owner ignores', () => {
    render(<PagerButtons highlight={1} />);
    // `highlight` stays 1 whatever is tapped, so both the offset and the marks must hold still.
    expect(
      restsAfter(
        () => layOut(300),
        () => tap(SECOND),
      ),
    ).toEqual([0, 0]);
    expect(selected()).toEqual([true, false]);
  });
});
