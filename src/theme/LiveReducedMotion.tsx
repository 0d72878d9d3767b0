import { ReducedMotionConfig, ReduceMotion } from 'react-native-reanimated';

import { useReduceMotion } from './reducedMotion';

/**
 * Reanimated reads the system setting once, as its runtime starts; fed from the app's own live
 * setting, its animations that follow the system (the side menu's) change the moment it does.
 */
export default function LiveReducedMotion() {
  const reduce = useReduceMotion();
  return <ReducedMotionConfig mode={reduce ? ReduceMotion.Always : ReduceMotion.Never} />;
}
