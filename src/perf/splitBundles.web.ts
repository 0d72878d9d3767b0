// Metro's split bundles load through a global hook that expo's own entry would install; the app
// starts through its own entry, so it installs the hook here: one script tag per bundle, from the
// page's own origin, and a failed fetch forgotten so the next use tries again.
type Hook = (path: string) => Promise<void>;
type MetroGlobal = Record<string, Hook | undefined> & { __METRO_GLOBAL_PREFIX__?: string };

const metro = globalThis as unknown as MetroGlobal;
const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
const loading = new Map<string, Promise<void>>();

function addScript(path: string) {
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${path} failed`));
    };
    document.head.appendChild(script);
  });
}

if (!metro[key]) {
  metro[key] = (path) => {
    let pending = loading.get(path);
    if (!pending) {
      pending = addScript(path).catch((error: unknown) => {
        loading.delete(path);
        throw error;
      });
      loading.set(path, pending);
    }
    return pending;
  };
}
