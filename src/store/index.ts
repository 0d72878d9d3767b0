import { createAppStore } from './createAppStore';

export type { RootState } from './createAppStore';

// The app's one store, created when the module loads.
export const { store, persistor } = createAppStore();
