import { useCallback, useRef } from 'react';
import { AccessibilityInfo, type View } from 'react-native';

import type { AppTextRef } from '../AppText';
import { noop } from '@/utils/noop';

/**
 * Where a sheet starts for TalkBack: its title, not the dim drawn first. The dialog's own window
 * gives the focus back to the screen when it closes.
 */
export function useSheetFocus(_isModalVisible: boolean) {
  const startRef = useRef<AppTextRef>(null);
  const windowRef = useRef<View>(null);
  const onShown = useCallback(() => {
    if (startRef.current) AccessibilityInfo.sendAccessibilityEvent(startRef.current, 'focus');
  }, []);
  return { startRef, windowRef, toStart: noop, onShown, onGone: noop };
}
