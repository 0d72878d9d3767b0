// The page draws the splash logo itself while the script loads (see `public/index.html`); it
// gives way once the app's own splash has its logo on screen, two frames on so that logo is
// painted, and never again.
export const PAGE_SPLASH_ID = 'page-splash';

let hidden = false;

export function hidePageSplash(): void {
  if (hidden) return;
  hidden = true;
  const remove = () => document.getElementById(PAGE_SPLASH_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') return remove();
  requestAnimationFrame(() => requestAnimationFrame(remove));
}
