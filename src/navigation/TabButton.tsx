/*
 * Draws one side tab as a single pressable with a picture over its text. The focused flag picks
 * the picture, the text colour and the announced selection together, so what is seen and what is
 * read out agree. It keeps no state: the caller has to pass the flag again when the tab changes.
 */
import {
  type GestureResponderEvent,
  Image,
  type ImageSourcePropType,
  Pressable,
  StyleSheet,
} from 'react-native';

import AppText from '@/components/AppText';
import { noop } from '@/utils/noop';
import { colors } from '@/theme/colors';

type TabButtonProps = {
  /**
   * Serves as both the visible text and the accessible name.
   */
  label: string;
  activeIcon: ImageSourcePropType;
  inactiveIcon: ImageSourcePropType;
  focused?: boolean;
  /**
   * Left out, the press falls back to noop and the button still draws as usual.
   */
  onPress?: (event: GestureResponderEvent) => void;
};

/** A side tab of the bar: its picture over its label, both in the focused or unfocused look. */
export default function TabButton({
  label,
  activeIcon,
  inactiveIcon,
  focused = false,
  onPress = noop,
}: TabButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      role="tab"
      aria-selected={focused}
      accessibilityLabel={label}
      android_ripple={{ color: colors.primary, borderless: true }}
      style={styles.button}
    >
      <Image source={focused ? activeIcon : inactiveIcon} style={styles.icon} resizeMode="contain" />
      <AppText
        size={12}
        color={focused ? colors.text_secondary : colors.text_primary}
        style={styles.label}
        boxed
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Both pictures are fitted into the same 25 by 25 box, so switching between them does not move the
 * label.
 */
const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 25, height: 25 },
  label: { textAlign: 'center' },
});
