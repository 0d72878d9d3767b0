/*
 * Drives BottomSheet through small owner components that hold the visible flag, as its real owners
 * do. A press raises the flag, a way out starts the short closing fade, and its end reports back
 * so that the owner clears the flag. Fake timers decide when that end comes, and a shared log
 * array records the order of the callbacks.
 */
import { useState } from 'react';
import { Animated, Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, sheetsAtRest, slideIn } from '../../../test/test-utils';
import AppText from '../AppText';
import { BACKDROP_OPACITY } from './useSheetFade';
import BottomSheet from './BottomSheet';
import Button from '../Button';

type Log = string[];

function Owner({ log, halfHeight }: { log: Log; halfHeight?: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setOpen(true)} />
      <BottomSheet
        isModalVisible={open}
        onRequestClose={(visible) => {
          log.push(`closed:${visible}`);
          setOpen(visible);
        }}
        title="sheet title"
        actionTitle="act"
        onAction={() => log.push('action')}
        halfHeight={halfHeight}
      >
        <AppText>sheet body</AppText>
      </BottomSheet>
    </>
  );
}

// A sheet whose action opens a second sheet over it.
function ChainOwner({ log }: { log: Log }) {
  const [first, setFirst] = useState(true);
  const [second, setSecond] = useState(false);
  return (
    <>
      <BottomSheet
        isModalVisible={first}
        onRequestClose={(visible) => {
          // `second` is the value from the owner's latest render, because the sheet swaps in the
          // new callback after each one. The entry therefore tells whether the chained sheet was
          // already open when the first reported its close.
          log.push(`first closed, second ${second ? 'open' : 'shut'}`);
          setFirst(visible);
        }}
        actionTitle="next"
        onAction={() => setSecond(true)}
      >
        <AppText>first body</AppText>
      </BottomSheet>
      <BottomSheet isModalVisible={second} onRequestClose={setSecond}>
        <AppText>second body</AppText>
      </BottomSheet>
    </>
  );
}

// A sheet that opens a second one over itself and stays up under it.
function StackOwner() {
  const [over, setOver] = useState(false);
  return (
    <>
      <BottomSheet isModalVisible title="under">
        <Button title="more" onPress={() => setOver(true)} />
      </BottomSheet>
      <BottomSheet isModalVisible={over} onRequestClose={setOver} title="over" />
    </>
  );
}

/**
 * Finds the Modal elements in drawing order, closed ones included, so an owner with two sheets has
 * index 0 for the first and 1 for the second whichever is up.
 */
const windows = () => screen.UNSAFE_getAllByType(Modal);
const backdrop = () => screen.getByLabelText('بستن پنجره');

function openSheet(log: Log = []) {
  renderWithProviders(<Owner log={log} />);
  fireEvent.press(screen.getByText('open'));
  return log;
}

const shown = () => slideIn(windows()[0]);
/**
 * Wrapped in act because a finished fade calls the owner's state setter, and the redraw must be
 * done before the next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomSheet', () => {
  it('draws nothing until its owner raises the flag, then its title and content', () => {
    renderWithProviders(<Owner log={[]} />);
    expect(screen.queryByText('sheet body')).toBeNull();
    fireEvent.press(screen.getByText('open'));
    expect(screen.getByText('sheet title')).toBeOnTheScreen();
    expect(screen.getByText('sheet body')).toBeOnTheScreen();
  });

  it('reports the action before it reports the close, and closes once for a double tap', () => {
    const log = openSheet();
    shown();
    advance(500);
    fireEvent.press(screen.getByText('act'));
    fireEvent.press(screen.getByText('act'));
    // The action ran within the first press, and the second press was dropped because closing had
    // begun. The close is still missing, as its report waits for the fade's end.
    expect(log).toEqual(['action']);
    // Well past the 1 ms closing fade, so its end callback has run.
    advance(20);
    expect(log).toEqual(['action', 'closed:false']);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  // Each way out calls fadeOut with no action, so the log must hold the close alone.
  it.each([
    ['a backdrop tap', () => fireEvent.press(backdrop())],
    ['the close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
    ['the system Back', () => act(() => fireEvent(windows()[0], 'requestClose'))],
  ])('closes on %s without running the action', (_way, leave) => {
    const log = openSheet();
    shown();
    advance(500);
    leave();
    advance(20);
    expect(log).toEqual(['closed:false']);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('closes at once on a backdrop tap while it is still fading in', () => {
    const log = openSheet();
    shown();
    // Only 5 ms into a fade-in of 500 ms, or 150 ms with motion reduced; the closing fade on the
    // same value takes over from it.
    advance(5);
    fireEvent.press(backdrop());
    advance(20);
    expect(log).toEqual(['closed:false']);
  });

  it('takes a tap on its panel at once, before its window has even reported that it is shown', () => {
    const log = openSheet();
    // No shown() or waiting here: fadeOut asks only whether the sheet's flag is up and no closing
    // is under way.
    fireEvent.press(screen.getByText('act'));
    advance(20);
    expect(log).toEqual(['action', 'closed:false']);
  });

  it('closes on a dim tap at once', () => {
    const log = openSheet();
    fireEvent.press(backdrop());
    advance(20);
    expect(log).toEqual(['closed:false']);
  });

  it('starts to dim as its window reports that it is shown, not once the slide is over', () => {
    // The dim's fade runs on the native driver, out of a test's sight: what counts is when it starts.
    const fades = jest.spyOn(Animated, 'timing');
    // Closing fades run to 0, so matching the target value counts the fade-ins alone.
    const dimming = () => fades.mock.calls.filter(([, config]) => config.toValue === BACKDROP_OPACITY);
    // The test renderer's window reports that it is shown as it is drawn.
    openSheet();
    // No time has been advanced since the press, so the fade was started by the opening itself and
    // not by a timer.
    expect(dimming()).toHaveLength(1);
    fades.mockRestore();
  });

  it('lets an action open a chained sheet while the first is still up', () => {
    const log: Log = [];
    renderWithProviders(<ChainOwner log={log} />);
    slideIn(windows()[0]);
    fireEvent.press(screen.getByText('next'));
    // Still drawn while it fades, though screen readers no longer reach it under the second.
    expect(screen.getByText('first body', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByText('second body')).toBeOnTheScreen();
    advance(20);
    // The action set the second flag and the owner redrew before the fade ended, hence "open" and
    // not "shut".
    expect(log).toEqual(['first closed, second open']);
    expect(screen.queryByText('first body')).toBeNull();
    expect(screen.getByText('second body')).toBeOnTheScreen();
  });

  it('hides a sheet from screen readers while another is up over it', () => {
    renderWithProviders(<StackOwner />);
    sheetsAtRest();
    const hidden = () => windows().map((window) => window.props['aria-hidden']);
    // The closed second sheet is not in the list of sheets that are up, so it does not count as
    // covered either.
    expect(hidden()).toEqual([false, false]);
    fireEvent.press(screen.getByText('more'));
    // Both are now in the list with the newer one last, so only the older one is hidden.
    expect(hidden()).toEqual([true, false]);
    slideIn(windows()[1]);
    act(() => fireEvent(windows()[1], 'requestClose'));
    advance(20);
    // Closing took the upper sheet off the list, which makes the lower one the newest again.
    expect(hidden()).toEqual([false, false]);
  });

  it('has no action button when given no action title', () => {
    renderWithProviders(
      <BottomSheet isModalVisible>
        <AppText>sheet body</AppText>
      </BottomSheet>,
    );
    // The whole list is compared, so an action button drawn without a title would show up as a
    // third entry; the backdrop and the close icon remain.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'بستن پنجره',
      'بستن',
    ]);
  });
});
