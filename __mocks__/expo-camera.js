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

module.exports = {
  Camera,
  CameraView,
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
  permissionResponse: response,
};
