import { useIsFocused } from '@react-navigation/native';
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TabScreenProps } from '@/navigation/types';
import ScannerLayout from './ScannerLayout';
import {
  FRAME_INTERVAL_MS,
  NATIVE_BARCODE_TYPES,
  codesInNativeFrame,
  resolvePermission,
  sameCodes,
  type ScannedCode,
} from './scanLogic';
import { usePermissionOnce } from './usePermissionOnce';

const isGranted = (response: PermissionResponse) => response.status === 'granted';

const checkPermission = () =>
  resolvePermission(
    () => Camera.getCameraPermissionsAsync().then(isGranted),
    () => Camera.requestCameraPermissionsAsync().then(isGranted),
  );

// The camera analyses one frame per interval and reports each one, with every code it holds.
const scanSettings = { barcodeTypes: [...NATIVE_BARCODE_TYPES], interval: FRAME_INTERVAL_MS };

/** The scanner tab: the back camera under the scan mask, with the text of every code in view. */
export default function TeleProcessor(_: TabScreenProps<'TeleProcessor'>) {
  const granted = usePermissionOnce(checkPermission);
  const focused = useIsFocused();
  // A camera that failed to mount (held by another app, or no back camera) stays off for this
  // visit only: leaving the tab clears the failure, so the next visit mounts it again.
  const [mountFailed, setMountFailed] = useState(false);
  if (!focused && mountFailed) setMountFailed(false);
  const [codes, setCodes] = useState<ScannedCode[]>([]);
  const live = focused && granted && !mountFailed;

  const onBarcodeScanned = useCallback((frame: BarcodeScanningResult) => {
    const next = codesInNativeFrame(frame);
    setCodes((shown) => (sameCodes(shown, next) ? shown : next));
  }, []);
  const onMountError = useCallback(() => setMountFailed(true), []);

  return (
    <ScannerLayout
      focused={focused}
      codes={codes}
      camera={
        live && (
          <CameraView
            style={StyleSheet.absoluteFill}
            facing="back"
            barcodeScannerSettings={scanSettings}
            onBarcodeScanned={onBarcodeScanned}
            onMountError={onMountError}
          />
        )
      }
    />
  );
}
