// Full-width bands and backdrops. Screens draw these with "cover", so the
// important parts stay near the middle and the edges carry only decoration.
import {
  mdiCashMultiple,
  mdiCellphoneText,
  mdiCellphoneWireless,
  mdiCreditCardOutline,
  mdiLock,
  mdiPiggyBankOutline,
  mdiQrcode,
  mdiReceiptTextOutline,
  mdiStarFourPoints,
  mdiWalletOutline,
} from '@mdi/js';
import { doc, dropShadow, glyph, glyphAt, linear, palette, seeded } from './svg.mjs';

/**
 * The id has to match the url(#...) that a shape's fill names; blueBand passes g and fills its
 * ground with url(#g).
 */
const blueSky = (id) =>
  linear(
    id,
    [
      [0, palette.header],
      [0.65, palette.primary],
      [1, palette.sky],
    ],
    [0, 0, 1, 1],
  );

/**
 * Each bubble takes four draws in a fixed order: radius, x, y, opacity. Adding or swapping a draw
 * would rearrange the bubbles of every blue band. maxOpacity is added to a floor of 0.03, so it is
 * not the cap itself: blueBand's 0.07 gives 0.03 to 0.10 for draws from 0 to 1.
 */
function bubbles(w, h, seed, count, color = palette.white, maxOpacity = 0.12) {
  const rnd = seeded(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const r = 10 + rnd() * 40;
    out += `<circle cx="${Math.round(rnd() * w)}" cy="${Math.round(rnd() * h)}" r="${Math.round(r)}" fill="${color}" fill-opacity="${(0.03 + rnd() * maxOpacity).toFixed(3)}"/>`;
  }
  return out;
}

// Two soft arcs that sweep across a blue band.
function arcs(w, h) {
  // Both paths run from x -20 to w + 20, so the ends of the strokes fall outside the picture.
  // Heights are fractions of h, which lets the same curves serve bands 200, 220 and 300 high.
  return (
    `<path d="M-20 ${h * 0.78} C${w * 0.3} ${h * 0.5} ${w * 0.62} ${h * 1.05} ${w + 20} ${h * 0.62}" fill="none" stroke="${palette.white}" stroke-opacity="0.10" stroke-width="26"/>` +
    `<path d="M-20 ${h * 0.42} C${w * 0.34} ${h * 0.2} ${w * 0.66} ${h * 0.7} ${w + 20} ${h * 0.28}" fill="none" stroke="${palette.white}" stroke-opacity="0.07" stroke-width="14"/>`
  );
}

/**
 * Layers are painted in order, so extra, which is raw SVG markup, lands on top of the arcs and
 * bubbles. It shares one document with the ids g and glow and must not define them again.
 */
function blueBand(w, h, seed, extra = '') {
  const body =
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.08}" r="${h * 0.55}" fill="url(#glow)"/>` +
    arcs(w, h) +
    bubbles(w, h, seed, 5, palette.white, 0.07) +
    extra;
  const defs =
    blueSky('g') +
    `<radialGradient id="glow"><stop offset="0" stop-color="${palette.sky}" stop-opacity="0.55"/><stop offset="1" stop-color="${palette.sky}" stop-opacity="0"/></radialGradient>`;
  return { w, h, svg: doc(w, h, body, defs) };
}

// The tab bar's backdrop: a white band whose top dips around the raised scan button.
export function nav() {
  const w = 360;
  const h = 80;
  const top = 14;
  // The dip mirrors itself about x 180: 118 pairs with 242, 141 with 219, 163 with 197. It sinks
  // from y 14 to 55, leaving 25 units of white below. These x values are fixed, so changing w
  // alone would put the dip off centre.
  const d =
    `M0 ${top} H118 C132 ${top} 137 ${top + 5} 141 ${top + 13} C149 ${top + 31} 163 ${top + 41} 180 ${top + 41} ` +
    `C197 ${top + 41} 211 ${top + 31} 219 ${top + 13} C223 ${top + 5} 228 ${top} 242 ${top} H${w} V${h} H0 Z`;
  const body = `<path d="${d}" fill="${palette.white}" filter="url(#s)"/>`;
  return { w, h, svg: doc(w, h, body, dropShadow('s', -2, 4, palette.header, 0.14)) };
}

// Page and sheet backdrop: white with a faint dot grid and two washes of blue.
export function background() {
  const w = 360;
  const h = 640;
  // One wash serves both circles, since a gradient without gradientUnits is measured against the
  // shape it fills and so fits radius 220 as well as 260.
  const defs =
    `<pattern id="dots" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="12" cy="12" r="1.3" fill="${palette.header}" fill-opacity="0.07"/></pattern>` +
    `<radialGradient id="wash"><stop offset="0" stop-color="${palette.sky}" stop-opacity="0.10"/><stop offset="1" stop-color="${palette.sky}" stop-opacity="0"/></radialGradient>`;
  const body =
    `<rect width="${w}" height="${h}" fill="${palette.white}"/>` +
    `<rect width="${w}" height="${h}" fill="url(#dots)"/>` +
    `<circle cx="${w}" cy="0" r="220" fill="url(#wash)"/>` +
    `<circle cx="0" cy="${h}" r="260" fill="url(#wash)"/>`;
  return { w, h, svg: doc(w, h, body, defs) };
}

/**
 * The seed decides where the five bubbles fall; each blue band passes its own, so their scatters
 * differ.
 */
export function loginHeader() {
  return blueBand(360, 200, 11);
}

export function homeHeader() {
  return blueBand(360, 220, 23);
}

// Code screen header: a phone receiving a locked message.
export function otpHeader() {
  const w = 360;
  const h = 300;
  const cx = w / 2;
  const cy = 165;
  // The lock's disc is centred at 226, 201, over the lower right of the phone glyph, and must be
  // painted after it to cover that corner.
  const art =
    `<circle cx="${cx}" cy="${cy}" r="86" fill="${palette.white}" fill-opacity="0.10"/>` +
    `<circle cx="${cx}" cy="${cy}" r="64" fill="${palette.white}" fill-opacity="0.12"/>` +
    glyphAt(mdiCellphoneText, cx, cy, 100, palette.white) +
    `<circle cx="${cx + 46}" cy="${cy + 36}" r="22" fill="${palette.sky}"/>` +
    glyphAt(mdiLock, cx + 46, cy + 36, 24, palette.white);
  return blueBand(w, h, 37, art);
}

// Sign-in footer: three layered waves, transparent above them.
export function footer() {
  const w = 360;
  const h = 120;
  // T mirrors the previous control point, so crests and troughs alternate every 90 units. A
  // quadratic curve reaches half way to its control point: amp 22 gives crests of 11. The loop
  // ends on an x beyond w, for shift 30 at 420, so no gap opens at the right edge; shift must not
  // be negative, or one would open at the left.
  const wave = (y, amp, shift, fill, op) => {
    const q = w / 4;
    let d = `M${-shift} ${y} Q${-shift + q / 2} ${y - amp} ${-shift + q} ${y}`;
    for (let x = -shift + 2 * q; x <= w + q; x += q) d += ` T${x} ${y}`;
    return `<path d="${d} V${h} H${-shift} Z" fill="${fill}" fill-opacity="${op}"/>`;
  };
  const body =
    wave(46, 22, 30, palette.sky, 0.3) +
    wave(66, 18, 70, palette.primary, 0.7) +
    wave(88, 14, 10, palette.header, 1);
  return { w, h, svg: doc(w, h, body) };
}

// Light pattern of small money glyphs behind the sign-in footer.
export function stckers() {
  const w = 360;
  const h = 200;
  const glyphs = [
    mdiCreditCardOutline,
    mdiWalletOutline,
    mdiQrcode,
    mdiCashMultiple,
    mdiReceiptTextOutline,
    mdiPiggyBankOutline,
    mdiCellphoneWireless,
    mdiStarFourPoints,
  ];
  const rnd = seeded(5);
  let body = `<rect width="${w}" height="${h}" fill="${palette.white}"/>`;
  // k runs on across rows. A row holds 7 glyphs and the list 8, so each row opens with the glyph
  // one place earlier in the list, and columns do not repeat one picture.
  let k = 0;
  for (let y = 10; y < h; y += 46) {
    for (let x = (y / 46) % 2 ? 30 : 6; x < w; x += 52) {
      const d = glyphs[k++ % glyphs.length];
      const deg = Math.round(rnd() * 50 - 25);
      body += `<g transform="rotate(${deg} ${x + 11} ${y + 11})">${glyph(d, x, y, 22, palette.header, ' fill-opacity="0.07"')}</g>`;
    }
  }
  // Painted last, over the glyphs: opaque white at the top thins to nothing at y 48, so the
  // pattern fades in.
  body += `<rect width="${w}" height="48" fill="url(#fade)"/>`;
  const fade = linear(
    'fade',
    [
      [0, palette.white],
      [1, palette.white, 0],
    ],
    [0, 0, 0, 1],
  );
  return { w, h, svg: doc(w, h, body, fade) };
}

// Side-menu backdrop: mostly white so rows stay legible, a blue wave at the foot.
export function drawerBack() {
  const w = 280;
  const h = 560;
  // Both waves are faint tints, and the colour deepens where the second overlaps the first.
  const body =
    `<rect width="${w}" height="${h}" fill="${palette.white}"/>` +
    `<path d="M0 ${h - 110} C90 ${h - 150} 170 ${h - 70} ${w} ${h - 120} V${h} H0 Z" fill="${palette.sky}" fill-opacity="0.10"/>` +
    `<path d="M0 ${h - 60} C110 ${h - 100} 190 ${h - 30} ${w} ${h - 70} V${h} H0 Z" fill="${palette.primary}" fill-opacity="0.10"/>` +
    `<circle cx="${w}" cy="0" r="150" fill="${palette.sky}" fill-opacity="0.05"/>`;
  return { w, h, svg: doc(w, h, body) };
}
