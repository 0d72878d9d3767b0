import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean; value?: number }) => void;
type NativeConfig = { toValue?: number; iterations?: number };

/**
 * Native animations end where they were headed and tell the JS side where, as a device's do, so
 * what the native driver moves is drawn at rest in a test; the stand-in module otherwise ends each
 * a frame later without saying where. Under fake timers; returns the undo.
 */
export function reportNativeRest(): () => void {
  const module = NativeModules.NativeAnimatedModule;
  const standIn = module.startAnimatingNode;
  module.startAnimatingNode = (
    _animation: number,
    _node: number,
    config: NativeConfig,
    onEnd?: EndCallback,
  ) => {
    const once = config.iterations === undefined || config.iterations === 1;
    setTimeout(() => onEnd?.({ finished: true, ...(once && { value: config.toValue }) }), 16);
  };
  return () => {
    module.startAnimatingNode = standIn;
  };
}
