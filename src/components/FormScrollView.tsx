import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';

export type FormScrollViewProps = ScrollViewProps & {
  /** The keyboard's room is laid out under the content, which rises with it (a sheet standing on
   * the bottom edge), rather than only added to what can be scrolled. */
  lift?: boolean;
  /** Room the content already keeps at its foot for the navigation bar; the keyboard covers that
   * bar, so its room is taken out of the keyboard's instead of added to it. */
  footInset?: number;
};

// Room between the keyboard and the field being typed in.
const FIELD_CLEARANCE = 24;

/**
 * A scroller holding fields. Drawn edge to edge, the window no longer shrinks for the keyboard,
 * so this keeps the focused field above it; a tap on a control while the keyboard is up acts at
 * once instead of only closing the keyboard.
 */
export default function FormScrollView({ lift = false, footInset = 0, ...props }: FormScrollViewProps) {
  return (
    <KeyboardAwareScrollView
      keyboardShouldPersistTaps="handled"
      bottomOffset={FIELD_CLEARANCE}
      mode={lift ? 'layout' : 'insets'}
      extraKeyboardSpace={-footInset}
      {...props}
    />
  );
}
