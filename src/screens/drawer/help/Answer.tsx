import { type ReactNode, useState } from 'react';
import { Animated, type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { useEase } from '@/components/useEase';

type AnswerProps = { open: boolean; children: ReactNode };

/**
 * Opens and shuts its content by easing its height, so the entries below move with it. While it
 * shuts the content stays drawn, clipped, and leaves once it is shut.
 */
export default function Answer({ open, children }: AnswerProps) {
  // The content's own height, known once it is laid out.
  const [height, setHeight] = useState(0);
  const [drawn, setDrawn] = useState(open);
  if (open && !drawn) setDrawn(true);
  const progress = useEase(open, (isOpen) => {
    if (!isOpen) setDrawn(false);
  });

  if (!open && (!drawn || height === 0)) return null;
  const onLayout = (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height);
  // Shut until measured: the content lays out inside the empty clip, and the first frame drawn
  // is already the ease's, never the whole answer.
  const eased = {
    height: height > 0 ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) : 0,
  };
  return (
    <Animated.View style={[styles.clip, eased]}>
      {/* Keeps its own height inside the shorter clip: that is what is measured. */}
      <View onLayout={onLayout}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
