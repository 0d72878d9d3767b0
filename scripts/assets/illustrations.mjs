// Larger pictures: the app mark, the card faces, and the page illustrations.
import {
  mdiAccount,
  mdiBank,
  mdiCreditCardOutline,
  mdiGiftOutline,
  mdiContactlessPayment,
  mdiStarFourPoints,
} from '@mdi/js';
import { doc, dropShadow, glyphAt, linear, palette, seeded, zMark } from './svg.mjs';

/**
 * This returns only the definition, so the caller must put it in its document under the id its
 * fill uses: g in logo and launcher, m in homeCard, where the card face has a gradient of its own.
 */
const markGradient = (id) =>
  linear(
    id,
    [
      [0, palette.header],
      [1, palette.primary],
    ],
    [0, 0, 1, 1],
  );

// App logo: a white Z in a rounded blue square.
export function logo() {
  // Sizes here are drawing units, not pixels: the Android splash asks for 640, so the generator
  // scales this by 640 / 240. The two circles use the same fractions as iconBackground in
  // androidApp.mjs; change them together, or the launcher icon's ground stops matching the logo.
  const s = 240;
  const body =
    `<rect width="${s}" height="${s}" rx="56" fill="url(#g)"/>` +
    `<g clip-path="url(#c)">` +
    `<circle cx="${s * 0.15}" cy="${s * 0.1}" r="${s * 0.45}" fill="${palette.white}" fill-opacity="0.07"/>` +
    `<circle cx="${s}" cy="${s}" r="${s * 0.42}" fill="${palette.sky}" fill-opacity="0.25"/>` +
    `</g>` +
    zMark(20, 20, 200, palette.white);
  // The clip repeats the ground's rectangle and its radius of 56. Without it the circle centred on
  // the bottom right corner would show outside the rounded edge.
  const clip = `<clipPath id="c"><rect width="${s}" height="${s}" rx="56"/></clipPath>`;
  return { w: s, h: s, svg: doc(s, s, body, markGradient('g') + clip) };
}

// The big mark on the mobile-number screen: the logo inside a white medallion.
export function launcher() {
  const s = 200;
  const c = s / 2;
  // Painted from the back forwards. The medallion ends 16 units from each edge, which leaves room
  // for its shadow. The blue square fits inside the inner disc of radius 72 thanks to its
  // rounding: its corners reach 26 × √2 + 26, about 63, from the centre, while sharp ones would
  // reach 73.5 and stick out.
  const body =
    `<circle cx="${c}" cy="${c}" r="84" fill="${palette.white}" filter="url(#s)"/>` +
    `<circle cx="${c}" cy="${c}" r="72" fill="${palette.tile}"/>` +
    `<rect x="${c - 52}" y="${c - 52}" width="104" height="104" rx="26" fill="url(#g)"/>` +
    zMark(c - 46, c - 46, 92, palette.white);
  return {
    w: s,
    h: s,
    svg: doc(s, s, body, markGradient('g') + dropShadow('s', 4, 7, palette.header, 0.22)),
  };
}

/**
 * x and y are the top left corner. The contact lines sit at fixed offsets within 38 by 28, so the
 * chip can be moved but not resized through its arguments.
 */
function chip(x, y) {
  return (
    `<rect x="${x}" y="${y}" width="38" height="28" rx="6" fill="#F4C96B"/>` +
    `<path d="M${x} ${y + 10}H${x + 12}M${x} ${y + 18}H${x + 12}M${x + 26} ${y + 10}H${x + 38}M${x + 26} ${y + 18}H${x + 38}M${x + 12} ${y}V${y + 28}M${x + 26} ${y}V${y + 28}" stroke="#C99A3A" stroke-width="1.4" fill="none"/>`
  );
}

// Home header card: a light face so the black name and number stay readable.
export function homeCard() {
  const w = 320;
  const h = 160;
  // x and y are margins on both sides, so the face is 304 by 152. The face, the clip and the
  // outline share these values and have to stay the same rectangle.
  const x = 8;
  const y = 4;
  const cw = w - 2 * x;
  const ch = h - 2 * y;
  const defs =
    linear(
      'face',
      [
        [0, palette.white],
        [0.55, '#EEF4FF'],
        [1, '#D9E7FF'],
      ],
      [0, 0, 1, 1],
    ) + `<clipPath id="c"><rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="16"/></clipPath>`;
  // The two circles are centred below the picture and rely on the clip to end at the card's edge.
  // The outline comes after the clipped group so that they do not tint it. In the corner, the
  // badge spans x 266 to 298 and y 18 to 50, its mark sits 2 units inside, and the contactless
  // glyph shares its middle height, 34.
  const body =
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="16" fill="url(#face)"/>` +
    `<g clip-path="url(#c)">` +
    `<circle cx="${w - 30}" cy="${h + 10}" r="110" fill="${palette.sky}" fill-opacity="0.12"/>` +
    `<circle cx="${w - 10}" cy="${h + 30}" r="80" fill="${palette.primary}" fill-opacity="0.10"/>` +
    `<path d="M${x} ${h - 36} C90 ${h - 60} 170 ${h - 10} ${w} ${h - 46}" stroke="${palette.primary}" stroke-opacity="0.12" stroke-width="10" fill="none"/>` +
    `</g>` +
    `<rect x="${x}" y="${y}" width="${cw}" height="${ch}" rx="16" fill="none" stroke="${palette.lilac}" stroke-opacity="0.7"/>` +
    // Marks only in the top-right corner: the middle carries the card number.
    glyphAt(mdiContactlessPayment, w - x - 62, y + 30, 20, palette.primary) +
    `<rect x="${w - x - 46}" y="${y + 14}" width="32" height="32" rx="9" fill="url(#m)"/>` +
    zMark(w - x - 44, y + 16, 28, palette.white);
  return { w, h, svg: doc(w, h, body, defs + markGradient('m')) };
}

// A blue card face (kept in the catalogue; no screen shows it).
export function blueCard() {
  const w = 320;
  const h = 200;
  const defs =
    linear(
      'face',
      [
        [0, palette.header],
        [0.6, palette.primary],
        [1, palette.sky],
      ],
      [0, 0, 1, 1],
    ) + `<clipPath id="c"><rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="18"/></clipPath>`;
  // The contactless glyph is level with the chip's middle, 70 + 14 = 84. The four bars, one for
  // each group of a card number, start at 30, 96, 162 and 228 with gaps of 12, so the last ends at
  // 282, inside the face's right edge at 314.
  const body =
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="18" fill="url(#face)"/>` +
    `<g clip-path="url(#c)"><circle cx="${w}" cy="0" r="120" fill="${palette.white}" fill-opacity="0.08"/>` +
    `<circle cx="40" cy="${h + 20}" r="100" fill="${palette.white}" fill-opacity="0.06"/></g>` +
    chip(30, 70) +
    glyphAt(mdiContactlessPayment, 92, 84, 24, palette.white) +
    zMark(w - 70, 20, 48, palette.white) +
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${30 + i * 66}" y="128" width="54" height="10" rx="5" fill="${palette.white}" fill-opacity="0.55"/>`,
      )
      .join('') +
    `<rect x="30" y="156" width="110" height="8" rx="4" fill="${palette.white}" fill-opacity="0.4"/>`;
  return { w, h, svg: doc(w, h, body, defs) };
}

// Invite page: a gift between two friends on a soft blob.
export function invite() {
  const w = 320;
  const h = 160;
  // Each sparkle draws x, then y, then size, in the order the arguments are evaluated; reordering
  // them changes the picture. For draws from 0 to 1 they stay within x 40 to 280 and y 14 to 54,
  // above the middle of the scene.
  const rnd = seeded(9);
  let sparkles = '';
  for (let i = 0; i < 7; i++) {
    sparkles += glyphAt(
      mdiStarFourPoints,
      40 + rnd() * 240,
      14 + rnd() * 40,
      8 + rnd() * 8,
      i % 2 ? palette.sky : '#FFB630',
    );
  }
  // The two people stand 84 units either side of x 160. The white disc spans 116 to 204 and their
  // glyph boxes end at 113 and begin at 207, so enlarging either makes them overlap. Sparkles come
  // last and may lie over the figures.
  const body =
    `<path d="M40 118 C20 70 70 22 150 26 C230 28 300 50 290 102 C282 146 200 150 140 146 C90 144 52 142 40 118 Z" fill="url(#blob)"/>` +
    `<ellipse cx="160" cy="140" rx="110" ry="8" fill="${palette.header}" fill-opacity="0.08"/>` +
    glyphAt(mdiAccount, 76, 96, 74, palette.sky) +
    glyphAt(mdiAccount, 244, 96, 74, palette.primary) +
    `<circle cx="160" cy="84" r="44" fill="${palette.white}"/>` +
    glyphAt(mdiGiftOutline, 160, 82, 60, palette.header) +
    sparkles;
  const defs = linear(
    'blob',
    [
      [0, '#E8EEFF'],
      [1, '#D5E6FF'],
    ],
    [0, 0, 1, 1],
  );
  return { w, h, svg: doc(w, h, body, defs) };
}

// A cheque leaf: stub, bank mark, lines to fill in, amount box, a code block and a signature.
export function chequePreview() {
  const w = 324;
  const h = 144;
  const rnd = seeded(17);
  let code = '';
  for (let r = 0; r < 7; r++) {
    for (let c = 0; c < 7; c++) {
      // Three corners get solid 2 by 2 blocks, which makes the grid look like a code; the other
      // cells are filled by chance and carry no data. A corner cell skips the draw, so 37 of the
      // 49 cells use one, and altering this test also reshuffles the cells after it.
      const corner = (r < 2 && c < 2) || (r < 2 && c > 4) || (r > 4 && c < 2);
      if (corner || rnd() > 0.5)
        code += `<rect x="${22 + c * 5}" y="${88 + r * 5}" width="5" height="5" fill="${palette.ink}"/>`;
    }
  }
  const line = (x, y, len) =>
    `<rect x="${x}" y="${y}" width="${len}" height="3" rx="1.5" fill="${palette.lilac}"/>`;
  // The dashed line at x 70 divides stub from leaf, and the stub's contents, code block included,
  // end by x 62. On the leaf, the third line stops at 240, 10 units short of the amount box.
  const body =
    `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="10" fill="url(#paper)" stroke="${palette.lilac}" stroke-width="1.5"/>` +
    `<path d="M70 8 V${h - 8}" stroke="${palette.lilac}" stroke-width="1.5" stroke-dasharray="4 4"/>` +
    glyphAt(mdiBank, 41, 36, 34, palette.primary) +
    line(20, 62, 42) +
    line(20, 72, 30) +
    code +
    glyphAt(mdiBank, 294, 28, 24, palette.header) +
    line(90, 30, 120) +
    line(90, 56, 190) +
    line(90, 80, 150) +
    `<rect x="250" y="70" width="58" height="22" rx="5" fill="${palette.white}" stroke="${palette.primary}" stroke-width="1.5"/>` +
    line(258, 80, 42) +
    `<path d="M220 122 c8 -14 14 -14 12 -2 c-2 10 8 -12 14 -8 c5 3 -2 10 4 8 c6 -2 12 -10 20 -8" fill="none" stroke="${palette.header}" stroke-width="2" stroke-linecap="round"/>` +
    line(90, 118, 90);
  const defs = linear(
    'paper',
    [
      [0, palette.white],
      [1, '#EAF1FF'],
    ],
    [0, 0, 1, 1],
  );
  return { w, h, svg: doc(w, h, body, defs) };
}

// Card-to-card strip: money moves from one card to the other along a dashed track.
export function frame() {
  const w = 410;
  const h = 47;
  const cy = h / 2;
  let chevrons = '';
  // Opacity climbs in the direction of travel: 0.35, 0.50, 0.65, 0.80, 0.95. A sixth chevron would
  // pass 1, where SVG clamps it, so adding more calls for a smaller step.
  for (let i = 0; i < 5; i++) {
    const x = 150 + i * 24;
    chevrons += `<path d="M${x} ${cy - 7} L${x + 8} ${cy} L${x} ${cy + 7}" fill="none" stroke="${palette.primary}" stroke-opacity="${0.35 + i * 0.15}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`;
  }
  // The track runs from 96 to 314, stopping 4 units short of each disc. The chevrons are added
  // last so that the dashes do not cross them.
  const body =
    `<path d="M96 ${cy} H314" stroke="${palette.lilac}" stroke-width="2" stroke-dasharray="5 6" stroke-linecap="round"/>` +
    `<circle cx="70" cy="${cy}" r="22" fill="${palette.sky}" fill-opacity="0.15"/>` +
    glyphAt(mdiCreditCardOutline, 70, cy, 30, palette.header) +
    `<circle cx="340" cy="${cy}" r="22" fill="${palette.primary}" fill-opacity="0.15"/>` +
    glyphAt(mdiCreditCardOutline, 340, cy, 30, palette.primary) +
    chevrons;
  return { w, h, svg: doc(w, h, body) };
}
