import { createRef, useState } from 'react';
import { Animated, Modal, StyleSheet } from 'react-native';

import success from '@/assets/animations/success.json';
import wallet from '@/assets/animations/wallet.json';
import Animation from '@/components/Animation';
import WebAnimation from '@/components/Animation.web';
import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import DoneModal from '@/features/payment/DoneModal';
import DynamicPassword, { CODE_WAIT_SECONDS } from '@/components/DynamicPassword';
import FlipCard, { type FlipCardHandle } from '@/screens/services/cardManagement/FlipCard';
import PagerButtons from '@/components/PagerButtons';
import { formatTimeLeft } from '@/utils/timeLeft';
import TypeSelector, { CLOSED_HEIGHT, openHeight } from '@/screens/wallet/TypeSelector';
import ScanMask from '@/screens/scanner/ScanMask';
import DeleteCart from '@/screens/services/cardManagement/DeleteCart';
import EntranceView from '@/screens/services/cardManagement/EntranceView';
import TranslateAnimated from '@/screens/services/cardToCard/TranslateAnimated';
import WebTranslateAnimated from '@/screens/services/cardToCard/TranslateAnimated.web';
import { playNativeAnimations } from '../../test/nativeAnimations';
import { act, fireEvent, render, screen, setReduceMotion, slideIn } from '../../test/test-utils';
import { isReduceMotion, useReduceMotion } from './reducedMotion';

/**
 * The "mock" prefix is required: Jest lifts the module mock above these constants and lets its
 * factory refer only to outer names that start so. With 60 frames counted from 0, the last one is
 * 59.
 */
const mockItem = {
  totalFrames: 60,
  goToAndStop: jest.fn(),
  destroy: jest.fn(),
  addEventListener: jest.fn(),
  setSubframe: jest.fn(),
};
const mockLoadAnimation = jest.fn((_options: { autoplay: boolean }) => mockItem);
// The factory reads `mockLoadAnimation` when the player is first required, so that must not happen
// before the constant above is assigned.
jest.mock('lottie-web/build/player/lottie_light', () => ({
  __esModule: true,
  default: { loadAnimation: mockLoadAnimation },
}));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Queries skip elements hidden from accessibility unless told otherwise, and decorative motion may
 * well be hidden.
 */
const hidden = { includeHiddenElements: true };
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, hidden).props.style);
/**
 * An undefined progress means the player is left to run; 0 and 1 pin it to the first and the last
 * frame.
 */
const lottie = () => {
  const { autoPlay, progress } = screen.getByTestId('lottie', hidden).props;
  return { autoPlay, progress };
};
// The browser's player: whether it starts by itself, and the frame it was told to stand on.
const webPlayer = () => ({
  autoplay: mockLoadAnimation.mock.calls.at(-1)?.[0].autoplay,
  standsOn: mockItem.goToAndStop.mock.calls.at(-1)?.[0],
});
/**
 * The async form lets promises settle between timers, so a player that is loaded asynchronously
 * has been asked to start before the case looks.
 */
const arrive = () => act(() => jest.runAllTimersAsync());
/**
 * Throws unless exactly one Modal is mounted, so a case that uses it must draw a single one.
 */
const modalMotion = () => screen.UNSAFE_getByType(Modal).props.animationType;
// How long the platform's engine is asked to take over the dimming once the window is up.
const dimmingMs = () => {
  // This acts as well as reads: the window has to be brought up first, because the duration is
  // taken from the latest timing call.
  slideIn(screen.UNSAFE_getByType(Modal));
  return timing.mock.calls.at(-1)?.[1].duration;
};
let timing: jest.SpyInstance;
let native: ReturnType<typeof playNativeAnimations>;
// Counts the animations the platform's engine is asked to run.
const started = () => native.started();

function FlippedCard() {
  // The lazy initial state creates the ref once per mount, so the press handler and the card keep
  // sharing the same one across renders.
  const [card] = useState(() => createRef<FlipCardHandle>());
  return (
    <>
      <FlipCard ref={card} front={<AppText>front</AppText>} back={<AppText>back</AppText>} />
      <AppText onPress={() => card.current?.flip()}>flip</AppText>
    </>
  );
}

/**
 * `look` runs once `draw` has finished, and its result is compared with `off` or `on` by
 * `toEqual`, which treats a property set to undefined like a missing one.
 */
type Case = {
  piece: string;
  draw: () => Promise<void> | void;
  look: () => unknown;
  off: unknown;
  on: unknown;
};

const cases: Case[] = [
  {
    piece: 'the wallet loop holds its first frame',
    draw: () => void render(<Animation source={wallet} loop autoPlay />),
    look: lottie,
    off: { autoPlay: true, progress: undefined },
    on: { autoPlay: false, progress: 0 },
  },
  {
    piece: 'the success animation shows its last frame',
    draw: () => void render(<DoneModal isModalVisible />),
    look: lottie,
    off: { autoPlay: true, progress: undefined },
    on: { autoPlay: false, progress: 1 },
  },
  {
    piece: 'the code countdown still counts, beside a clock held still',
    // The three seconds pass in separate steps, so the component draws again between ticks and a
    // timer set by that new draw can still fire in the next step.
    draw: () => {
      render(<DynamicPassword />);
      fireEvent.press(screen.getByText('درخواست رمز پویا'));
      [1, 2, 3].forEach(() => advance(1000));
    },
    // Two things are checked together: the text has moved on by three seconds, and the clock
    // beside it plays or stands according to the setting.
    look: () => [
      Boolean(screen.queryByText(formatTimeLeft(CODE_WAIT_SECONDS - 3), { exact: false })),
      lottie(),
    ],
    off: [true, { autoPlay: true, progress: undefined }],
    on: [true, { autoPlay: false, progress: 0 }],
  },
  {
    piece: 'the wallet loop holds its first frame in the browser',
    draw: async () => {
      render(<WebAnimation source={wallet} loop autoPlay />);
      await arrive();
    },
    look: webPlayer,
    off: { autoplay: true, standsOn: undefined },
    on: { autoplay: false, standsOn: 0 },
  },
  {
    piece: 'the success animation shows its last frame in the browser',
    draw: async () => {
      render(<WebAnimation source={success} autoPlay />);
      await arrive();
    },
    look: webPlayer,
    off: { autoplay: true, standsOn: undefined },
    on: { autoplay: false, standsOn: 59 },
  },
  {
    piece: 'the transfer strip stands at rest',
    draw: () => void render(<TranslateAnimated />),
    // The strip is read before any time passes, so it is at 0 under both settings; the count of
    // started animations is what tells them apart.
    look: () => [started(), styleOf('transfer-strip').transform],
    off: [1, [{ translateX: 0 }]],
    on: [0, [{ translateX: 0 }]],
  },
  {
    piece: 'the transfer strip stands at rest in the browser',
    draw: () => void render(<WebTranslateAnimated />),
    // In the browser the motion is part of the style, so the missing repeat count shows that it is
    // off, with no engine to ask.
    look: () => styleOf('transfer-strip').animationIterationCount,
    off: 'infinite',
    on: undefined,
  },
  {
    piece: 'the scan line stands across the middle of the window',
    draw: () => void render(<ScanMask />),
    look: () => {
      const window = StyleSheet.flatten(screen.getByRole('image').props.style).height;
      const line = styleOf('scan-line');
      return [started(), line.top / (window - line.height)];
    },
    off: [1, 0],
    on: [0, 0.5],
  },
  {
    piece: 'a card is there from its first frame',
    draw: () =>
      void render(
        <EntranceView delay={0}>
          <AppText>card</AppText>
        </EntranceView>,
      ),
    // No timer has run yet, so this is the very first frame: still transparent when the card fades
    // in, fully opaque when motion is reduced.
    look: () => styleOf('entrance').opacity,
    off: 0,
    on: 1,
  },
  {
    piece: 'a flipped card faces its back to the viewer at once',
    draw: () => {
      render(<FlippedCard />);
      fireEvent.press(screen.getByText('flip'));
    },
    // The second transform is the turn: at 180° the back still faces away, as the flip has only
    // begun, and at 360° it faces the viewer.
    look: () => styleOf('flip-back').transform[1],
    off: { rotateY: '180deg' },
    on: { rotateY: '360deg' },
  },
  {
    piece: 'a sheet comes up where it rests, its dimming in within 150 ms',
    draw: () => void render(<BottomSheet isModalVisible title="sheet" />),
    // The modal's own motion is read first, since `dimmingMs` then brings the window up.
    look: () => [modalMotion(), dimmingMs()],
    off: ['slide', 500],
    on: ['none', 150],
  },
  {
    piece: 'the delete dialog is there at once',
    draw: () => void render(<DeleteCart isModalVisible />),
    look: modalMotion,
    off: 'fade',
    on: 'none',
  },
  {
    piece: "the switch's highlight stands on the second segment from its first layout",
    draw: () => {
      render(<PagerButtons />);
      // The test renderer computes no layout, so the row's width is reported by hand. Two segments
      // share the 300, which puts the second one at 150.
      fireEvent(screen.getByTestId('pager-row'), 'layout', { nativeEvent: { layout: { width: 300 } } });
    },
    look: () => [started(), styleOf('pager-highlight').transform[0]],
    off: [1, { translateX: 0 }],
    on: [0, { translateX: 150 }],
  },
  {
    piece: 'the card chooser unfolds at once',
    draw: () => {
      render(<TypeSelector items={[{ id: 0, title: 'one' }]} title="choose" />);
      fireEvent.press(screen.getAllByRole('button')[0]);
      // Short enough to catch the ordinary unfolding midway, while the reduced one must already
      // have its full height.
      advance(100);
    },
    // Any height other than the closed one or the full height for one item counts as still
    // unfolding.
    look: () => {
      const height = styleOf('type-selector').height;
      if (height === CLOSED_HEIGHT) return 'folded';
      return height === openHeight(1) ? 'open' : 'unfolding';
    },
    off: 'unfolding',
    on: 'open',
  },
];

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps implementations, so the player still returns `mockItem`
  // and `webPlayer` cannot pick up a call left by an earlier case.
  jest.clearAllMocks();
  native = playNativeAnimations();
  // The dimming is the platform's to draw: only the timing asked of it shows how long it takes.
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  // The setting lives in a store that outlasts a single test, so it has to be put back or the next
  // test would start with motion reduced.
  setReduceMotion(false);
  jest.useRealTimers();
  timing.mockRestore();
  native.undo();
});

describe('each animation under the reduce-motion setting', () => {
  const table = cases.flatMap(({ piece, draw, look, off, on }) => [
    { piece, setting: 'off', reduce: false, draw, look, expected: off },
    { piece, setting: 'on', reduce: true, draw, look, expected: on },
  ]);

  it.each(table)('$piece (setting $setting)', async ({ reduce, draw, look, expected }) => {
    // Set before drawing, because several cases judge the first frame; changing it afterwards
    // would test a switch in mid-animation instead.
    setReduceMotion(reduce);
    await draw();
    expect(look()).toEqual(expected);
  });
});

describe('the reduce-motion setting', () => {
  function Shows() {
    return <AppText>{useReduceMotion() ? 'still' : 'moving'}</AppText>;
  }

  it('is followed while the app runs', () => {
    render(<Shows />);
    expect(screen.getByText('moving')).toBeOnTheScreen();
    setReduceMotion(true);
    expect(screen.getByText('still')).toBeOnTheScreen();
    setReduceMotion(false);
    expect(screen.getByText('moving')).toBeOnTheScreen();
  });

  // The animation stays mounted throughout, so this covers a change reaching a piece already on
  // screen, which the table does not.
  it('holds a playing wallet when turned on while it shows, and plays it again when turned off', () => {
    render(<Animation source={wallet} loop autoPlay />);
    setReduceMotion(true);
    expect(lottie()).toEqual({ autoPlay: false, progress: 0 });
    setReduceMotion(false);
    expect(lottie()).toEqual({ autoPlay: true, progress: undefined });
  });

  it('takes a change heard before the first answer over that answer', async () => {
    // Placeholders until the module first asks the platform; the fakes below then replace them
    // with the real resolver and listener.
    let answer: (on: boolean) => void = () => {};
    let hear: (on: boolean) => void = () => {};
    let fresh = isReduceMotion;
    // A first look at the setting, in an app of its own whose platform answers late.
    await jest.isolateModulesAsync(async () => {
      // The isolated registry gives the module its own `following` and `heard` flags, both still
      // false, whatever earlier tests did to the shared copy.
      const { AccessibilityInfo: platform } = await import('react-native');
      Object.assign(platform, {
        isReduceMotionEnabled: () => new Promise((resolve) => (answer = resolve)),
        addEventListener: (_event: string, listener: (on: boolean) => void) => {
          hear = listener;
          return { remove: () => {} };
        },
      });
      fresh = (await import('./reducedMotion')).isReduceMotion;
    });
    // This first call is what subscribes and asks the platform; before it, `hear` and `answer` do
    // nothing.
    expect(fresh()).toBe(false);
    hear(true);
    answer(false);
    // The answer is handled in a microtask. Without this wait the last check would come before the
    // late `false` had a chance to overwrite the `true`.
    await act(() => Promise.resolve());
    expect(fresh()).toBe(true);
  });
});
