// The home grid's tiles in grid order, read from the app's menu table: a tile whose entry is shown
// opens a service screen of its own, the others do nothing. The grid scrolls once its rows outgrow
// the room between the header and the banner, so a journey brings a tile into view before it
// looks at it or taps it, as a person would, and takes the grid back to its top on coming back.
import { appModule } from './appModule.mjs';
import { byText, press, seeShown, shown, until } from './steps.mjs';

const { dashboard } = appModule('src/data/menus.ts');

export const GRID_TILES = dashboard.map((entry) => entry.name);
export const SERVICE_TILES = dashboard.filter((entry) => entry.show).map((entry) => entry.name);

/** Scrolls the grid to the tile, if it is out of view, and waits until the tile is shown. */
export async function seeTile(page, name) {
  const tile = shown(byText(page, name));
  await tile.scrollIntoViewIfNeeded();
  await seeShown(tile);
  return tile;
}

export async function tapTile(page, name) {
  await press(await seeTile(page, name));
}

/** Scrolls the shown grid back to its top (waiting for home to be shown), then sees its first tile. */
export async function gridToTop(page) {
  await until(
    () =>
      shown(byText(page, GRID_TILES[0]))
        .evaluate(
          (tile) => {
            for (let up = tile.parentElement; up; up = up.parentElement) {
              if (/auto|scroll/.test(getComputedStyle(up).overflowY) && up.scrollHeight > up.clientHeight) {
                up.scrollTop = 0;
                return true;
              }
            }
            return true;
          },
          null,
          { timeout: 1000 },
        )
        .catch(() => false),
    'the home grid is shown, to scroll back to its top',
  );
  await seeShown(shown(byText(page, GRID_TILES[0])));
}
