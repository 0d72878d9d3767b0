/*
 * Holds the picture table, the asset files, their licence records and the animations against the
 * catalogue that the generator script prints as JSON. The catalogue is read once, when the module
 * loads, and the parametrised tests take their cases from it. The checks run in both directions:
 * what the catalogue lists must exist on disk, and what the app or the folders hold must be
 * listed.
 */
import { execFileSync } from 'child_process';
import { existsSync, readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { IMAGE } from './IMAGE';

const root = join(__dirname, '..', '..');
const assets = join(root, 'src', 'assets');

type Source = {
  name: string;
  licence: string;
  package?: string;
  spdx?: string;
  fonts?: string[];
  notice?: string;
};
type Catalogue = {
  table: { key: string; file: string }[];
  pictures: string[];
  sources: Source[];
  text: string;
};

// The catalogue as the generator reads it: its drawing code is ES modules, so a node process of its
// own reads it.
const catalogue: Catalogue = JSON.parse(
  execFileSync(process.execPath, [join(root, 'scripts', 'assets', 'table.mjs'), '--json'], {
    encoding: 'utf8',
  }),
);

// Width and height from the PNG header, or null when the file is not a PNG.
function pngSize(file: string): [number, number] | null {
  const bytes = readFileSync(file);
  // A PNG starts with these four signature bytes, and its first chunk, IHDR, carries its name at
  // byte 12. Width and height follow as big-endian numbers at 16 and 20.
  if (bytes.readUInt32BE(0) !== 0x89504e47 || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const densityFile = (rel: string, d: number) =>
  join(assets, d === 1 ? rel : rel.replace(/\.png$/, `@${d}x.png`));

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );

// jest stands each required picture in as its path.
const requiredFile = (source: unknown) => (source as { testUri: string }).testUri.split('src/assets/')[1];

describe('IMAGE', () => {
  it('is the table the generator writes from the catalogue', () => {
    // Compared as whole text, so an edit by hand, or a catalogue change without regenerating the
    // table, fails here.
    expect(readFileSync(join(__dirname, 'IMAGE.ts'), 'utf8')).toBe(catalogue.text);
  });

  it('has every catalogue key, in catalogue order, each requiring its own file', () => {
    // The entries become an array because its comparison is sensitive to order, which comparing
    // two objects would not be.
    expect(Object.entries(IMAGE).map(([key, source]) => ({ key, file: requiredFile(source) }))).toEqual(
      catalogue.table,
    );
  });
});

describe('picture files', () => {
  it.each(catalogue.pictures)('%s exists as a PNG at @1x, @2x and @3x with matching sizes', (rel) => {
    const [one, two, three] = [1, 2, 3].map((d) => {
      const file = densityFile(rel, d);
      expect(existsSync(file)).toBe(true);
      return pngSize(file);
    });
    // Two files that are not PNGs would both give null, so the base size is established before it
    // is multiplied. A 26 by 26 picture needs 52 by 52 and 78 by 78 beside it.
    expect(one).not.toBeNull();
    const [w, h] = one!;
    expect(two).toEqual([w * 2, h * 2]);
    expect(three).toEqual([w * 3, h * 3]);
  });

  it.each(['logo', 'images'])('has nothing under %s/ that the catalogue does not draw', (dir) => {
    const drawn = new Set(catalogue.pictures.flatMap((rel) => [1, 2, 3].map((d) => densityFile(rel, d))));
    const stray = filesUnder(join(assets, dir)).filter((file) => !drawn.has(file));
    expect(stray.map((file) => relative(assets, file))).toEqual([]);
  });

  it('gives the app only pictures the catalogue draws', () => {
    // The lookbehind leaves test files out: "IMAGE.ts" is kept and "IMAGE.test.ts" is not.
    const sourceFiles = filesUnder(join(root, 'src')).filter((file) => /(?<!\.test)\.tsx?$/.test(file));
    // Finds literal single-quoted requires of PNG files and brings both path styles to one form
    // relative to the assets folder: "@/" starts at src, anything else at the requiring file's
    // folder.
    const required = sourceFiles.flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/require\('([^']+\.png)'\)/g)].map((m) =>
        relative(assets, m[1].startsWith('@/') ? join(root, 'src', m[1].slice(2)) : join(file, '..', m[1])),
      ),
    );
    // If the pattern matched nothing, the next check would pass on an empty list.
    expect(required.length).toBeGreaterThan(0);
    expect([...new Set(required)].filter((rel) => !catalogue.pictures.includes(rel))).toEqual([]);
  });
});

describe('picture sources', () => {
  const licences = readFileSync(join(assets, 'LICENSES.md'), 'utf8');
  // Keeps the table's body rows. A row begins with a bar, so splitting leaves an empty cell at
  // index 0 and the first column is at index 1.
  const rows = licences
    .split('\n')
    .filter((line) => line.startsWith('| ') && !line.startsWith('| Source') && !line.startsWith('|---'))
    .map((line) => line.split('|').map((cell) => cell.trim()));

  it.each(catalogue.sources.map((source) => [source.name, source] as const))(
    '%s has its licence recorded in LICENSES.md',
    (name, source) => {
      // The name may be just part of the first column. With no matching row the value is
      // undefined, and the expectation fails.
      const row = rows.find(([, first]) => first.includes(name));
      expect(row?.[3]).toContain(source.licence);
    },
  );

  it.each(catalogue.sources.filter((s) => s.package).map((s) => [s.package!, s.spdx] as const))(
    '%s is installed under the licence recorded for it',
    (name, spdx) => {
      // Reads the manifest of the installed package, so an upgrade that changes the licence is
      // noticed; a package that is not installed makes the resolve throw.
      const manifest = JSON.parse(readFileSync(require.resolve(`${name}/package.json`), 'utf8'));
      expect(manifest.license).toBe(spdx);
    },
  );

  it('ships every font the pictures are rendered with beside its licence', () => {
    const fonts = catalogue.sources.filter((s) => s.fonts);
    expect(fonts.length).toBeGreaterThan(0);
    for (const { fonts: files, notice } of fonts) {
      // A source with fonts must also name its notice; without one, the path join throws and the
      // test fails.
      for (const file of [...files!, notice!]) expect(existsSync(join(assets, file))).toBe(true);
    }
  });

  // These turn drawings into files; nothing of theirs ends up in a picture.
  const RENDERING = ['@resvg/resvg-js', 'prettier'];

  it('draws with no package that is not a recorded source', () => {
    const dir = join(root, 'scripts', 'assets');
    // The pattern takes names after "from" that do not begin with a dot, so the scripts' imports
    // of one another are passed over. Node's own modules and the rendering tools are then removed.
    const imported = readdirSync(dir)
      .filter((file) => file.endsWith('.mjs'))
      .flatMap((file) => [...readFileSync(join(dir, file), 'utf8').matchAll(/from '([^'.][^']*)'/g)])
      .map((m) => m[1])
      .filter((name) => !name.startsWith('node:') && !RENDERING.includes(name));
    const recorded = catalogue.sources.map((s) => s.package);
    expect([...new Set(imported)].filter((name) => !recorded.includes(name))).toEqual([]);
  });
});

/**
 * The parts of the Lottie format these tests read: "gr" is a group with its children in "it", "st"
 * is a stroke, and "c" is its colour, where "a" is 1 when animated and 0 when still.
 */
type Shape = { ty: string; nm?: string; it?: Shape[]; c?: { a: number; k: number[] } };
type Layer = { ty: number; nm: string; ip: number; op: number; shapes: Shape[] };
type Animation = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

const readAnimation = (name: string): Animation =>
  JSON.parse(readFileSync(join(assets, 'animations', `${name}.json`), 'utf8'));

/**
 * Goes down through nested groups, since a stroke may sit at any depth; other shapes are dropped.
 */
const strokesOf = (shapes: Shape[]): Shape[] =>
  shapes.flatMap((s) => (s.ty === 'gr' ? strokesOf(s.it ?? []) : s.ty === 'st' ? [s] : []));

describe('animations', () => {
  it.each(['clock', 'wallet', 'success'])('%s is a Lottie 5 composition of shape layers', (name) => {
    const anim = readAnimation(name);
    expect(anim.v).toMatch(/^5\./);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    // In Lottie, layer type 4 is a shape layer, so image and text layers are ruled out.
    anim.layers.forEach((layer) => expect(layer.ty).toBe(4));
  });

  it('clock has the three tintable layers, each stroked in one still colour', () => {
    const layers = readAnimation('clock').layers;
    // Sorted first, so the layers may be stacked in any order, but the names must match exactly.
    expect(layers.map((l) => l.nm).sort()).toEqual(['Circle', 'Hour', 'Minute']);
    layers.forEach((layer) => {
      const strokes = strokesOf(layer.shapes);
      expect(strokes.length).toBeGreaterThan(0);
      strokes.forEach((s) => expect(s.c?.a).toBe(0));
    });
  });

  it('success plays for about a second', () => {
    const anim = readAnimation('success');
    // Frames divided by the frame rate give seconds: 60 frames at 60 per second would be 1, inside
    // the limits of 0.8 and 1.5.
    expect((anim.op - anim.ip) / anim.fr).toBeGreaterThanOrEqual(0.8);
    expect((anim.op - anim.ip) / anim.fr).toBeLessThanOrEqual(1.5);
  });
});
