import LottieView, { type AnimationObject } from 'lottie-react-native';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { animationData } from './lottieTint';
import { noop } from './noop';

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
};

const FILL = { width: '100%', height: '100%' } as const;

export default function Animation({
  source,
  loop = false,
  autoPlay = true,
  tint,
  style,
  onFinish = noop,
}: AnimationProps) {
  // The tinted copy is cached per animation and tint, so every draw gets the same data.
  const data = animationData(source, tint);
  return (
    <View style={style} accessible={false} importantForAccessibility="no-hide-descendants">
      <LottieView
        source={data}
        loop={loop}
        autoPlay={autoPlay}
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
