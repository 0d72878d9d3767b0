/*
 * Checks how colour texts become channel values from 0 to 1, and how those are written into named
 * layers of a Lottie animation. A helper gathers the colours from a layer's shapes, so results can
 * be compared without knowing how the shapes are grouped. The real clock animation serves most
 * cases, and a small handmade one covers nested compositions and animated colours.
 */
import * as fc from 'fast-check';

import clock from '@/assets/animations/clock.json';
import { colors } from '@/theme/colors';
import { lottieColor, tintedOnce, tintLottie } from './lottieTint';

type Layer = { nm: string; shapes: unknown[] };

// Every colour record inside a layer's shapes, however deeply grouped.
function shapeColours(layer: Layer): unknown[] {
  const found: unknown[] = [];
  const walk = (items: unknown) => {
    // Shapes that are not groups have no `it` list, which ends the descent here.
    if (!Array.isArray(items)) return;
    for (const item of items as { ty?: string; c?: { k: unknown }; it?: unknown }[]) {
      if ((item.ty === 'fl' || item.ty === 'st') && item.c) found.push(item.c.k);
      walk(item.it);
    }
  };
  walk(layer.shapes);
  return found;
}

const layerNamed = (data: { layers: Layer[] }, name: string) => data.layers.find((l) => l.nm === name)!;

describe('lottieColor', () => {
  // Short forms double each digit, so #fff reads as #ffffff, and a fourth pair is the alpha: 80 in
  // hex is 128, giving 128 / 255.
  it.each([
    ['#0614D1', [6 / 255, 20 / 255, 209 / 255, 1]],
    ['#fff', [1, 1, 1, 1]],
    ['#ffff', [1, 1, 1, 1]],
    ['#00000080', [0, 0, 0, 128 / 255]],
    ['black', [0, 0, 0, 1]],
    ['rgba(0,0,0,0.3)', [0, 0, 0, 0.3]],
    ['rgb(255, 0, 0)', [1, 0, 0, 1]],
  ])('reads %s', (text, expected) => {
    const rgba = lottieColor(text)!;
    rgba.forEach((channel, i) => expect(channel).toBeCloseTo(expected[i], 6));
  });

  // 'constructor' and 'toString' are names every plain object inherits, so a careless lookup in a
  // table of colour names would find a function for them.
  it.each(['', 'constructor', 'toString', '#12', 'hsl(0,0%,0%)', 'not a colour'])(
    'gives nothing for %p',
    (text) => {
      expect(lottieColor(text)).toBeUndefined();
    },
  );

  it('reads every six-digit hex colour back to its bytes', () => {
    fc.assert(
      fc.property(fc.integer({ min: 0, max: 0xffffff }), (n) => {
        // Padding keeps small numbers at six digits: 255 becomes #0000ff, whose bytes are 0, 0 and
        // 255.
        const hex = `#${n.toString(16).padStart(6, '0')}`;
        const [r, g, b, a] = lottieColor(hex)!;
        expect([r, g, b].map((c) => Math.round(c * 255))).toEqual([n >> 16, (n >> 8) & 0xff, n & 0xff]);
        expect(a).toBe(1);
      }),
    );
  });
});

describe('tintLottie', () => {
  const target = lottieColor(colors.text_secondary);

  it('recolours every fill and stroke of the clock hands and face', () => {
    const tinted = tintLottie(clock, ['Circle', 'Hour', 'Minute'], colors.text_secondary);
    for (const name of ['Circle', 'Hour', 'Minute']) {
      const colours = shapeColours(layerNamed(tinted as never, name));
      // Without this, a layer in which no colours were found would pass, as the loop below would
      // check nothing.
      expect(colours.length).toBeGreaterThan(0);
      colours.forEach((c) => expect(c).toEqual(target));
    }
  });

  it('leaves unnamed layers and the source untouched', () => {
    // The imported animation is one object shared by all its users, so a tint written into it
    // would show everywhere; comparing its text before and after reveals any change, however deep.
    const before = JSON.stringify(clock);
    const tinted = tintLottie(clock, ['Hour'], '#ff0000');
    expect(JSON.stringify(clock)).toBe(before);
    expect(shapeColours(layerNamed(tinted as never, 'Minute'))).toEqual(
      shapeColours(layerNamed(clock as never, 'Minute')),
    );
    expect(shapeColours(layerNamed(tinted as never, 'Hour'))).toEqual([[1, 0, 0, 1]]);
  });

  // The inner layer's own name is not listed; it is reached through the `refId` of 'Group'. Its
  // keyframes give way to one fixed colour, so `a` drops from 1 to 0.
  it('tints the layers of a named pre-composition and animated colours', () => {
    const source = {
      assets: [
        {
          id: 'inner',
          layers: [{ nm: 'any', shapes: [{ ty: 'fl', c: { a: 1, k: [{ t: 0, s: [0, 0, 0, 1] }] } }] }],
        },
      ],
      layers: [{ nm: 'Group', refId: 'inner' }],
    };
    const tinted = tintLottie(source, ['Group'], 'white');
    expect(tinted.assets[0].layers[0].shapes[0].c).toEqual({ a: 0, k: [1, 1, 1, 1] });
  });

  it('copies the data unchanged for a colour it cannot read', () => {
    const tinted = tintLottie(clock, ['Hour'], 'no such colour');
    expect(tinted).not.toBe(clock);
    expect(tinted).toEqual(clock);
  });

  it('makes one copy per animation and tint', () => {
    const first = tintedOnce(clock, ['Circle', 'Hour'], colors.text_secondary);
    // The list of names is a new array on each call, so the same copy can come back only if the
    // names are compared by content, not by identity.
    expect(tintedOnce(clock, ['Circle', 'Hour'], colors.text_secondary)).toBe(first);
    expect(tintedOnce(clock, ['Circle'], colors.text_secondary)).not.toBe(first);
    expect(tintedOnce(clock, ['Circle', 'Hour'], colors.red)).not.toBe(first);
  });
});
