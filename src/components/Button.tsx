import {
  ActivityIndicator,
  Image,
  type ColorValue,
  type ImageSourcePropType,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import AppText from './AppText';
import { noop } from '@/utils/noop';

export type ButtonExStyle = {
  /** The outer box: margins, flex or a width. */
  view?: StyleProp<ViewStyle>;
  /** The pressable face. */
  button?: StyleProp<ViewStyle>;
  /** Face colour; for the outlined look, the border and title colour. */
  color?: ColorValue;
  text?: StyleProp<TextStyle>;
};

export type ButtonProps = {
  title?: string;
  icon?: ImageSourcePropType;
  exStyle?: ButtonExStyle;
  loading?: boolean;
  onPress?: () => void;
  loadingColor?: ColorValue;
  secondary?: boolean;
  /** Defaults to the title. */
  accessibilityLabel?: string;
  /** Given, the button is one choice of a group: a radio, read as checked or not. */
  checked?: boolean;
};

export default function Button({
  title,
  icon,
  exStyle,
  loading = false,
  onPress = noop,
  loadingColor = 'white',
  secondary = false,
  accessibilityLabel = title,
  checked,
}: ButtonProps) {
  const color = exStyle?.color;
  const titleColor = secondary ? (color ?? colors.text_secondary) : colors.buttonText;
  return (
    <View style={[styles.outer, exStyle?.view, styles.outerShape]}>
      {loading ? (
        <View style={styles.loadingBox} accessible accessibilityRole="progressbar">
          <ActivityIndicator color={loadingColor} />
        </View>
      ) : (
        <Pressable
          onPress={onPress}
          android_ripple={{ color: colors.primary }}
          accessibilityRole={checked === undefined ? 'button' : 'radio'}
          accessibilityLabel={accessibilityLabel}
          // Android reads the state from accessibilityState, the web from aria-checked.
          accessibilityState={checked === undefined ? undefined : { checked }}
          aria-checked={checked}
          style={[
            styles.face,
            secondary && styles.secondaryFace,
            exStyle?.button,
            color !== undefined &&
              (secondary
                ? { borderColor: color, backgroundColor: colors.buttonText }
                : { backgroundColor: color }),
          ]}
        >
          {icon !== undefined && <Image source={icon} style={styles.icon} resizeMode="contain" />}
          <AppText
            size={14}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={[styles.title, { color: titleColor }, exStyle?.text]}
          >
            {title}
          </AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Full width of its row unless the owner's `view` sets a width or flex.
  outer: { width: '100%' },
  outerShape: { justifyContent: 'center', borderRadius: 12, overflow: 'hidden' },
  face: {
    minHeight: 44,
    borderRadius: 12,
    backgroundColor: colors.background_primary,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  secondaryFace: {
    backgroundColor: colors.buttonText,
    borderWidth: 1,
    borderColor: colors.text_secondary,
  },
  icon: { width: 20, height: 20, marginLeft: 6 },
  title: { textAlign: 'center', flexShrink: 1 },
  loadingBox: { minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
