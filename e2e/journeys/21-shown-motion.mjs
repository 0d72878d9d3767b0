// What starts on showing starts when it is shown, on every opening: the payment sheet's switch
// glides its highlight onto "کارت بانکی" each time the sheet opens, not while it is out of sight.
import { assert, press, see, shown, signIn, systemBack, tap } from '../steps.mjs';

const TOP_UP = 'شارژ موبایل';
const NEXT = 'ادامه';
const CARD = 'کارت بانکی';

/** From before the tap until `ms` after it, the shown switch highlight's offset at each frame. */
const recordGlide = (page, ms) =>
  page.evaluate((duration) => {
    window.glide = [];
    const end = performance.now() + duration;
    const look = () => {
      const highlight = [...document.querySelectorAll('[data-testid="pager-highlight"]')].find((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
      if (highlight) window.glide.push(new DOMMatrix(getComputedStyle(highlight).transform).m41);
      if (performance.now() < end) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  }, ms);

export default [
  {
    name: 'the payment sheet’s switch glides onto its second title on every opening',
    run: async ({ page, shot }) => {
      await signIn(page);
      await tap(page, TOP_UP);
      await see(page, NEXT);
      // Long enough for anything drawn ahead with the form to have been drawn, and to have moved.
      await page.waitForTimeout(2000);
      for (const opening of ['first', 'second']) {
        await recordGlide(page, 2500);
        await press(shown(page.getByRole('button', { name: NEXT, exact: true })));
        await see(page, CARD);
        await page.waitForTimeout(2600);
        const offsets = await page.evaluate(() => window.glide);
        assert.ok(offsets.length > 2, `the switch was seen on the ${opening} opening`);
        const [first, last] = [offsets[0], offsets.at(-1)];
        assert.ok(last > 0, `the highlight rests on the second title: ${last}`);
        assert.ok(
          first < last / 2,
          `the ${opening} opening shows the glide from the first title: ${offsets.slice(0, 6)}…`,
        );
        if (opening === 'first') await shot('payment sheet, switch at rest');
        await systemBack(page);
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
    },
  },
];
