// The home grid's tiles in grid order, each with whether it opens a service screen of its own
// (the others do nothing).
const GRID = [
  ['شارژ موبایل', true],
  ['پرداخت قبوض', true],
  ['اینترنت', true],
  ['تراکنش ها', true],
  ['کارت به کارت', true],
  ['موجودی', true],
  ['چک صیاد', true],
  ['بیمه', false],
  ['نیکوکاری', true],
  ['مترو / بی آر تی', false],
  ['بلیط قطار', false],
  ['بلیط هواپیما', false],
  ['دکوراسیون خانه', false],
  ['رزرو هتل', false],
  ['بلیط سینما', false],
];

export const GRID_TILES = GRID.map(([tile]) => tile);
export const SERVICE_TILES = GRID.filter(([, opens]) => opens).map(([tile]) => tile);
