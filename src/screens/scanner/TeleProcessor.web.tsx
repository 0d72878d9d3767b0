/*
 * Joins three independent answers, tab focus, camera permission and the presence of a video input,
 * and mounts the live feed only while all three hold. The feed hands its codes back through a
 * callback, and the layout draws them over the mask.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import type { TabScreenProps } from '@/navigation/types';
import CameraFeed from './CameraFeed';
import ScannerLayout from './ScannerLayout';
import { resolvePermission, sameCodes, type ScannedCode } from './scanLogic';
import { usePermissionOnce } from './usePermissionOnce';
import { cameraPermissionGranted, hasCamera, requestCameraPermission } from './webCamera';

const checkPermission = () => resolvePermission(cameraPermissionGranted, requestCameraPermission);

/** The scanner tab in the browser: the same screen, with the camera through getUserMedia. */
export default function TeleProcessor(_: TabScreenProps<'TeleProcessor'>) {
  const granted = usePermissionOnce(checkPermission);
  const focused = useIsFocused();
  // False until the device list has answered, and it stays false if listing the devices fails.
  const [cameraFound, setCameraFound] = useState(false);
  const [codes, setCodes] = useState<ScannedCode[]>([]);
  const onCodes = useCallback(
    (next: ScannedCode[]) => setCodes((shown) => (sameCodes(shown, next) ? shown : next)),
    [],
  );

  useEffect(() => {
    // Cleared on unmount, so a device list that arrives late does not set state on a screen that
    // is gone.
    let alive = true;
    hasCamera().then(
      (found) => alive && setCameraFound(found),
      () => {},
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <ScannerLayout
      focused={focused}
      codes={codes}
      camera={focused && granted && cameraFound && <CameraFeed onCodes={onCodes} />}
    />
  );
}
