// Accessibility check of the page as it stands, with axe-core. Serious and critical findings
// fail the journey; colour contrast is reported instead, since the palette is the app's own.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const FAILING = new Set(['serious', 'critical']);
const REPORTED_ONLY = new Set(['color-contrast']);

/** Contrast findings of the whole run: screen, element, ratio. */
export const contrastFindings = [];

export async function checkA11y(page, screen) {
  // Evaluated through the debugging protocol, which the page's content policy does not govern.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        text: document.querySelector(n.target.join(' '))?.textContent.trim().slice(0, 40),
        ratio: n.any.find((check) => check.data?.contrastRatio)?.data.contrastRatio,
        colours: n.any.find((check) => check.data?.fgColor)?.data,
      })),
    }));
  });
  const failures = [];
  for (const violation of violations) {
    if (REPORTED_ONLY.has(violation.id)) {
      for (const node of violation.nodes)
        contrastFindings.push({
          screen,
          element: node.text || node.html,
          ratio: node.ratio,
          fg: node.colours?.fgColor,
          bg: node.colours?.bgColor,
        });
    } else if (FAILING.has(violation.impact)) {
      failures.push(
        `${violation.id} (${violation.impact}): ${violation.help}\n` +
          violation.nodes.map((n) => `        ${n.html}`).join('\n'),
      );
    }
  }
  if (failures.length) throw new Error(`accessibility on "${screen}":\n      ${failures.join('\n      ')}`);
}

// The palette's names for a colour, so the summary says which of its colours fall short.
const PALETTE = new Map();
for (const [, name, hex] of readFileSync(new URL('../src/theme/colors.ts', import.meta.url), 'utf8').matchAll(
  /(\w+): '(#[0-9a-f]{6})'/gi,
))
  PALETTE.set(hex.toLowerCase(), [...(PALETTE.get(hex.toLowerCase()) ?? []), name]);
const named = (hex) => (PALETTE.has(hex) ? `${PALETTE.get(hex).join('/')} ${hex}` : hex);

/** The run's contrast findings, folded by colours: their ratio, the texts and the screens (file and picture). */
export function contrastSummary() {
  const seen = new Map();
  for (const finding of contrastFindings) {
    const key = `${named(finding.fg)} on ${named(finding.bg)} (${finding.ratio}:1)`;
    if (!seen.has(key)) seen.set(key, { elements: new Set(), screens: new Set() });
    const parts = finding.screen.split(': ');
    seen.get(key).elements.add(JSON.stringify(finding.element));
    seen.get(key).screens.add(`${parts[0]} ${parts.at(-1)}`);
  }
  return [...seen].map(
    ([key, { elements, screens }]) =>
      `${key}: ${[...elements].join(', ')}\n        on ${[...screens].join(', ')}`,
  );
}
