import { useEffect, useRef } from 'react';

import { screenChanged } from '@/platform/doubleTap';

/** A window (a sheet, a dialog) coming or going changes what is on screen: the press that did it
 * keeps its second tap off whatever it showed. */
export function useWindowShown(visible: boolean) {
  const was = useRef(visible);
  useEffect(() => {
    if (was.current !== visible) screenChanged();
    was.current = visible;
  }, [visible]);
}
