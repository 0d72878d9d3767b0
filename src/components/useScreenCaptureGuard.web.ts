/** Browsers offer no way to keep a page out of screenshots. */
export function useScreenCaptureGuard(_active: boolean) {}
