// A seeded monkey: random taps, Back presses, scrolls and hostile texts across every screen and
// sheet it can reach from the home tab. It fails on what the harness watches for (a page error,
// a console error, a request outside the origin) and on a blank screen, and prints its seed and
// last actions. `MONKEY_SEED=<n>` replays a run; `MONKEY_ACTIONS=<n>` sets its length.
import { execFileSync } from 'node:child_process';

import { root } from '../harness.mjs';
import { signIn, systemBack } from '../steps.mjs';

/** In CI the walk follows the commit, so a commit's verdict can be had again before it is pushed;
 * elsewhere every run walks a new way. */
function defaultSeed() {
  if (process.env.CI) {
    try {
      const head = execFileSync('git', ['rev-parse', 'HEAD'], { cwd: root, encoding: 'utf8' });
      return parseInt(head.slice(0, 8), 16) % 2 ** 31;
    } catch {
      // not a git checkout: a walk of its own
    }
  }
  return Math.floor(Math.random() * 2 ** 31);
}

const SEED = Number(process.env.MONKEY_SEED ?? defaultSeed());
// About two and a half minutes: long enough to reach every screen, short enough for every test run.
const ACTIONS = Number(process.env.MONKEY_ACTIONS ?? 1000);
const HISTORY = 25;

const TEXTS = [
  '۱۲۳۴۵۶۷۸۹۰',
  '٠١٢٣٤٥٦٧٨٩',
  '-5',
  '1e400',
  '9'.repeat(80),
  '<b>x</b><img src=x onerror=alert(1)>',
  `'"\`\\`,
  '\u202Eabc\u202C\u2067۱۲\u2069',
  '\u200B\u200C\u200D\uFEFF',
  'سلام 12,345.67',
  '0.000001',
  ' ',
];

// mulberry32: small, fast and the same on every machine.
function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The controls a person could tap now: shown, inside the window and not covered. */
function targets() {
  const selector =
    '[role=button],[role=tab],[role=radio],[role=switch],[role=checkbox],[role=link],[role=menuitem],button,a,input,textarea';
  const found = [];
  for (const element of document.querySelectorAll(selector)) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    if (element.closest('[aria-hidden=true]')) continue;
    const box = element.getBoundingClientRect();
    if (box.width < 2 || box.height < 2) continue;
    const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 1), innerHeight - 1);
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) continue;
    const top = document.elementFromPoint(x, y);
    if (!top || !(element === top || element.contains(top))) continue;
    const typing = element.matches('input,textarea');
    const name =
      element.getAttribute('aria-label') ?? element.getAttribute('placeholder') ?? element.textContent;
    found.push({ x, y, typing, name: (name ?? '').trim().slice(0, 40) });
  }
  return found;
}

/** Whether anything at all is drawn inside the window: a text, a picture or a drawing. */
function somethingShown() {
  for (const element of document.querySelectorAll('#root *')) {
    const drawn =
      element.tagName === 'IMG' ||
      element.tagName === 'svg' ||
      element.tagName === 'CANVAS' ||
      getComputedStyle(element).backgroundImage !== 'none' ||
      [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
    if (!drawn || !element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth
    )
      return true;
  }
  return false;
}

export default [
  {
    name: 'monkey over the whole app',
    // The longest journey: started first, so the others run beside it.
    slow: true,
    run: async ({ page, baseURL, faults = [] }) => {
      const next = random(SEED);
      const pick = (items) => items[Math.floor(next() * items.length)];
      const done = [];
      const note = (action) => {
        done.push(action);
        if (done.length > HISTORY) done.shift();
      };
      // A Back out of the app lands a moment after the key, maybe while the page is being read:
      // the page then reads as `gone`, and the next step starts the app again.
      const look = (fn, gone) =>
        page.evaluate(fn).catch((error) => {
          if (/context was destroyed|navigat/i.test(error.message)) return gone;
          throw error;
        });
      console.log(`monkey seed ${SEED}, ${ACTIONS} actions (MONKEY_SEED=${SEED} replays it)`);
      try {
        await signIn(page);
        for (let step = 1; step <= ACTIONS; step += 1) {
          // Back out of the app, as a phone's Back can: start it again.
          if (!page.url().startsWith(baseURL)) {
            note(`${step}: left the app (${page.url()}), started again`);
            await page.goto(baseURL);
            continue;
          }
          const roll = next();
          if (roll < 0.1) {
            note(`${step}: Back`);
            await systemBack(page);
          } else if (roll < 0.17) {
            const dy = Math.round((next() - 0.3) * 1200);
            note(`${step}: scroll ${dy}`);
            await page.mouse.move(180, 400);
            await page.mouse.wheel(0, dy);
          } else {
            const shown = await look(targets, []);
            if (!shown.length) {
              note(`${step}: nothing to tap, waited`);
              await page.waitForTimeout(300);
            } else {
              const target = pick(shown);
              await page.touchscreen.tap(target.x, target.y);
              if (target.typing && next() < 0.8) {
                const text = pick(TEXTS);
                note(`${step}: typed ${JSON.stringify(text)} into "${target.name}"`);
                await page.keyboard.type(text);
              } else {
                note(`${step}: tapped "${target.name}"`);
              }
            }
          }
          await page.waitForTimeout(30 + Math.floor(next() * 60));
          if (faults.length) throw new Error(`fault after step ${step}`);
          // Judged on the app's own page only: a Back out of the app shows the browser's blank one.
          const inApp = () => page.url().startsWith(baseURL);
          if (step % 10 === 0 && inApp() && !(await look(somethingShown, true))) {
            // A screen may be between two pictures for a moment; a blank one stays blank.
            await page.waitForTimeout(1500);
            if (inApp() && !(await look(somethingShown, true))) throw new Error('the screen is blank');
          }
        }
      } catch (error) {
        const replay = `\n      monkey seed ${SEED}; last actions:\n        ${done.join('\n        ')}`;
        error.message += replay;
        // Playwright's errors carry a stack written before this, which is what the runner prints.
        if (!String(error.stack).includes(replay)) error.stack += replay;
        throw error;
      }
    },
  },
];
