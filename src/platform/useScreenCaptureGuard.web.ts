/** Browsers offer no way to keep a page out of screenshots; nothing needs to wait for it. */
export function useScreenCaptureGuard(_active: boolean): boolean {
  return true;
}
