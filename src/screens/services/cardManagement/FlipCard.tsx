import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { nativeDriver } from '@/theme/motion';
import { isReduceMotion } from '@/theme/reducedMotion';

export type FlipCardHandle = {
  /** Turns the card over to its other face. */
  flip: () => void;
};

type FlipCardProps = {
  front: ReactNode;
  back: ReactNode;
  ref?: Ref<FlipCardHandle>;
  exStyle?: StyleProp<ViewStyle>;
};

const FLIP_MS = 500;
const PERSPECTIVE = 1000;

// The face turned away is out of reach as well as out of sight: no touches, screen readers
// (and browsers' accessibility tree) skip it, and in a browser `inert` keeps its controls out
// of the Tab order too, which neither aria-hidden nor pointer-events does. Android has no such
// attribute and drops it; there the hidden descendants are already unfocusable.
const turnedAway = {
  'aria-hidden': true,
  inert: true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A two-faced card: it shows its front first, and `flip` turns it about its vertical axis. */
export default function FlipCard({ front, back, ref, exStyle }: FlipCardProps) {
  const [turn] = useState(() => new Animated.Value(0));
  const [flipped, setFlipped] = useState(false);
  // The back is drawn at the first turn, which hides it for the turn's first half, and kept after
  // so that what it holds stays as it was: a list of cards need not draw backs nobody turns to.
  const [backDrawn, setBackDrawn] = useState(false);
  const showingBack = useRef(false);
  const turning = useRef<Animated.CompositeAnimation>(undefined);

  // A card that leaves mid-turn takes its animation with it.
  useEffect(() => () => turning.current?.stop(), []);

  useImperativeHandle(
    ref,
    () => ({
      flip: () => {
        showingBack.current = !showingBack.current;
        setFlipped(showingBack.current);
        setBackDrawn(true);
        const toValue = showingBack.current ? 1 : 0;
        if (isReduceMotion()) {
          // With motion reduced the other face is simply there, without the turn.
          turning.current?.stop();
          turn.setValue(toValue);
          return;
        }
        turning.current = Animated.timing(turn, {
          toValue,
          duration: FLIP_MS,
          useNativeDriver: nativeDriver,
        });
        turning.current.start();
      },
    }),
    [turn],
  );

  const frontTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const backTurn = turn.interpolate({ inputRange: [0, 1], outputRange: ['180deg', '360deg'] });

  return (
    <Animated.View style={exStyle}>
      <Animated.View
        testID="flip-front"
        {...(flipped && turnedAway)}
        style={[
          styles.face,
          flipped && styles.untouchable,
          { transform: [{ perspective: PERSPECTIVE }, { rotateY: frontTurn }] },
        ]}
      >
        {front}
      </Animated.View>
      <Animated.View
        testID="flip-back"
        {...(!flipped && turnedAway)}
        style={[
          styles.face,
          styles.back,
          !flipped && styles.untouchable,
          { transform: [{ perspective: PERSPECTIVE }, { rotateY: backTurn }] },
        ]}
      >
        {backDrawn && back}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  face: { backfaceVisibility: 'hidden' },
  back: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  untouchable: { pointerEvents: 'none' },
});
