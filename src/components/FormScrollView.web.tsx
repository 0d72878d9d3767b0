import { useCallback, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './FormScrollView';

const CONTROL = 'button, [href], input, select, textarea, [tabindex="0"]';

/** The browser resizes the page for its keyboard itself: a plain scroller that keeps the taps. A
 * `focusable` one is a Tab stop only while it holds no control: with one, Tab reaches the control
 * and scrolls it into view, and an unnamed stop before it would only be in the way. */
export default function FormScrollView({
  lift: _lift,
  footInset: _footInset,
  focusable,
  onContentSizeChange,
  ...props
}: FormScrollViewProps) {
  const scroller = useRef<ScrollView>(null);
  const [holdsControl, setHoldsControl] = useState(false);
  const check = useCallback(
    (contentWidth: number, contentHeight: number) => {
      const node = scroller.current as unknown as HTMLElement | null;
      if (node) setHoldsControl(node.querySelector(CONTROL) !== null);
      onContentSizeChange?.(contentWidth, contentHeight);
    },
    [onContentSizeChange],
  );
  return (
    <ScrollView
      ref={scroller}
      keyboardShouldPersistTaps="handled"
      focusable={focusable ? !holdsControl : undefined}
      onContentSizeChange={focusable ? check : onContentSizeChange}
      {...props}
    />
  );
}
