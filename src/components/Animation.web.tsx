import type { AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useReduceMotion } from '@/theme/reducedMotion';
import { loadOnce } from '@/utils/loadOnce';
import type { AnimationProps } from './Animation';
import { animationData } from '@/utils/lottieTint';
import { noop } from '@/utils/noop';
import { stillFrame } from '@/utils/stillFrame';
import { useHold } from './useHold';
import { useShownOnce } from './useShownOnce';

// The browser plays animations with lottie-web's light SVG player: it evaluates no strings and
// loads nothing, so the page's policy can stay closed to eval and to every other origin. No start
// shows an animation, so the player is a separate download, fetched by the first animation shown:
// one on a screen drawn ahead, hidden, waits for its screen, and a page that shows none never
// runs the player.
const player = loadOnce(() =>
  import('lottie-web/build/player/lottie_light').then((module) => module.default),
);

export default function Animation({
  source,
  loop = false,
  autoPlay = true,
  tint,
  style,
  onFinish = noop,
  paused = false,
}: AnimationProps) {
  const host = useRef<View>(null);
  const item = useRef<AnimationItem | undefined>(undefined);
  const still = stillFrame(loop, autoPlay, useReduceMotion());
  const playing = autoPlay && still === undefined;
  // A held animation draws no frames at all, so an unseen one costs nothing.
  const held = useHold(paused, playing, () => item.current);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  const data = animationData(source, tint);
  const shown = useShownOnce();

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container || !shown) return undefined;
    let live = true;
    const play = (lottie: NonNullable<ReturnType<typeof player.loaded>>) => {
      try {
        item.current = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: playing && !held.current,
          // The player writes into the data it is given; the shared copy must stay untouched.
          animationData: structuredClone(data),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        // Frames at the animation's own rate rather than at every display frame: half the work,
        // so a tap shares the main thread with a looping picture less.
        item.current.setSubframe(false);
        item.current.addEventListener('complete', () => finish.current());
        if (still !== undefined) item.current.goToAndStop(still * (item.current.totalFrames - 1), true);
      } catch {
        // A picture that cannot play leaves its box empty; nothing else depends on it.
      }
    };
    const ready = player.loaded();
    if (ready) play(ready);
    else
      player.load().then(
        (lottie) => {
          if (live) play(lottie);
        },
        () => {
          // Not arrived: the box stays empty, and the next animation fetches the player again.
        },
      );
    return () => {
      live = false;
      item.current?.destroy();
      item.current = undefined;
    };
  }, [data, loop, playing, still, held, shown]);

  return <View ref={host} style={style} accessible={false} importantForAccessibility="no-hide-descendants" />;
}
