import { useIsFocused } from '@react-navigation/native';
import { Camera, CameraView, type BarcodeScanningResult, type PermissionResponse } from 'expo-camera';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { TabScreenProps } from '../../navigation/types';
import ScannerLayout from './ScannerLayout';
import {
  FRAME_INTERVAL_MS,
  NATIVE_BARCODE_TYPES,
  createSightings,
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

// Longer than the 500 ms for which the camera wrapper swallows a repeated identical event.
const HOLD_MS = 600;
const scanSettings = { barcodeTypes: [...NATIVE_BARCODE_TYPES] };

/** The scanner tab: the back camera under the scan mask, with the text of every code in view. */
export default function TeleProcessor(_: TabScreenProps<'TeleProcessor'>) {
  const granted = usePermissionOnce(checkPermission);
  const focused = useIsFocused();
  // expo-camera lists no devices on Android; a phone without a back camera fails to mount it.
  const [hasBackCamera, setHasBackCamera] = useState(true);
  const [codes, setCodes] = useState<ScannedCode[]>([]);
  const [sightings] = useState(() => createSightings(HOLD_MS));
  const live = focused && granted && hasBackCamera;

  useEffect(() => {
    if (!live) return undefined;
    const timer = setInterval(() => {
      const next = sightings.current(Date.now());
      setCodes((shown) => (sameCodes(shown, next) ? shown : next));
    }, FRAME_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [live, sightings]);

  const onBarcodeScanned = useCallback(
    ({ type, data }: BarcodeScanningResult) => sightings.see(type, data, Date.now()),
    [sightings],
  );
  const onMountError = useCallback(() => setHasBackCamera(false), []);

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
