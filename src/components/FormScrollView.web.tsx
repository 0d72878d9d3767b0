import { ScrollView } from 'react-native';

import type { FormScrollViewProps } from './FormScrollView';

/** The browser resizes the page for its keyboard itself: a plain scroller that keeps the taps. */
export default function FormScrollView({
  lift: _lift,
  footInset: _footInset,
  ...props
}: FormScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}
