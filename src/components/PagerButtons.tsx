import { useEffect, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { nativeDriver } from '@/theme/motion';
import { isReduceMotion } from '@/theme/reducedMotion';
import AppText from './AppText';
import { noop } from '@/utils/noop';

export type PagerButtonsProps = {
  /** One segment per label, left to right; labels must differ. */
  title?: readonly string[];
  /** Told the tapped segment's position plus one. */
  setActive?: (segment: number) => void;
  /** Accepted for the owners' sake; the highlight does not follow it. */
  active?: number;
  /**
   * The segment, numbered as reported, that the highlight rests on and follows, for owners that
   * keep their choice across openings. Without it the highlight starts on the second segment and
   * moves on each tap.
   */
  highlight?: number;
};

const DEFAULT_TITLES = ['کارت های مقصد', 'کارت های من'] as const;
const SECOND_POSITION = 1;
const ROW_HEIGHT = 52;
const HIGHLIGHT_HEIGHT = 40;

function springTo(value: Animated.Value, toValue: number) {
  // With motion reduced the highlight moves at once.
  if (isReduceMotion()) value.setValue(toValue);
  else Animated.spring(value, { toValue, bounciness: 0, useNativeDriver: nativeDriver }).start();
}

export default function PagerButtons({
  title = DEFAULT_TITLES,
  setActive = noop,
  highlight,
}: PagerButtonsProps) {
  const [rowWidth, setRowWidth] = useState(0);
  // Kept for the switch's lifetime, so the highlight survives the owner's redraws.
  const [offset] = useState(() => new Animated.Value(0));
  const [counterOffset] = useState(() => Animated.multiply(offset, -1));
  // The position (0 for the first label) the highlight stands on or is heading for.
  const [tapped, setTapped] = useState(SECOND_POSITION);
  const following = highlight !== undefined;
  const position = following ? highlight - 1 : tapped;
  const segmentWidth = title.length > 0 ? rowWidth / title.length : 0;

  // On first layout, and whenever the row is laid out at a new size, rest on the second segment,
  // or on the owner's segment, which the highlight then follows.
  const restOn = following ? position : SECOND_POSITION;
  useEffect(() => {
    if (rowWidth !== 0) springTo(offset, restOn * segmentWidth);
  }, [rowWidth, segmentWidth, restOn, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    if (laidOut === rowWidth) return;
    setRowWidth(laidOut);
    if (laidOut !== 0) setTapped(SECOND_POSITION);
  };

  const onTap = (tappedPosition: number) => {
    setActive(tappedPosition + 1);
    if (following) return;
    setTapped(tappedPosition);
    springTo(offset, tappedPosition * segmentWidth);
  };

  return (
    <View style={styles.centring}>
      <View style={styles.row} onLayout={onLayout} testID="pager-row">
        {title.map((label, segment) => (
          <Pressable
            key={label}
            style={styles.segment}
            onPress={() => onTap(segment)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: segment === position }}
            // The web reads a button's state from aria-pressed; it ignores accessibilityState.
            aria-pressed={segment === position}
          >
            <AppText size={14} color={colors.text_primary} style={styles.label} boxed>
              {label}
            </AppText>
          </Pressable>
        ))}
        <Animated.View
          pointerEvents="none"
          testID="pager-highlight"
          style={[styles.highlight, { width: segmentWidth, transform: [{ translateX: offset }] }]}
        >
          {/* The white copies stay still while the highlight slides over them. */}
          <Animated.View
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
            aria-hidden
            style={[styles.copies, { width: rowWidth, transform: [{ translateX: counterOffset }] }]}
          >
            {title.map((label) => (
              <View key={label} style={[styles.copy, { width: segmentWidth }]}>
                <AppText size={14} color={colors.text_tertiary} style={styles.label} boxed>
                  {label}
                </AppText>
              </View>
            ))}
          </Animated.View>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centring: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: {
    width: '100%',
    height: ROW_HEIGHT,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: colors.exit_View,
    flexDirection: 'row',
  },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  highlight: {
    position: 'absolute',
    left: 0,
    top: (ROW_HEIGHT - HIGHLIGHT_HEIGHT) / 2,
    height: HIGHLIGHT_HEIGHT,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.background_primary,
  },
  copies: { height: HIGHLIGHT_HEIGHT, flexDirection: 'row' },
  copy: { height: HIGHLIGHT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
