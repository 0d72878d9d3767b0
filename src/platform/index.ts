// What features use of the platform's own behaviour. Each piece is a pair of files side by side
// (name.ts for Android, name.web.ts for the browser); the bundler picks one per platform.
export { addSystemBackListener } from './systemBack';
export { useScreenCaptureGuard } from './useScreenCaptureGuard';
