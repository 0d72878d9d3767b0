// The code texts are the one text drawn in the platform's own font at a fixed size, so they do
// not go through AppText, which always applies the app font and scaled sizes.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import type { ScannedCode } from './scanLogic';

type ScannedCodesProps = { codes: readonly ScannedCode[] };

/** One white bold line per code of the latest processed frame, centred one under another. */
export default function ScannedCodes({ codes }: ScannedCodesProps) {
  return (
    <View style={styles.layer} pointerEvents="none">
      {codes.map((code) => (
        <Text key={code.key} style={styles.code}>
          {code.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  code: {
    color: colors.text_tertiary,
    fontWeight: 'bold',
    fontSize: 20,
    textAlign: 'center',
    // White on a light code would vanish; a soft shadow keeps it readable.
    textShadowColor: 'rgba(0,0,0,0.75)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});
