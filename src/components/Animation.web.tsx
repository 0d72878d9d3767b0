import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AnimationProps } from './Animation';
import { animationData } from './lottieTint';
import { noop } from './noop';

// The browser plays animations with lottie-web's light SVG player: it evaluates no strings and
// loads nothing, so the page's policy can stay closed to eval and to every other origin.
export default function Animation({
  source,
  loop = false,
  autoPlay = true,
  tint,
  style,
  onFinish = noop,
}: AnimationProps) {
  const host = useRef<View>(null);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);
  const data = animationData(source, tint);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    let item: AnimationItem | undefined;
    try {
      item = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop,
        autoplay: autoPlay,
        // The player writes into the data it is given; the shared copy must stay untouched.
        animationData: structuredClone(data),
        rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
      });
      item.addEventListener('complete', () => finish.current());
    } catch {
      // A picture that cannot play leaves its box empty; nothing else depends on it.
    }
    return () => item?.destroy();
  }, [data, loop, autoPlay]);

  return <View ref={host} style={style} accessible={false} importantForAccessibility="no-hide-descendants" />;
}
