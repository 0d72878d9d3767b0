import { Platform } from 'react-native';

// Animations run on the native driver where there is one; browsers have no native animation
// module, and asking for it there only earns a warning.
export const nativeDriver = Platform.OS !== 'web';
