// A person's pace for the journeys' taps and clicks. The app refuses the second tap of a double tap
// (within 300 ms and 100 px of a tap that changed the screen) wherever it lands, and a person's next
// deliberate tap on what a tap just showed comes later than that. A script's taps come as soon as
// the target is found, so each keeps at least this much after the one before on its page.
export const PACE_MS = 320;

const last = new WeakMap();
let patched = false;

async function pace(page) {
  const wait = (last.get(page) ?? -Infinity) + PACE_MS - Date.now();
  if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
  last.set(page, Date.now());
}

function paced(prototype, name, pageOf) {
  const original = prototype[name];
  prototype[name] = async function (...args) {
    const page = pageOf(this);
    await pace(page);
    try {
      return await original.apply(this, args);
    } finally {
      last.set(page, Date.now());
    }
  };
}

/** Makes every tap and click on something found on `page` keep a person's pace. Taps and clicks
 * at a point of the window are left as timed: a journey that taps there times its taps itself. */
export function keepPace(page) {
  if (patched) return;
  patched = true;
  const locator = Object.getPrototypeOf(page.locator('body'));
  paced(locator, 'tap', (self) => self.page());
  paced(locator, 'click', (self) => self.page());
}
