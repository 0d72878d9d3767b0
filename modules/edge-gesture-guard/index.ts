import { requireNativeView } from 'expo';
import type { ViewProps } from 'react-native';

/** A view whose bounds the system's edge gestures (Back) leave to the app, on Android 10 and later. */
const EdgeGestureGuardView = requireNativeView<ViewProps>('EdgeGestureGuard');

export default EdgeGestureGuardView;
