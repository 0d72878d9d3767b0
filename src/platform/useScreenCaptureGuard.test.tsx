/*
 * Drives the capture guard through real fields and sheets with `expo-screen-capture` replaced by
 * mocks, so the checks are about which keys were asked for, given back, and when. Two records are
 * kept: `events` logs the guard's requests alongside window renders in one order, and the mocks'
 * own call history lets `heldKeys` work out what is still held. Both are reset before each test.
 * Most cases mount their content as the first screen of a two-screen stack, since the guard
 * depends on screen focus as well as on a field being drawn.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { allowScreenCaptureAsync, preventScreenCaptureAsync } from 'expo-screen-capture';
import { type ReactNode, useState } from 'react';
import { Modal, View } from 'react-native';

import { act, fireEvent, renderWithProviders, screen } from '../../test/test-utils';
import BottomSheet from '@/components/sheet/BottomSheet';
import Button from '@/components/Button';
import Input from '@/components/Input';
import PaymentModal from '@/features/payment/PaymentModal';

// The mocks must return promises, because the guard chains `.catch` on both calls.
jest.mock('expo-screen-capture', () => ({
  preventScreenCaptureAsync: jest.fn(() => Promise.resolve()),
  allowScreenCaptureAsync: jest.fn(() => Promise.resolve()),
}));

const prevent = jest.mocked(preventScreenCaptureAsync);
const allow = jest.mocked(allowScreenCaptureAsync);
const Stack = createNativeStackNavigator();

// What happened, in order: the guard asked for, and each drawing of a sheet's window content.
let events: string[] = [];
// `clearAllMocks` empties the recorded calls but keeps implementations, so the one for `prevent`
// is set again here to log into `events`. It still has to return a promise for the guard's
// `.catch`.
beforeEach(() => {
  jest.clearAllMocks();
  events = [];
  prevent.mockImplementation(() => {
    events.push('guard on');
    return Promise.resolve();
  });
});

/** Counts the capture keys still held: asked for and not given back. */
function heldKeys() {
  // Calls of the two mocks are merged by `invocationCallOrder`, a counter Jest shares between
  // mocks. Without the sort every request would come before every release: for ask, give back, ask
  // again on one key the replay would end at 0 instead of 1.
  const held = new Set<string | undefined>();
  const calls = [
    ...prevent.mock.invocationCallOrder.map((order, i) => ({
      order,
      on: true,
      key: prevent.mock.calls[i][0],
    })),
    ...allow.mock.invocationCallOrder.map((order, i) => ({ order, on: false, key: allow.mock.calls[i][0] })),
  ].sort((a, b) => a.order - b.order);
  // A set mirrors keys rather than calls: asking twice with one key counts once, and a single
  // release frees it.
  for (const { on, key } of calls) {
    if (on) held.add(key);
    else held.delete(key);
  }
  return held.size;
}

/**
 * Logs during render, not in an effect, so an entry stands for a render of the sheet's content.
 * The exact `toEqual` lists below therefore also fail if the content renders an extra time.
 */
function WindowContent() {
  events.push('window drawn');
  return null;
}

function Next({ navigation }: ScreenProps) {
  return <Button title="next" onPress={() => navigation.navigate('Plain')} />;
}

function Plain({ navigation }: { navigation: { goBack: () => void } }) {
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

type ScreenProps = { navigation: { navigate: (route: string) => void } };

/**
 * `Secret` is passed on as the component itself. Callers create the arrow function once per test,
 * so its identity holds across renders and the stack does not remount the screen.
 */
function renderStack(Secret: (props: ScreenProps) => ReactNode) {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Secret" component={Secret} />
      <Stack.Screen name="Plain" component={Plain} />
    </Stack.Navigator>,
  );
}

describe('screen capture while a secret is on screen', () => {
  // The last column is the number of requests expected, and the same number of releases after
  // unmounting. With 0 neither call may happen, so the key comparison is skipped.
  it.each([
    ['a masked field', { secure: true }, 1],
    ['a one-time password field', { dynamicPassword: true }, 1],
    ['a plain field', {}, 0],
  ])('%s', (_, props, times) => {
    const { unmount } = renderWithProviders(<Input placeHolder="رمز" {...props} />, {
      withNavigation: false,
    });
    expect(prevent).toHaveBeenCalledTimes(times);
    unmount();
    expect(allow).toHaveBeenCalledTimes(times);
    // The release must carry the very key of the request, or the guard would stay on.
    if (times) expect(allow).toHaveBeenCalledWith(prevent.mock.calls[0][0]);
  });

  it('lifts while the secret screen is covered by another, and returns with it', () => {
    renderStack(({ navigation }) => (
      <View>
        <Input placeHolder="cvv2" secure />
        <Next navigation={navigation} />
      </View>
    ));
    expect(prevent).toHaveBeenCalledTimes(1);
    // The stack keeps the first screen mounted under the new one, so the release comes from lost
    // focus, not from an unmount. Coming back asks again: ask, give back, ask leaves one key held.
    fireEvent.press(screen.getByText('next'));
    expect(heldKeys()).toBe(0);
    fireEvent.press(screen.getByText('back'));
    expect(heldKeys()).toBe(1);
  });
});

describe('a sheet that can show a secret', () => {
  // `startOpen` asks for the sheet in the very first render, before any effect has run. `secret`
  // is on unless a test turns it off.
  function Owner({ startOpen = false, secret = true }) {
    const [open, setOpen] = useState(startOpen);
    return (
      <>
        <Button title="open" onPress={() => setOpen(true)} />
        <BottomSheet
          isModalVisible={open}
          onRequestClose={() => setOpen(false)}
          title="sheet"
          secret={secret}
        >
          <WindowContent />
        </BottomSheet>
      </>
    );
  }

  // Android copies the protection into a window only when it makes the window.
  it('has its screen protected before its window is made, however it opens', () => {
    renderStack(() => <Owner />);
    // The guard is already on while the sheet is closed and its content undrawn; opening then adds
    // just the drawing, with no second request.
    expect(events).toEqual(['guard on']);
    fireEvent.press(screen.getByText('open'));
    expect(events).toEqual(['guard on', 'window drawn']);
  });

  // On the first render the guard still answers false, because its request is made in an effect.
  // The sheet has to wait for the render that follows, which is why the first event must be the
  // guard even though `open` was true from the start.
  it('comes up only after the guard, when it is open as its screen comes in front', () => {
    renderStack(() => <Owner startOpen />);
    expect(events[0]).toBe('guard on');
    expect(events).toContain('window drawn');
    // Shows the wait ends: the window really is up, not merely held back.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('leaves a sheet without secrets and its screen alone', () => {
    renderStack(() => <Owner secret={false} />);
    fireEvent.press(screen.getByText('open'));
    expect(events).toEqual(['window drawn']);
    expect(prevent).not.toHaveBeenCalled();
  });

  it('keeps the payment sheet protected when it is reopened on the wallet and turned to the card', () => {
    function Pay() {
      const [open, setOpen] = useState(false);
      return (
        <>
          <Button title="open" onPress={() => setOpen(true)} />
          <PaymentModal isModalVisible={open} onRequestClose={() => setOpen(false)} />
        </>
      );
    }
    // Fake timers let the test step past the close by hand before it opens the sheet again.
    jest.useFakeTimers();
    renderStack(() => <Pay />);
    // Read before the first press, so it proves the screen held a key while the sheet was still
    // closed. It is checked with the other expectations at the end.
    const guardedBeforeOpening = heldKeys();
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('کیف پول'));
    fireEvent.press(screen.getByRole('button', { name: 'بستن پنجره' }));
    act(() => jest.advanceTimersByTime(20));
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('کارت بانکی'));
    expect(screen.getByLabelText('cvv2')).toBeTruthy();
    expect(guardedBeforeOpening).toBe(1);
    // The screen's own key was never given back while the window was up.
    expect(heldKeys()).toBeGreaterThanOrEqual(1);
    // The first recorded key is the one asked for before opening. Other keys may come and go as
    // the payment form changes, but this one must last through the whole close and reopen.
    expect(allow).not.toHaveBeenCalledWith(prevent.mock.calls[0][0]);
    jest.useRealTimers();
  });
});
