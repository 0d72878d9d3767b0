import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
type NativeConfig = { toValue?: number; iterations?: number };

/**
 * The platform's side of native-driven animations, as a device plays them: each ends a frame after
 * it starts (under fake timers), where it was headed, and tells the JS side where, so what the
 * native driver moves is drawn at rest; a stopped one never ends. The stand-in module otherwise
 * ends each without saying where. Returns what the platform was asked to run, and the undo.
 */
export function playNativeAnimations() {
  const module = NativeModules.NativeAnimatedModule;
  const standIns = { start: module.startAnimatingNode, stop: module.stopAnimation };
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: () => void }>();
  let stopped: (() => void)[] = [];
  let started = 0;
  module.startAnimatingNode = (
    animation: number,
    _node: number,
    config: NativeConfig,
    onEnd?: EndCallback,
  ) => {
    started += 1;
    const once = config.iterations === undefined || config.iterations === 1;
    const end = () => onEnd?.({ finished: true, ...(once && { value: config.toValue }) });
    const timer = setTimeout(() => {
      running.delete(animation);
      end();
    }, 16);
    running.set(animation, { timer, end });
  };
  module.stopAnimation = (animation: number) => {
    const playing = running.get(animation);
    if (!playing) return;
    clearTimeout(playing.timer);
    running.delete(animation);
    stopped.push(playing.end);
  };
  return {
    /** How many animations the platform was asked to start. */
    started: () => started,
    /** How many it is still playing. */
    running: () => running.size,
    /** The platform's reports that the animations just stopped had ended, sent before the stop
     * reached it and arriving after. */
    endStopped: () => {
      const late = stopped;
      stopped = [];
      late.forEach((end) => end());
    },
    undo: () => {
      module.startAnimatingNode = standIns.start;
      module.stopAnimation = standIns.stop;
    },
  };
}

/**
 * Each test of the file under fake timers, with the platform playing its native animations as
 * above; the handle speaks for the current test's.
 */
export function playNativeAnimationsEachTest() {
  let native: ReturnType<typeof playNativeAnimations>;
  beforeEach(() => {
    jest.useFakeTimers();
    native = playNativeAnimations();
  });
  afterEach(() => {
    native.undo();
    jest.useRealTimers();
  });
  return {
    started: () => native.started(),
    running: () => native.running(),
    endStopped: () => native.endStopped(),
  };
}
