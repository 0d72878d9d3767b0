// expo-camera at its boundary: permission calls are jest functions, the camera view is a plain
// View that keeps its props, so a test can read its settings and play the scanner's events.
const React = require('react');
const { View } = require('react-native');

const response = (status) => ({ status, granted: status === 'granted', canAskAgain: true, expires: 'never' });

const Camera = {
  getCameraPermissionsAsync: jest.fn(async () => response('undetermined')),
  requestCameraPermissionsAsync: jest.fn(async () => response('granted')),
};

function CameraView(props) {
  return React.createElement(View, { ...props, testID: 'camera-view' });
}

// The scan event the Android camera (as patched) sends for every analysed frame: the first code in
// the classic fields, every code of the frame in `barcodes`, and a frame number; a frame without
// codes comes too, with empty fields.
let frameNumber = 0;
function barcodeFrame(codes) {
  frameNumber += 1;
  const first = codes[0] ?? { type: '', data: '' };
  return {
    type: first.type,
    data: first.data,
    raw: first.data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
    barcodes: codes.map(({ type, data }) => ({ type, data })),
    frame: frameNumber,
  };
}

// The event the stock Android module sends: one per code found, the code in `type` and `data`,
// no list and nothing for a frame without codes. It is what a build that links the prebuilt
// library instead of the patched sources would deliver.
function stockBarcode({ type, data }) {
  return {
    type,
    data,
    raw: data,
    cornerPoints: [],
    bounds: { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } },
  };
}

module.exports = {
  Camera,
  CameraView,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  permissionResponse: response,
  barcodeFrame,
  stockBarcode,
};
