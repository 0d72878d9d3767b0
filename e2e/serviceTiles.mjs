// The home grid's tiles in grid order, read from the app's menu table: a tile whose entry is shown
// opens a service screen of its own, the others do nothing.
import { appModule } from './appModule.mjs';

const { dashboard } = appModule('src/data/menus.ts');

export const GRID_TILES = dashboard.map((entry) => entry.name);
export const SERVICE_TILES = dashboard.filter((entry) => entry.show).map((entry) => entry.name);
