import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import ScanMask from './ScanMask';
import ScannedCodes from './ScannedCodes';
import type { ScannedCode } from './scanLogic';

type ScannerLayoutProps = {
  focused: boolean;
  /** The live camera image, when there is one to show. */
  camera?: ReactNode;
  codes: readonly ScannedCode[];
};

/** The white ground, the camera under the mask while focused, and the codes' lines over all. */
export default function ScannerLayout({ focused, camera = null, codes }: ScannerLayoutProps) {
  return (
    <View style={styles.screen}>
      {camera}
      {focused && <ScanMask />}
      <ScannedCodes codes={codes} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
