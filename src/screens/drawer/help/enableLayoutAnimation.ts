import { Platform, UIManager } from 'react-native';

/**
 * Android's old renderer eases layout changes only once asked to; the new one always does and
 * warns about the call, and other platforms need nothing.
 */
export function enableLayoutAnimation() {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
