// What a phone's window must hold at every picture: a page no larger than the window (anything
// past its edge would make a phone's browser lay the page out larger), and each shown sheet or
// dialog with its title and its main button inside the window.
import { until } from './steps.mjs';

const CLOSERS = ['بستن', 'بستن پنجره'];

function problemsOnPage({ width, height, closers }) {
  const problems = [];
  const root = document.documentElement;
  const pageWidth = Math.max(innerWidth, root.scrollWidth, document.body.scrollWidth);
  const pageHeight = Math.max(innerHeight, root.scrollHeight, document.body.scrollHeight);
  if (pageWidth > width || pageHeight > height)
    problems.push(`the page is ${pageWidth}×${pageHeight} in a ${width}×${height} window`);
  const view = window.visualViewport;
  if (view && (view.offsetLeft > 0.5 || view.offsetTop > 0.5 || scrollX > 0 || scrollY > 0))
    problems.push(`the page is panned by ${scrollX + view.offsetLeft}, ${scrollY + view.offsetTop}`);

  const inside = (element) => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 && box.left >= -1 && box.top >= -1 && box.right <= width + 1 && box.bottom <= height + 1
    );
  };
  const describe = (element) => {
    const box = element.getBoundingClientRect();
    return `${Math.round(box.left)},${Math.round(box.top)} ${Math.round(box.width)}×${Math.round(box.height)}`;
  };
  for (const dialog of document.querySelectorAll('[role="dialog"]')) {
    if (dialog.closest('[aria-hidden="true"]') || !dialog.getClientRects().length) continue;
    const name = dialog.getAttribute('aria-label') ?? '';
    const texts = [...dialog.querySelectorAll('*')].filter(
      (element) => element.childElementCount === 0 && element.textContent.trim(),
    );
    const title = texts.find((element) => element.textContent.trim() === name.trim()) ?? texts[0];
    const buttons = [...dialog.querySelectorAll('[role="button"], button')].filter(
      (button) => !closers.includes(button.getAttribute('aria-label')) && button.getClientRects().length,
    );
    const main = buttons[buttons.length - 1];
    if (title && !inside(title))
      problems.push(`the title of "${name}" is at ${describe(title)}, outside the ${width}×${height} window`);
    if (main && !inside(main))
      problems.push(
        `the button "${main.textContent.trim()}" of "${name}" is at ${describe(main)}, outside the window`,
      );
  }
  return problems;
}

/** Fails unless the page and its sheets fit the window (waiting out a sheet's slide). */
export async function checkFitsWindow(page, where) {
  let problems = [];
  await until(
    async () => {
      problems = await page.evaluate(problemsOnPage, { ...page.viewportSize(), closers: CLOSERS });
      return problems.length === 0;
    },
    `${where}: ${problems.join('; ')}`,
    2000,
  ).catch(() => {
    throw new Error(`${where}: ${problems.join('; ')}`);
  });
}

// As the app's metrics: a window wider than a phone holds the app in a centred column this wide.
const PHONE_MAX_WIDTH = 500;
export const COLUMN_WIDTH = 412;

/** The left and right edges of the app's column in a window of this size. */
export function columnEdges({ width }) {
  const column = width > PHONE_MAX_WIDTH ? COLUMN_WIDTH : width;
  return [(width - column) / 2, (width + column) / 2];
}
