/** The phone app ships every file inside itself: there is no worker to register. */
export function registerServiceWorker() {}
