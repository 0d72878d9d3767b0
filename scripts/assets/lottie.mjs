// Hand-built Bodymovin (Lottie 5.x) animations. Only shape layers, solid
// colours and simple keyframes, so every player (lottie-web and Android) draws them.

const rgb = (hex, a = 1) => {
  // `#0614D1` becomes one 24-bit number, and the shifts and masks below take its red, green and
  // blue bytes.
  const v = parseInt(hex.slice(1), 16);
  // Lottie colours run from 0 to 1, so a byte is divided by 255 and kept to three decimals: 0x14
  // is 20, which gives 0.078.
  const c = (x) => Math.round((x / 255) * 1000) / 1000;
  return [c((v >> 16) & 255), c((v >> 8) & 255), c(v & 255), a];
};

/**
 * `a: 0` marks the property as fixed, so `k` holds the plain value instead of a keyframe list.
 */
const still = (k) => ({ a: 0, k });
/**
 * Handles on the corners (0, 0) and (1, 1) make the curve a straight diagonal, so the speed stays
 * constant.
 */
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
const EASE = { i: { x: [0.4], y: [1] }, o: { x: [0.6], y: [0] } };

// Keyframes from [frame, value] pairs; the last one only holds its value.
function anim(frames, ease = EASE) {
  const k = frames.map(([t, s], i) => {
    const v = Array.isArray(s) ? s : [s];
    // Easing describes the stretch up to the next keyframe, so the last one has none to carry.
    if (i === frames.length - 1) return { t, s: v };
    const dim = v.length;
    // The single handle is repeated for each dimension: a three-part position under EASE gets `x:
    // [0.4, 0.4, 0.4]` in `i`.
    const spread = (o) => ({ x: Array(dim).fill(o.x[0]), y: Array(dim).fill(o.y[0]) });
    return { t, s: v, i: spread(ease.i), o: spread(ease.o) };
  });
  return { a: 1, k };
}

/**
 * `extra` is spread last, so a layer's own position, scale, rotation or opacity replaces the
 * default.
 */
const transform = (extra = {}) => ({
  o: still(100),
  r: still(0),
  p: still([0, 0, 0]),
  a: still([0, 0, 0]),
  s: still([100, 100, 100]),
  ...extra,
});

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

const stroke = (hex, w) => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
  nm: 'Stroke',
});
const fill = (hex, o = 100) => ({ ty: 'fl', c: still(rgb(hex)), o: still(o), r: 1, bm: 0, nm: 'Fill' });
const ellipse = (w, h = w, p = [0, 0]) => ({ ty: 'el', d: 1, s: still([w, h]), p: still(p), nm: 'Ellipse' });
const rect = (w, h, r, p = [0, 0]) => ({
  ty: 'rc',
  d: 1,
  s: still([w, h]),
  p: still(p),
  r: still(r),
  nm: 'Rect',
});
/**
 * Zero tangents keep the segments straight. `i` and `o` need one entry per vertex, hence the maps
 * over `v`.
 */
const path = (v, closed = false) => ({
  ty: 'sh',
  d: 1,
  ks: still({ i: v.map(() => [0, 0]), o: v.map(() => [0, 0]), v, c: closed }),
  nm: 'Path',
});

/**
 * The transform closes the item list, and `np` counts the given items without it.
 */
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform()],
  np: items.length,
  bm: 0,
  hd: false,
});

/**
 * The layer shows from `ip` up to `op`. With `st: 0` its keyframes count in composition frames,
 * not from `ip`.
 */
function layer(ind, nm, shapes, ks, ip, op) {
  return { ddd: 0, ind, ty: 4, nm, sr: 1, ks: transform(ks), ao: 0, shapes, ip, op, st: 0, bm: 0 };
}

/**
 * Layers listed earlier are drawn over later ones, so callers pass them front to back.
 */
function composition(nm, w, h, fr, op, layers) {
  return { v: '5.7.4', fr, ip: 0, op, w, h, nm, ddd: 0, assets: [], layers, markers: [] };
}

// Countdown clock from ten o'clock; the hands keep a 12:1 ratio, so the loop closes seamlessly.
export function clock(hex = '#0614D1') {
  // 720 frames at 30 per second last 24 seconds, in which the minute hand makes 4320 / 360 = 12
  // turns and the hour hand one.
  const op = 720;
  const c = [50, 50, 0];
  const turn = (from, by) =>
    anim(
      [
        [0, from],
        [op, from + by],
      ],
      LINEAR,
    );
  // The hour hand starts at 10 × 30 = 300 degrees and ends at 660, which points the same way.
  return composition('clock', 100, 100, 30, op, [
    layer(
      1,
      'Minute',
      [
        group('Minute', [
          path([
            [0, 0],
            [0, -30],
          ]),
          stroke(hex, 8),
        ]),
      ],
      { p: still(c), r: turn(0, 4320) },
      0,
      op,
    ),
    layer(
      2,
      'Hour',
      [
        group('Hour', [
          path([
            [0, 0],
            [0, -19],
          ]),
          stroke(hex, 8),
        ]),
      ],
      { p: still(c), r: turn(300, 360) },
      0,
      op,
    ),
    layer(3, 'Circle', [group('Circle', [ellipse(80), stroke(hex, 8)])], { p: still(c) }, 0, op),
  ]);
}

// Wallet band: coins drop into a gently bobbing wallet while sparkles blink.
export function wallet() {
  const op = 90;
  const layers = [];
  const cx = 180;
  const bob = anim([
    [0, [cx, 78, 0]],
    [45, [cx, 73, 0]],
    [op, [cx, 78, 0]],
  ]);
  layers.push(
    layer(
      1,
      'Wallet',
      [
        group('Stud', [ellipse(7, 7, [40, 6]), fill('#0072F9')]),
        group('Clasp', [rect(30, 22, 8, [44, 6]), fill('#FFFFFF')]),
        group('Flap', [rect(116, 26, 10, [0, -28]), fill('#0072F9')]),
        group('Body', [rect(124, 76, 16), fill('#0614D1')]),
      ],
      { p: bob, s: still([115, 115, 100]) },
      0,
      op,
    ),
  );
  // Each coin lives for 30 frames and the next starts as it ends, so the three fill the 90-frame
  // loop one at a time, at x 156, 180 and 204.
  [0, 30, 60].forEach((start, i) => {
    const x = cx - 24 + i * 24;
    // The coin starts above the top edge and stops at y 60, where the wallet, an earlier layer,
    // covers it. It can therefore vanish at its last frame unseen.
    const fall = anim([
      [start, [x, -16, 0]],
      [start + 30, [x, 60, 0]],
    ]);
    // Narrowing the width to 40% and back makes the flat coin seem to turn.
    const spin = anim([
      [start, [100, 100, 100]],
      [start + 15, [40, 100, 100]],
      [start + 30, [100, 100, 100]],
    ]);
    layers.push(
      layer(
        2 + i,
        `Coin ${i + 1}`,
        [group('Coin', [ellipse(14, 14), stroke('#E0A02A', 3), ellipse(24, 24), fill('#FFB630')])],
        { p: fall, s: spin },
        start,
        start + 30,
      ),
    );
  });
  // Each entry is x, y and first frame. The last dot starts at 60 and ends at 90, so no blink is
  // cut by the loop.
  [
    [70, 40, 0],
    [300, 30, 20],
    [118, 108, 40],
    [250, 108, 60],
  ].forEach(([x, y, start], i) => {
    const blink = anim([
      [start, [0, 0, 100]],
      [start + 15, [100, 100, 100]],
      [start + 30, [0, 0, 100]],
    ]);
    layers.push(
      layer(
        5 + i,
        `Sparkle ${i + 1}`,
        [group('Dot', [ellipse(12), fill('#00a6f9', 80)])],
        { p: still([x, y, 0]), s: blink },
        start,
        start + 30,
      ),
    );
  });
  // A card leaning on the left and a coin stack on the right, bobbing out of step with the wallet.
  const sway = (x, y, dy) =>
    anim([
      [0, [x, y, 0]],
      [45, [x, y + dy, 0]],
      [op, [x, y, 0]],
    ]);
  layers.push(
    layer(
      9,
      'Card',
      [
        group('Stripe', [rect(56, 8, 2, [0, -8]), fill('#FFFFFF', 70)]),
        group('Card', [rect(70, 44, 8), fill('#00a6f9')]),
      ],
      { p: sway(88, 80, 4), r: still(-14) },
      0,
      op,
    ),
  );
  const stack = [0, 1, 2].map((k) =>
    group(`Coin ${k + 1}`, [ellipse(34, 12, [0, -k * 8]), fill(k % 2 ? '#e0a02a' : '#FFB630')]),
  );
  // Coin k sits 8k higher, and reversing puts the highest first, so it is drawn over those below
  // it.
  layers.push(layer(10, 'Stack', stack.reverse(), { p: sway(276, 104, -3) }, 0, op));
  layers.push(
    layer(
      11,
      'Shadow',
      [group('Shadow', [ellipse(260, 12), fill('#0614D1', 8)])],
      { p: still([cx, 124, 0]) },
      0,
      op,
    ),
  );
  return composition('wallet', 360, 133, 30, op, layers);
}

// Success tick, played once: the disc pops in, a ring fades out, the tick draws itself.
export function success() {
  const op = 36;
  const c = [100, 100, 0];
  // The trim acts on the path listed before it. Its end grows from 0 to 100% over frames 12 to 28,
  // which draws the tick from its first point.
  const trim = {
    ty: 'tm',
    s: still(0),
    e: anim([
      [12, 0],
      [28, 100],
    ]),
    o: still(0),
    m: 1,
    nm: 'Trim',
  };
  // The disc overshoots to 110% at frame 12 and settles by 18. The ring has the disc's size and
  // appears at frame 12; its zero at frame 11 keeps it from fading in early. It spreads from 140
  // to 196 units and is gone by frame 32.
  return composition('success', 200, 200, 30, op, [
    layer(
      1,
      'Tick',
      [
        group('Tick', [
          path([
            [-32, 2],
            [-10, 24],
            [34, -20],
          ]),
          trim,
          stroke('#FFFFFF', 14),
        ]),
      ],
      { p: still(c) },
      0,
      op,
    ),
    layer(
      2,
      'Disc',
      [group('Disc', [ellipse(140), fill('#01d756')])],
      {
        p: still(c),
        s: anim([
          [0, [0, 0, 100]],
          [12, [110, 110, 100]],
          [18, [100, 100, 100]],
        ]),
      },
      0,
      op,
    ),
    layer(
      3,
      'Ring',
      [group('Ring', [ellipse(140), stroke('#01d756', 6)])],
      {
        p: still(c),
        s: anim([
          [12, [100, 100, 100]],
          [32, [140, 140, 100]],
        ]),
        o: anim([
          [0, 0],
          [11, 0],
          [12, 70],
          [32, 0],
        ]),
      },
      0,
      op,
    ),
  ]);
}
