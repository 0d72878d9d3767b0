// The page the web build starts in agrees with the app it holds.
import { readFileSync } from 'fs';
import { join } from 'path';

import { colors } from './colors';
import { COLUMN_WIDTH, PHONE_MAX_WIDTH } from './metrics';

const root = join(__dirname, '..', '..');
/**
 * Read as plain text while the suite loads, so a missing page or manifest fails every test here.
 */
const page = readFileSync(join(root, 'public', 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(join(root, 'public', 'manifest.webmanifest'), 'utf8'));

describe('the web page', () => {
  it('starts its bar in the splash’s colour, and the manifest keeps the header’s', () => {
    const metas = [...page.matchAll(/<meta name="theme-color" content="([^"]+)"/g)].map((m) => m[1]);
    expect(metas).toEqual([colors.primary]);
    expect(manifest.theme_color).toBe(colors.header);
  });

  it('shows its splash in the column above a phone’s width, on the app’s ground', () => {
    // The block ends at the first closing brace indented by six spaces, so this match depends on
    // the page's indentation.
    const wide = page.match(/@media \(min-width: (\d+)px\) \{([\s\S]*?)\n {6}\}/);
    // A width of exactly 500 still counts as a phone's, so the wide rules start at 501.
    expect(Number(wide?.[1])).toBe(PHONE_MAX_WIDTH + 1);
    expect(wide?.[2]).toContain(`width: ${COLUMN_WIDTH}px`);
    // Half of 412 is 206, the distance from the window's middle to the column's edge.
    expect(wide?.[2]).toContain(`calc(50% - ${COLUMN_WIDTH / 2}px)`);
    expect(wide?.[2].toLowerCase()).toContain(colors.dashboard_card.toLowerCase());
  });
});
