import { Image, ImageBackground, StyleSheet } from 'react-native';

import { IMAGE } from '@/theme/IMAGE';
import { width } from '@/theme/metrics';

/** The patterned foot of the sign-in screens, down to the bottom of the page. */
export default function AuthFooter() {
  return (
    <ImageBackground
      source={IMAGE.stckers}
      style={styles.footer}
      imageStyle={styles.pattern}
      resizeMode="cover"
    >
      <Image source={IMAGE.footer} style={styles.picture} resizeMode="cover" />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  footer: { flexGrow: 1, minHeight: 120, width, justifyContent: 'flex-end' },
  // Over the whole footer, not only its own 200-unit height as the browser would draw it.
  pattern: { width: '100%', height: '100%' },
  picture: { width, height: 120 },
});
