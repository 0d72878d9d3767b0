// What the keyboard reaches in a laptop's window: only what is shown, the closed side menu never;
// a sheet starts on its title and gives the focus back to what started its chain; Space chooses
// and flips; the ground beside the column closes a sheet as its dim does.
import { appModule } from '../appModule.mjs';
import { CARD_TITLE, DEMAND_TILE, EXPORT_ROW } from '../chequeSteps.mjs';
import {
  assert,
  byText,
  CONFIRM,
  press,
  see,
  seeShown,
  shown,
  signIn,
  systemBack,
  until,
} from '../steps.mjs';
import { columnEdges } from '../window.mjs';

/**
 * The menu rows and operators come from the app's own tables, so renaming or reordering an entry
 * there changes what these journeys look for without an edit here.
 */
const { drawerList } = appModule('src/data/menus.ts');
const { operators } = appModule('src/data/operators.ts');
const MENU_ROWS = drawerList.map((entry) => entry.name);
/**
 * Takes the labels of the first two operators, so the table needs at least two. Each label must
 * also be the accessible name of its radio, because the lookup is exact.
 */
const [FIRST_OPERATOR, SECOND_OPERATOR] = operators.map((operator) => operator.label);

const MENU = 'منو';
const DRAWN_AHEAD = 'افزایش موجودی';
const TOP_UP_TILE = 'شارژ موبایل';
const TOP_UP_TITLE = 'لطفا شماره همراه خود را وارد نمایید';
const QUICK_10000 = '10,000 تومان';
const AMOUNT = '۵۰,۰۰۰ تومان';
const NEXT = 'ادامه';
const SUBMIT_ROW = 'ثبت چک صیادی';
const SUBMIT_HEADING = 'جهت ثبت چک شناسه 16 رقمی را وارد کنید';
const CONTENTS_TITLE = 'مندرجات چک را وارد کنید :';
const DIM = 'بستن پنجره';
const HOME_CARD = 'کارت بانکی';
const FRONT = 'کارت ۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰';
const DEFAULT_CARD = 'کارت پیش فرض';
const TABS = 14;
const TIMEOUT = 10_000;

/** The focused element: its name, and whether a person could see it where it is. */
const focused = (page) =>
  page.evaluate(() => {
    // With no focus, or focus on the body, `shown` is false, so a Tab that lands on nothing fails
    // the home journey. `inSheet` is absent there and reads as false in the polls.
    const at = document.activeElement;
    if (!at || at === document.body) return { name: '(nothing)', shown: false, named: false };
    const box = at.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const inWindow =
      box.width > 0 && box.height > 0 && x >= 0 && y >= 0 && x <= innerWidth && y <= innerHeight;
    // `elementFromPoint` gives null outside the viewport, so the middle is probed once it is known
    // to lie within the window.
    const top = inWindow ? document.elementFromPoint(x, y) : null;
    // The hit may be a child, such as the text inside a button, or an ancestor when the element
    // itself takes no pointer hits. Anything else on top means the element is covered.
    const uncovered = Boolean(top) && (at.contains(top) || top.contains(at));
    // Hit testing still finds an element of zero opacity, so transparency has to be checked
    // separately.
    const visible = at.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    // `??` passes over a missing attribute but not an empty one: with `aria-label=""` the label is
    // '' and the placeholder is not consulted, so the name falls to the text.
    const label = at.getAttribute('aria-label') ?? at.getAttribute('placeholder') ?? '';
    // An explicit role wins; without one, these tags count as having a role by nature. A focusable
    // `div` with no role gives '' and so comes out as not named.
    const role =
      at.getAttribute('role') ?? (/^(BUTTON|INPUT|TEXTAREA|SELECT|A)$/.test(at.tagName) ? 'native' : '');
    return {
      name: label || at.textContent.trim().slice(0, 40),
      shown: inWindow && uncovered && visible,
      named: Boolean(role) && Boolean(label || at.textContent.trim()),
      inSheet: at.closest('[role="dialog"]') !== null,
      text: at.textContent.trim(),
    };
  });

/**
 * Starts from wherever the focus is now and leaves it on the last stop, so a later call carries on
 * from there.
 */
async function tabAlong(page, steps) {
  const stops = [];
  for (let step = 0; step < steps; step += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Picks a dialog by a text inside it, because during a chain the sheet that is leaving and the one
 * arriving can both be in the page.
 */
const dialogWith = (page, text) => page.getByRole('dialog').filter({ has: byText(page, text) });

/**
 * Needs a freshly loaded page, as `signIn` does. It ends by waiting for the form's heading, so
 * keys sent afterwards reach the form and not the screen before it.
 */
async function openSubmitForm(page) {
  await signIn(page);
  await press(shown(byText(page, DEMAND_TILE)));
  await press(shown(byText(page, EXPORT_ROW)));
  await press(shown(byText(page, SUBMIT_ROW)));
  await see(page, SUBMIT_HEADING);
}

/** The submit form's "next" pressed with Enter: the card sheet it opens, once up. */
async function openCardSheetByKey(page) {
  await openSubmitForm(page);
  // The key puts the focus on "next" before the sheet opens, which makes it the starter that the
  // chain journey expects to get the focus back.
  await keyOn(button(page, NEXT), 'Enter');
  const card = dialogWith(page, CARD_TITLE);
  await card.waitFor({ state: 'visible', timeout: TIMEOUT });
  return card;
}

async function openTopUp(page) {
  await signIn(page);
  await press(shown(byText(page, TOP_UP_TILE)));
  await see(page, TOP_UP_TITLE);
}

/** Keys `key` on the control, as a person who has tabbed to it. */
async function keyOn(locator, key) {
  // The key goes to whatever holds the focus, not to the locator, so focusing has to come first.
  await locator.focus();
  await locator.page().keyboard.press(key);
}

export default [
  {
    name: 'with home shown, Tab reaches only what is shown',
    desktopOnly: true,
    run: async ({ page, shot }) => {
      await signIn(page);
      // The wallet tab is drawn ahead behind home, its controls in the page.
      await until(async () => (await byText(page, DRAWN_AHEAD).count()) > 0, 'the wallet is drawn ahead');
      const stops = await tabAlong(page, TABS);
      stops.forEach((stop, at) =>
        assert.ok(stop.shown, `Tab ${at + 1} lands on "${stop.name}", which is not shown`),
      );
      await shot('home-tabbed');
    },
  },
  {
    name: 'the closed side menu is no Tab stop; open, it has the focus, and Back closing it gives the focus back to its button',
    desktopOnly: true,
    run: async ({ page }) => {
      // Compares the names found with an empty list, so that a failure prints which rows were
      // reached.
      const noRows = async (when) => {
        const stops = await tabAlong(page, 30);
        const rows = stops.filter((stop) => MENU_ROWS.includes(stop.name)).map((stop) => stop.name);
        assert.deepEqual(rows, [], `${when}, no row of the closed menu is a Tab stop`);
      };
      await signIn(page);
      await noRows('before the menu opens');
      await keyOn(button(page, MENU), 'Enter');
      await seeShown(page.getByRole('button', { name: MENU_ROWS[0], exact: true }));
      // A row can hold the focus while still past the window's edge, so the poll asks for `shown`
      // as well as the name.
      await until(async () => {
        const at = await focused(page);
        return at.shown && MENU_ROWS.includes(at.name);
      }, 'the open menu has the focus');
      await page.keyboard.press('Tab');
      await systemBack(page);
      // `systemBack` swallows a failed navigation, so this poll is what proves that Back worked.
      await until(async () => {
        const at = await focused(page);
        return at.name === MENU && at.shown;
      }, 'Back gives the focus back to the menu button, shown');
      await noRows('once it has closed');
    },
  },
  {
    name: 'every Tab stop of a cheque form has a role and a name',
    desktopOnly: true,
    run: async ({ page }) => {
      await openSubmitForm(page);
      await keyOn(button(page, 'بازگشت'), 'Tab');
      // The Tab from the back button has already landed on the first stop, so it is recorded
      // before the loop presses again.
      const stops = [await focused(page)];
      // Ends at "next" or at ten stops, that is the first one plus nine more presses. The
      // assertion after the loop tells the two endings apart.
      while (stops[stops.length - 1].name !== NEXT && stops.length < 10) {
        await page.keyboard.press('Tab');
        stops.push(await focused(page));
      }
      assert.equal(stops[stops.length - 1].name, NEXT, 'Tab reaches "next"');
      const unnamed = stops.filter((stop) => !stop.named);
      assert.deepEqual(
        unnamed.map((stop) => stop.text.slice(0, 40)),
        [],
        'every Tab stop of the form has a role and a name',
      );
    },
  },
  {
    name: 'a sheet opened with Enter starts on its title and stays up on a second Enter',
    desktopOnly: true,
    run: async ({ page }) => {
      const card = await openCardSheetByKey(page);
      await until(async () => (await focused(page)).inSheet, 'the focus is in the sheet');
      const start = await focused(page);
      assert.notEqual(start.name, DIM, 'the sheet does not start on its dim');
      // Compares `text`, which is whole, because `name` prefers a label and cuts text at 40
      // characters.
      assert.equal(start.text, CARD_TITLE, 'the sheet starts on its title');
      assert.equal(await card.getAttribute('aria-label'), CARD_TITLE, 'the sheet is named by its title');
      await page.keyboard.press('Enter');
      // That nothing happens cannot be polled for: a count taken at once would still find a sheet
      // that was on its way out.
      await page.waitForTimeout(600);
      assert.equal(await card.count(), 1, 'a second Enter leaves the sheet up');
    },
  },
  {
    name: 'Escape on the second sheet of a chain gives the focus back to the button that started it',
    desktopOnly: true,
    run: async ({ page }) => {
      const card = await openCardSheetByKey(page);
      await page.waitForTimeout(800);
      // The card sheet's "confirm" hands over to the contents sheet; Escape closes that one.
      await keyOn(card.getByRole('button', { name: CONFIRM, exact: true }), 'Enter');
      const contents = dialogWith(page, CONTENTS_TITLE);
      await contents.waitFor({ state: 'visible', timeout: TIMEOUT });
      // Once the card sheet has left the page, `inSheet` below can no longer be true on its
      // account.
      await card.waitFor({ state: 'detached', timeout: TIMEOUT });
      await until(async () => (await focused(page)).inSheet, 'the focus is in the next sheet');
      await page.waitForTimeout(800);
      await page.keyboard.press('Escape');
      await contents.waitFor({ state: 'detached', timeout: TIMEOUT });
      await until(
        async () => (await focused(page)).name === NEXT,
        "Escape gives the focus back to the chain's starter",
      );
      assert.ok((await focused(page)).shown, 'the starter is shown');
    },
  },
  {
    name: 'Space chooses an operator and a quick amount and flips the default-card switch; Enter still does',
    desktopOnly: true,
    run: async ({ page }) => {
      await openTopUp(page);
      const radio = (name) => shown(page.getByRole('radio', { name, exact: true }));
      const checked = async (locator) => (await locator.getAttribute('aria-checked')) === 'true';

      await keyOn(radio(FIRST_OPERATOR), ' ');
      await until(() => checked(radio(FIRST_OPERATOR)), 'Space chooses an operator');
      // Uses the other operator, since the first is already checked and would pass even if Enter
      // did nothing.
      await keyOn(radio(SECOND_OPERATOR), 'Enter');
      await until(() => checked(radio(SECOND_OPERATOR)), 'Enter chooses an operator');
      await keyOn(radio(QUICK_10000), ' ');
      await until(() => checked(radio(QUICK_10000)), 'Space chooses a quick amount');
      // The field is found by its placeholder, which stays as an attribute once filled, and holds
      // the amount without the unit that the button shows.
      assert.equal(
        await shown(page.getByPlaceholder(AMOUNT, { exact: true })).inputValue(),
        '10,000',
        'the quick amount fills the field',
      );
      // Space scrolls a page by default, so a position still at 0 shows that the controls kept the
      // key to themselves.
      const scrolled = await page.evaluate(() => document.scrollingElement.scrollTop);
      assert.equal(scrolled, 0, 'Space does not scroll the page');

      // Loads the page again because `signIn` waits for the number screen that follows the splash.
      await page.goto(page.url());
      await signIn(page);
      await press(button(page, HOME_CARD));
      await until(
        async () => (await page.getByRole('button', { name: FRONT, exact: true }).count()) > 0,
        'the cards are listed',
      );
      await press(page.getByRole('button', { name: FRONT, exact: true }).first());
      const toggle = shown(page.getByRole('switch', { name: DEFAULT_CARD, exact: true }));
      await toggle.waitFor({ state: 'visible', timeout: TIMEOUT });
      await page.waitForTimeout(700);
      await keyOn(toggle, ' ');
      // Relies on the switch starting off: on a card that was already the default, Space would
      // turn it off and this would time out.
      await until(() => checked(toggle), 'Space flips the switch on');
      await keyOn(toggle, 'Enter');
      await until(async () => !(await checked(toggle)), 'Enter flips it off');
    },
  },
  {
    name: 'in a wide window a click on the ground beside the column closes a sheet, as one on its dim does',
    desktopOnly: true,
    run: async ({ page, shot }) => {
      await openTopUp(page);
      // No number has been typed, so the sheet awaited here is the one "next" opens on an empty
      // form.
      await press(shown(byText(page, NEXT)));
      const sheet = page.getByRole('dialog');
      await seeShown(sheet);
      await page.waitForTimeout(800);
      await shot('sheet-in-wide-window');
      // Half the column's left edge is the middle of the ground beside it: an edge at 400 gives a
      // click at x = 200. The window must be wider than the column for there to be any ground.
      const [left] = columnEdges(page.viewportSize());
      // Beside the column, level with the sheet's panel.
      await page.mouse.click(left / 2, page.viewportSize().height - 100);
      // Replaces the timeout's own error with a message that says what was expected.
      await sheet.waitFor({ state: 'detached', timeout: 3000 }).catch(() => {
        assert.fail('the sheet is still up after a click on the ground');
      });
    },
  },
];
