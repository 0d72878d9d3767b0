import { useState } from 'react';
import { LayoutAnimation, Platform, Pressable, StyleSheet, UIManager, View } from 'react-native';

import { colors } from '../../../theme/colors';

const LABEL = 'کارت پیش فرض';
const TRACK_WIDTH = 38;
const TRACK_HEIGHT = 20;
const KNOB_WIDTH = TRACK_WIDTH * 0.4;
const KNOB_HEIGHT = TRACK_HEIGHT * 0.8;
const INSET = 2;

// Android's old architecture eases layout changes only once asked to; the new one always
// does and only warns when asked.
const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The small on/off switch of a card's back face; it remembers nothing beyond its screen. */
export default function ToggleButton() {
  const [on, setOn] = useState(false);
  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOn((value) => !value);
  };
  return (
    <Pressable
      onPress={toggle}
      hitSlop={8}
      accessibilityRole="switch"
      accessibilityLabel={LABEL}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={[styles.track, on ? styles.trackOn : styles.trackOff]}
    >
      <View style={[styles.knob, on ? styles.knobOn : styles.knobOff]} />
    </Pressable>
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
  trackOff: { backgroundColor: colors.inActive, justifyContent: 'flex-start' },
  trackOn: { backgroundColor: colors.skyBlue, justifyContent: 'flex-end' },
  knob: { width: KNOB_WIDTH, height: KNOB_HEIGHT, borderRadius: KNOB_HEIGHT / 2 },
  knobOff: { backgroundColor: colors.primary },
  knobOn: { backgroundColor: colors.focus },
});
