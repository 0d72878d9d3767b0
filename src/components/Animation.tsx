import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useRef } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useReduceMotion } from '@/theme/reducedMotion';
import { animationData } from '@/utils/lottieTint';
import { noop } from '@/utils/noop';
import { stillFrame } from '@/utils/stillFrame';
import { useHold } from './useHold';

export type AnimationTint = { layers: readonly string[]; color: string };

export type AnimationProps = {
  source: AnimationObject;
  loop?: boolean;
  autoPlay?: boolean;
  /** Recolours the fills and strokes of the named layers. */
  tint?: AnimationTint;
  style?: StyleProp<ViewStyle>;
  /** Called when a non-looping animation has played to its end. */
  onFinish?: () => void;
  /** Holds a playing animation on its frame, as while its screen is out of sight; it plays on after. */
  paused?: boolean;
};

const FILL = { width: '100%', height: '100%' } as const;

export default function Animation({
  source,
  loop = false,
  autoPlay = true,
  tint,
  style,
  onFinish = noop,
  paused = false,
}: AnimationProps) {
  // The tinted copy is cached per animation and tint, so every draw gets the same data.
  const data = animationData(source, tint);
  const view = useRef<LottieView>(null);
  const still = stillFrame(loop, autoPlay, useReduceMotion());
  const playing = autoPlay && still === undefined;
  useHold(paused, playing, () => {
    const player = view.current;
    return player && { pause: () => player.pause(), play: () => player.resume() };
  });
  return (
    <View style={style} accessible={false} importantForAccessibility="no-hide-descendants">
      <LottieView
        // A fresh player when the setting turns: the native view only acts on a prop's change,
        // and would neither stop a play under way nor start one from the held frame.
        key={still === undefined ? 'plays' : 'still'}
        ref={view}
        source={data}
        loop={loop}
        autoPlay={playing}
        progress={still}
        style={StyleSheet.absoluteFill}
        webStyle={FILL}
        resizeMode="contain"
        onAnimationFinish={(cancelled) => {
          if (!cancelled) onFinish();
        }}
      />
    </View>
  );
}
