// Sign-in: splash → number screen → code screen and back, as a person would go through it.
import { assert, fieldValue, notSee, pressAt, see, systemBack, tap, typeInto } from '../steps.mjs';

const LOGIN_TITLE = 'برای ورود شماره موبایل خود را وارد کنید:';
const OTP_TITLE = 'کد فعالسازی ارسال شده را وارد کنید :';
const MOBILE = 'موبایل';
const SEND = 'ارسال';
const CODE = 'کد فعالسازی';
const WRONG_NUMBER = 'شماره رو اشتباه وارد کردی؟';

const NUMBER = '09121234567';

const logo = (page) => page.getByRole('img', { name: 'زرنوق' }).first();
const codeField = (page) => page.getByLabel(CODE, { exact: true }).first();

// The real field lies over the cells, so a tap lands on it at the cell's place.
async function tapCell(page, index) {
  const box = await page.getByTestId(`otp-cell-${index}`).filter({ visible: true }).first().boundingBox();
  await pressAt(page, box.x + box.width / 2, box.y + box.height / 2);
}

async function reachLogin(page) {
  await logo(page).waitFor({ state: 'visible' });
  const shownAt = Date.now();
  await see(page, LOGIN_TITLE);
  const waited = Date.now() - shownAt;
  assert.ok(waited > 2000, `the splash stays about 3 s, it left after ${waited} ms`);
  await logo(page).waitFor({ state: 'hidden' });
}

export default [
  {
    name: 'number, code, and back to the number as it was typed',
    // Also in a desktop window, with a mouse.
    desktop: true,
    run: async ({ page, shot }) => {
      await reachLogin(page);

      await typeInto(page, MOBILE, NUMBER);
      assert.equal(await fieldValue(page, MOBILE), NUMBER);
      await shot('login');

      await tap(page, SEND);
      await see(page, OTP_TITLE);

      await typeInto(page, CODE, '1234');
      assert.equal(await fieldValue(page, CODE), '1234');
      // Full: the field lets go of the focus by itself.
      const focused = await codeField(page).evaluate((el) => el === document.activeElement);
      assert.equal(focused, false, 'a full code keeps the focus');
      await codeField(page).focus();
      await page.keyboard.type('5');
      assert.equal(await fieldValue(page, CODE), '1234', 'a fifth digit was taken');
      await shot('otp');

      // A tap where a cell is shown cuts the code before that cell.
      await tapCell(page, 2);
      assert.equal(await fieldValue(page, CODE), '12');
      await page.keyboard.type('9');
      assert.equal(await fieldValue(page, CODE), '129');
      await tapCell(page, 0);
      assert.equal(await fieldValue(page, CODE), '');

      await tap(page, WRONG_NUMBER);
      await see(page, LOGIN_TITLE);
      await notSee(page, OTP_TITLE);
      assert.equal(await fieldValue(page, MOBILE), NUMBER);
    },
  },
  {
    name: 'Back on the number screen leaves the app instead of showing the splash',
    run: async ({ page, baseURL }) => {
      await reachLogin(page);
      await systemBack(page);
      await page.waitForTimeout(500);
      const stillInApp = page.url().startsWith(baseURL);
      if (stillInApp) {
        await see(page, LOGIN_TITLE);
        assert.equal(await logo(page).isVisible(), false, 'Back returned to the splash');
      }
      assert.equal(stillInApp, false, 'Back on the only screen of the sign-in stack stayed in the app');
    },
  },
  {
    name: 'an empty number still leads to the code screen',
    run: async ({ page }) => {
      await reachLogin(page);
      await tap(page, SEND);
      await see(page, OTP_TITLE);
    },
  },
];
