// Metro's split bundles load through a global hook that expo's own entry installs; the app
// starts through its own entry, so it installs expo's loader itself: one script tag per bundle,
// from the page's own origin, and a failed fetch forgotten so the next use tries again.
// Required rather than imported: the loader's sources are not for this project's type check.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');
