// The browser's camera: its permission, its device list and its stream. Used by the web screen.

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

export function openBackCamera(): Promise<MediaStream> {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera access'));
  return navigator.mediaDevices.getUserMedia(BACK_CAMERA);
}

export function stopStream(stream: MediaStream) {
  for (const track of stream.getTracks()) track.stop();
}

/** Whether the page may already use the camera, without asking. */
export async function cameraPermissionGranted(): Promise<boolean> {
  const status = await navigator.permissions.query({ name: 'camera' as PermissionName });
  return status.state === 'granted';
}

/** Asks the user by opening the camera once; the stream itself is not kept. */
export async function requestCameraPermission(): Promise<boolean> {
  stopStream(await openBackCamera());
  return true;
}

/** Whether the browser lists any camera; before a grant it lists them without names. */
export async function hasCamera(): Promise<boolean> {
  if (!navigator.mediaDevices?.enumerateDevices) return false;
  const devices = await navigator.mediaDevices.enumerateDevices();
  return devices.some((device) => device.kind === 'videoinput');
}
