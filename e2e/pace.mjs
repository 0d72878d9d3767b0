// A person's pace for the journeys' taps and clicks. The app refuses the second tap of a double tap
// (within 300 ms and 100 px of a tap that changed the screen) wherever it lands, and a person's next
// deliberate tap on what a tap just showed comes later than that. A script's taps come as soon as
// the target is found, so each keeps at least this much after the one before on its page. Journeys
// that time their taps on purpose tap `unpaced`.
export const PACE_MS = 320;

const last = new WeakMap();
const free = new WeakSet();
let patched = false;

async function pace(page) {
  if (free.has(page)) return;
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
      if (!free.has(page)) last.set(page, Date.now());
    }
  };
}

/** Makes every tap and click on `page` keep a person's pace. */
export function keepPace(page) {
  if (patched) return;
  patched = true;
  const locator = Object.getPrototypeOf(page.locator('body'));
  paced(locator, 'tap', (self) => self.page());
  paced(locator, 'click', (self) => self.page());
  paced(Object.getPrototypeOf(page.touchscreen), 'tap', (self) => self._page);
  paced(Object.getPrototypeOf(page.mouse), 'click', (self) => self._page);
}

/** Runs `taps` with the taps timed by the caller alone. */
export async function unpaced(page, taps) {
  free.add(page);
  try {
    return await taps();
  } finally {
    free.delete(page);
    last.set(page, Date.now());
  }
}
