// Small SVG builders shared by every picture. Everything is plain strings so the
// output is byte-for-byte the same on every run.

export const palette = {
  header: '#0614D1',
  primary: '#0072F9',
  sky: '#00a6f9',
  tile: '#F2F4F7',
  panel: '#F7FBFC',
  white: '#FFFFFF',
  slate: '#515252',
  gray: '#848484',
  red: '#f81559',
  green: '#01d756',
  lilac: '#b1b6f0',
  tabButton: '#5666f0',
  ink: '#0B1A4A',
};

const n = (v) => (Number.isInteger(v) ? String(v) : v.toFixed(3).replace(/0+$/, ''));

export function doc(w, h, body, defs = '') {
  const head = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">`;
  return `${head}${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

// An MDI glyph (24-unit path data) placed as a square of `size` at (x, y).
export function glyph(d, x, y, size, fill, extra = '') {
  return `<path transform="translate(${n(x)} ${n(y)}) scale(${n(size / 24)})" d="${d}" fill="${fill}"${extra}/>`;
}

// Same glyph, centred on (cx, cy) and optionally turned by `deg`.
export function glyphAt(d, cx, cy, size, fill, deg = 0) {
  const s = n(size / 24);
  const turn = deg ? ` rotate(${deg} 12 12)` : '';
  return `<path transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${s})${turn}" d="${d}" fill="${fill}"/>`;
}

export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 1, 1]) {
  const s = stops
    .map(([off, color, op = 1]) => `<stop offset="${off}" stop-color="${color}" stop-opacity="${op}"/>`)
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

export function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([off, color, op = 1]) => `<stop offset="${off}" stop-color="${color}" stop-opacity="${op}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

export function dropShadow(id, dy, blur, color, opacity) {
  return (
    `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%">` +
    `<feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="${color}" flood-opacity="${opacity}"/>` +
    `</filter>`
  );
}

export function text(str, x, y, size, fill, { weight = 700, anchor = 'middle', spacing = 0 } = {}) {
  const ls = spacing ? ` letter-spacing="${spacing}"` : '';
  return `<text x="${n(x)}" y="${n(y)}" font-family="Vazirmatn" font-weight="${weight}" font-size="${n(size)}" fill="${fill}" text-anchor="${anchor}"${ls}>${str}</text>`;
}

// The app's own mark: a stylised Z, drawn in a box of `size` at (x, y).
export function zMark(x, y, size, color) {
  const u = size / 100;
  const p = (a, b) => `${n(x + a * u)} ${n(y + b * u)}`;
  const w = n(14 * u);
  return (
    `<path d="M${p(26, 30)} L${p(74, 30)} L${p(28, 70)} L${p(76, 70)}" fill="none" stroke="${color}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<circle cx="${n(x + 78 * u)}" cy="${n(y + 22 * u)}" r="${n(6 * u)}" fill="${color}" opacity="0.85"/>`
  );
}

// Tiny deterministic PRNG so scattered patterns never change between runs.
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function hslHex(h, s, l) {
  const a = s * Math.min(l, 1 - l);
  const f = (k) => {
    const m = (k + h / 30) % 12;
    const c = l - a * Math.max(-1, Math.min(m - 3, 9 - m, 1));
    return Math.round(c * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${f(0)}${f(8)}${f(4)}`;
}

/** The app icon's square ground: the header's blue running into the primary, corner to corner. */
export const iconGround = (id) =>
  linear(
    id,
    [
      [0, palette.header],
      [1, palette.primary],
    ],
    [0, 0, 1, 1],
  );
