// The one place that draws raw text: every text gets the app font and a design size.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { FONT_FAMILY, FONT_FAMILY_BOLD } from '../theme/fonts';
import { normalize } from '../theme/metrics';

export type DesignSize = 8 | 12 | 14 | 16 | 18;

type AppTextProps = TextProps & {
  size?: DesignSize;
  bold?: boolean;
  color?: TextStyle['color'];
};

export default function AppText({ size = 14, bold = false, color, style, ...rest }: AppTextProps) {
  return (
    <Text
      {...rest}
      style={[
        styles.base,
        { fontSize: normalize(size), fontFamily: bold ? FONT_FAMILY_BOLD : FONT_FAMILY },
        color !== undefined && { color },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  base: { textAlign: 'right' },
});
