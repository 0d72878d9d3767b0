import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import TouchTarget from '@/components/TouchTarget';
import { useEase } from '@/components/useEase';
import { colors } from '@/theme/colors';

const LABEL = 'کارت پیش فرض';
const TRACK_WIDTH = 38;
const TRACK_HEIGHT = 20;
const KNOB_WIDTH = TRACK_WIDTH * 0.4;
const KNOB_HEIGHT = TRACK_HEIGHT * 0.8;
const INSET = 2;
const TRAVEL = TRACK_WIDTH - 2 * INSET - KNOB_WIDTH;
// At the left end of the card face, which clips 16 in from its edge and 12 from its foot; the
// label stands 12 to its right.
const ROOM = { left: 16, right: 12, bottom: 12 };

/** The small on/off switch of a card's back face; it remembers nothing beyond its screen. */
export default function ToggleButton() {
  const [on, setOn] = useState(false);
  // The knob's move and the colours ease together.
  const progress = useEase(on);
  const colour = (off: string, onColour: string) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [off, onColour] });
  const knobX = progress.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <TouchTarget
      width={TRACK_WIDTH}
      height={TRACK_HEIGHT}
      room={ROOM}
      onPress={() => setOn((value) => !value)}
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityState={{ checked: on }}
      aria-checked={on}
    >
      <Animated.View style={[styles.track, { backgroundColor: colour(colors.inActive, colors.skyBlue) }]}>
        <Animated.View
          style={[
            styles.knob,
            {
              backgroundColor: colour(colors.primary, colors.focus),
              transform: [{ translateX: knobX }],
            },
          ]}
        />
      </Animated.View>
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    paddingHorizontal: INSET,
    flexDirection: 'row',
    alignItems: 'center',
  },
  knob: { width: KNOB_WIDTH, height: KNOB_HEIGHT, borderRadius: KNOB_HEIGHT / 2 },
});
