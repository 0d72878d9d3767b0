// The home grid's tiles in grid order, and those of them that open a service screen.
export const GRID_TILES = [
  'شارژ موبایل',
  'پرداخت قبوض',
  'اینترنت',
  'تراکنش ها',
  'کارت به کارت',
  'موجودی',
  'چک صیاد',
  'بیمه',
  'نیکوکاری',
  'مترو / بی آر تی',
  'بلیط قطار',
  'بلیط هواپیما',
  'دکوراسیون خانه',
  'رزرو هتل',
  'بلیط سینما',
];

// Tiles with no screen of their own: a tap on them does nothing.
const INERT_TILES = new Set([
  'بیمه',
  'مترو / بی آر تی',
  'بلیط قطار',
  'بلیط هواپیما',
  'دکوراسیون خانه',
  'رزرو هتل',
  'بلیط سینما',
]);

export const SERVICE_TILES = GRID_TILES.filter((tile) => !INERT_TILES.has(tile));
