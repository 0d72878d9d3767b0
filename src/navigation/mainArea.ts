// The main area's download: the route registry and every screen drawn after sign-in.
// The phone's bundle holds every module: the registry is there at once, run on its first use.
import type * as Registry from './routes';

export type MainArea = typeof Registry;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs when called
const registry = (): MainArea => require('./routes');

/** The registry, once it is here; undefined before. */
export const loadedMainArea = (): MainArea | undefined => registry();

/** Fetches the main area's download. */
export const loadMainArea = (): Promise<MainArea> => Promise.resolve(registry());
