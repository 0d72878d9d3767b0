// Recolours named layers of a Lottie animation by rewriting its fill and stroke colours, so the
// same tinted data plays alike on every platform's player.

type Json = Record<string, unknown>;
type Rgba = [number, number, number, number];

const NAMED = new Map<string, Rgba>([
  ['black', [0, 0, 0, 1]],
  ['white', [1, 1, 1, 1]],
  ['transparent', [0, 0, 0, 0]],
]);

/** A colour text (#rgb, #rgba, #rrggbb, #rrggbbaa, rgb(), rgba() or a few names) as Lottie's 0–1 channels. */
export function lottieColor(color: string): Rgba | undefined {
  const text = color.trim().toLowerCase();
  const named = NAMED.get(text);
  if (named !== undefined) return [...named];
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(text)?.[1];
  if (hex !== undefined) {
    const pairs = hex.length <= 4 ? [...hex].map((d) => d + d) : (hex.match(/../g) ?? []);
    const channels = pairs.length === 3 ? [...pairs, 'ff'] : pairs;
    return channels.map((p) => parseInt(p, 16) / 255) as Rgba;
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/.exec(text);
  if (fn !== null) {
    const [r, g, b] = fn.slice(1, 4).map((c) => Math.min(Number(c), 255) / 255);
    const a = fn[4] === undefined ? 1 : Math.min(Number(fn[4]), 1);
    return [r, g, b, a];
  }
  return undefined;
}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null;

function paintShapes(items: unknown, rgba: Rgba) {
  if (!Array.isArray(items)) return;
  for (const item of items) {
    if (!isObject(item)) continue;
    if ((item.ty === 'fl' || item.ty === 'st') && isObject(item.c)) {
      item.c = { a: 0, k: [...rgba] };
    }
    paintShapes(item.it, rgba);
  }
}

function paintLayers(
  layers: unknown,
  names: ReadonlySet<string> | 'all',
  rgba: Rgba,
  assets: Map<string, unknown>,
) {
  if (!Array.isArray(layers)) return;
  for (const layer of layers) {
    if (!isObject(layer)) continue;
    const named = names === 'all' || (typeof layer.nm === 'string' && names.has(layer.nm));
    if (!named) continue;
    paintShapes(layer.shapes, rgba);
    // A named pre-composition is tinted as a whole.
    if (typeof layer.refId === 'string') paintLayers(assets.get(layer.refId), 'all', rgba, assets);
  }
}

/** A deep copy of `source` whose layers named in `layers` draw their fills and strokes in `color`. */
export function tintLottie<T extends object>(source: T, layers: readonly string[], color: string): T {
  const copy = JSON.parse(JSON.stringify(source)) as T & Json;
  const rgba = lottieColor(color);
  if (rgba === undefined) return copy;
  const assets = new Map<string, unknown>();
  if (Array.isArray(copy.assets)) {
    for (const asset of copy.assets) {
      if (isObject(asset) && typeof asset.id === 'string') assets.set(asset.id, asset.layers);
    }
  }
  const names = new Set(layers);
  paintLayers(copy.layers, names, rgba, assets);
  for (const assetLayers of assets.values()) paintLayers(assetLayers, names, rgba, assets);
  return copy;
}

const cache = new WeakMap<object, Map<string, object>>();

/** `tintLottie`, computed once per animation and tint and shared by every player. */
export function tintedOnce<T extends object>(source: T, layers: readonly string[], color: string): T {
  const key = `${color}\u0000${layers.join('\u0000')}`;
  let bySource = cache.get(source);
  if (bySource === undefined) {
    bySource = new Map();
    cache.set(source, bySource);
  }
  let tinted = bySource.get(key);
  if (tinted === undefined) {
    tinted = tintLottie(source, layers, color);
    bySource.set(key, tinted);
  }
  return tinted as T;
}

/** The data a player is given: the animation as shipped, or its tinted copy. */
export function animationData<T extends object>(
  source: T,
  tint: { layers: readonly string[]; color: string } | undefined,
): T {
  return tint === undefined ? source : tintedOnce(source, tint.layers, tint.color);
}
