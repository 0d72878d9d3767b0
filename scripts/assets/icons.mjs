// Icon styles: one look per family so glyphs line up in size and weight.
import { doc, glyph, glyphAt, palette, text } from './svg.mjs';

const ICON = 32;
const TILE = 56;

// A bare glyph filling its square (MDI keeps its own 2-unit margin).
export function plain(d, color, size = ICON) {
  return { w: size, h: size, svg: doc(size, size, glyph(d, 0, 0, size, color)) };
}

// A glyph on a white disc, for actions drawn over coloured card faces.
export function onDisc(d, color, size = ICON) {
  const r = size / 2;
  const body =
    `<circle cx="${r}" cy="${r}" r="${r - 0.5}" fill="${palette.white}"/>` +
    glyphAt(d, r, r, size * 0.62, color);
  return { w: size, h: size, svg: doc(size, size, body) };
}

// Service-grid tile: a soft sky disc behind a blue glyph.
export function tile(d) {
  const c = TILE / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${palette.sky}" fill-opacity="0.14"/>` +
    glyphAt(d, c, c, 32, palette.header);
  return { w: TILE, h: TILE, svg: doc(TILE, TILE, body) };
}

// A white glyph on a coloured disc (bill types, charities, social marks).
export function disc(d, color, size = TILE, scale = 0.56, deg = 0) {
  const c = size / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${color}"/>` +
    `<circle cx="${c}" cy="${c}" r="${c - size * 0.06}" fill="none" stroke="${palette.white}" stroke-opacity="0.22" stroke-width="${size * 0.025}"/>` +
    glyphAt(d, c, c, size * scale, palette.white, deg);
  return { w: size, h: size, svg: doc(size, size, body) };
}

// Lettered badge for banks and operators: our own monograms, not their marks.
export function monogram(letters, bg, fg = palette.white, { size = 48, round = true } = {}) {
  const c = size / 2;
  const shape = round
    ? `<circle cx="${c}" cy="${c}" r="${c}" fill="${bg}"/>`
    : `<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="${bg}"/>`;
  const ring = round
    ? `<circle cx="${c}" cy="${c}" r="${c - 3}" fill="none" stroke="${fg}" stroke-opacity="0.3" stroke-width="1.2"/>`
    : `<rect x="3" y="3" width="${size - 6}" height="${size - 6}" rx="${size * 0.2}" fill="none" stroke="${fg}" stroke-opacity="0.3" stroke-width="1.2"/>`;
  const fontSize = letters.length >= 3 ? size * 0.3 : letters.length === 2 ? size * 0.38 : size * 0.5;
  const shine = `<path d="M0 0H${size}V${size * 0.42}C${size * 0.7} ${size * 0.52} ${size * 0.3} ${size * 0.3} 0 ${size * 0.4}Z" fill="${palette.white}" fill-opacity="0.1"/>`;
  const clip = `<clipPath id="b"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath>`;
  const body =
    shape +
    `<g clip-path="${round ? 'url(#b)' : 'none'}">${shine}</g>` +
    ring +
    text(letters, c, c + fontSize * 0.36, fontSize, fg, { spacing: letters.length > 1 ? 0.3 : 0 });
  return { w: size, h: size, svg: doc(size, size, body, round ? clip : '') };
}

// Tab-bar glyphs: 28 so a 25-unit box gets a crisp picture.
export function tab(d, color) {
  return plain(d, color, 28);
}

// The scanner's mark sits on the raised round button, so it is white.
export function qr(d) {
  return plain(d, palette.white, ICON);
}

// Round avatar with a person glyph (side-menu header and profile form).
export function avatar(d, size, { ring = true } = {}) {
  const c = size / 2;
  const body =
    `<circle cx="${c}" cy="${c}" r="${c}" fill="#E6ECFF"/>` +
    (ring
      ? `<circle cx="${c}" cy="${c}" r="${c - size * 0.03}" fill="none" stroke="${palette.white}" stroke-width="${size * 0.06}"/>`
      : '') +
    `<clipPath id="a"><circle cx="${c}" cy="${c}" r="${c - size * 0.06}"/></clipPath>` +
    `<g clip-path="url(#a)">${glyphAt(d, c, c + size * 0.12, size * 0.9, palette.primary)}</g>`;
  return { w: size, h: size, svg: doc(size, size, body) };
}

// Square avatar: the side menu rounds its corners itself.
export function userSquare(d, size = 48) {
  const c = size / 2;
  const body =
    `<rect width="${size}" height="${size}" fill="${palette.white}"/>` +
    `<rect width="${size}" height="${size}" fill="${palette.sky}" fill-opacity="0.16"/>` +
    glyphAt(d, c, c + size * 0.1, size * 0.86, palette.header);
  return { w: size, h: size, svg: doc(size, size, body) };
}
