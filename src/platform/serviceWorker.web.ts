import { noop } from '@/utils/noop';

/**
 * Registers the worker the production web build writes (sw.js), once the page has loaded, so
 * keeping the build for offline use never competes with the first screens. A browser without
 * service workers simply runs online.
 */
export function registerServiceWorker() {
  if (process.env.NODE_ENV !== 'production' || !('serviceWorker' in navigator)) return;
  const register = () => {
    navigator.serviceWorker.register('/sw.js').catch(noop);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
