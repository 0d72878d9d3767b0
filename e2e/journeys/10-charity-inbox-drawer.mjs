// Charity donations, the message inbox and the side menu's pages: account, invite, about, help.
import { assert, byText, homeTab, see, seeShown, shown, signIn, until } from '../steps.mjs';

// Tall enough for the home tab to show its invite banner.
const VIEWPORT = { width: 360, height: 760 };
/**
 * Milliseconds; it bounds the waits for a sheet to leave the page.
 */
const TIMEOUT = 10_000;

const CHARITY_TILE = 'نیکوکاری';
const CHARITIES = ['اتیسم', 'محک', 'حلال احمر', 'بهزیستی', 'انجمن ام اس', 'کودکان کار'];
const AMOUNT_TITLE = 'لطفا مبلغ مورد نظر خود را انتخاب نمایید';
/**
 * The field's placeholder, written in Persian digits, while the chip and the payment title use
 * Latin ones. The lookups compare characters, so the two kinds of digit are not interchangeable
 * here.
 */
const AMOUNT_FIELD = '۵۰,۰۰۰ تومان';
const QUICK_15000 = '15,000 تومان';
const NEXT = 'ادامه';
/**
 * This amount stays 10,000 even though the journey picks 15,000: the payment sheet does not take
 * over what the amount sheet held.
 */
const PAYMENT_TITLE = 'مبلغ با احتساب مالیات 10,000 تومان';
const WALLET_SWITCH = 'کیف پول';
const CONFIRM = 'تایید';
/**
 * Written as getComputedStyle reports an opaque colour; the same colour in hex would fail the
 * strict comparison.
 */
const ACCENT = 'rgb(0, 166, 249)';

const INBOX = 'صندوق پیام ها';
const WELCOME = 'خوش آمدید';
const SEPAH = 'کارت به کارت از بانک سپه اضافه شد';
const DATE = '1400/12/12';
/**
 * The same words as WALLET_SWITCH; the role looked up, tab here and button there, tells the two
 * apart.
 */
const WALLET_TAB = 'کیف پول';
const WALLET_CREDIT = 'اعتبار 1,300,000 تومان';
const FIRST_TILE = 'شارژ موبایل';

const MENU = 'منو';
const BACK = 'بازگشت';
const ACCOUNT = 'حساب کاربری';
const FIRST_NAME = 'نام';
const HELP = 'راهنما';
const QUESTION = 'نحوه شارژ کیف پول چگونه است';
const ANSWER =
  'برای شارژ کیف پول خود به بخش کیف پول رفته و روی قسمت افزایش موجودی کیف پول کلیک کنین سپس اطلاعات مورد نظر را وارد نمایید.';
const ABOUT = 'درباره ما';
const MISSION = 'ماموریت اپلیکیشن زرنوق';
const FOLLOW_US = 'مارا در شبکه های اجتمایی دنبال کنید';
const NETWORKS = ['تلگرام', 'واتس اپ', 'توییتر', 'اینستاگرام'];
const REFERRAL = 'معرفی به دوستان';
/**
 * Used as an exact button name, so every letter counts, including the Arabic form of yeh in words
 * such as the one after the app's name.
 */
const INVITE_BANNER = 'با دعوت کردن 5 نفر از دوستان خود به زرنوق يک شارژ رايگان موبايل هديه بگيريد.';
const INVITE_TITLE = 'دعوت از دوستان';
const FRIEND_COUNT = '5 نفر';

const button = (scope, name) => shown(scope.getByRole('button', { name, exact: true }));
const heading = (page) => shown(page.getByRole('heading'));
const dialogs = (page) => page.getByRole('dialog');
/**
 * Picks a sheet by the title inside it, because two dialogs can be in the page at once while one
 * sheet gives way to the next.
 */
const dialogTitled = (page, title) => dialogs(page).filter({ has: byText(page, title) });
// The bell is named after the inbox, and may tell the count of new messages after it.
const bell = (page) => shown(page.getByRole('button', { name: new RegExp(`^${INBOX}`) }));
const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const faceColour = (locator) => locator.evaluate((node) => getComputedStyle(node).backgroundColor);

async function signInHome(page) {
  await signIn(page);
  await see(page, FIRST_TILE);
}

/**
 * Row and title are separate because they can differ: the REFERRAL row leads to a page headed
 * INVITE_TITLE. The heading is polled, since the page being left may still show its own just after
 * the tap.
 */
async function openMenuPage(page, row, title) {
  await button(page, MENU).tap();
  await button(page, row).tap();
  await until(async () => (await heading(page).textContent()) === title, `the page "${title}" is shown`);
}

/**
 * Fits only pages opened from the home tab, as it waits for that tab to be the selected one. The
 * inbox journey also starts from the wallet tab, so it checks its return by itself.
 */
async function backToTabs(page) {
  await button(page, BACK).tap();
  await until(async () => (await homeTab(page).getAttribute('aria-selected')) === 'true', 'back on the tabs');
  await see(page, FIRST_TILE);
}

export default [
  {
    name: 'a charity opens the amount sheet, a chip fills it, and the payment sheet keeps its own amount',
    viewport: VIEWPORT,
    run: async ({ page, shot }) => {
      await signInHome(page);
      await shown(byText(page, CHARITY_TILE)).tap();
      for (const name of CHARITIES) await seeShown(button(page, name));
      assert.equal(await heading(page).textContent(), CHARITY_TILE, 'the page is titled after its tile');
      await shot('charity-grid');

      await button(page, 'محک').tap();
      const amountSheet = dialogTitled(page, AMOUNT_TITLE);
      await seeShown(amountSheet);
      // Found by its placeholder, an attribute that stays on the field once it has a value, so the
      // same locator can read the amount afterwards.
      const field = amountSheet.getByPlaceholder(AMOUNT_FIELD, { exact: true });
      const chip = amountSheet.getByRole('radio', { name: QUICK_15000, exact: true });
      await chip.tap();
      // The field takes the number without the unit: the chip "15,000 تومان" leaves "15,000".
      assert.equal(await field.inputValue(), '15,000', 'the chip writes its amount');
      assert.equal(await faceColour(chip), ACCENT, 'the chosen chip is filled');
      assert.equal(await chip.getAttribute('aria-checked'), 'true', 'the chosen chip reads as checked');
      await page.waitForTimeout(600);
      await shot('charity-amount-sheet');

      await byText(amountSheet, NEXT).tap();
      const paymentSheet = dialogTitled(page, PAYMENT_TITLE);
      await seeShown(paymentSheet);
      // The payment sheet is awaited first and the amount sheet's removal second, so an overlap of
      // the two is allowed. Detached means gone from the page, not merely hidden.
      await amountSheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      await seeShown(paymentSheet.getByRole('button', { name: WALLET_SWITCH, exact: true }));
      await page.waitForTimeout(800);
      await shot('charity-payment-sheet');

      await byText(paymentSheet, CONFIRM).tap();
      await paymentSheet.waitFor({ state: 'detached', timeout: TIMEOUT });
      // count() reads at once without retrying, so it can expect 0 only after the wait for the
      // payment sheet's removal.
      assert.equal(await dialogs(page).count(), 0, 'no success card or other sheet follows');
      await seeShown(button(page, 'اتیسم'));

      // Another charity: the amount sheet shows what was chosen before.
      await button(page, 'کودکان کار').tap();
      await seeShown(dialogTitled(page, AMOUNT_TITLE));
      assert.equal(
        await dialogTitled(page, AMOUNT_TITLE).getByPlaceholder(AMOUNT_FIELD).inputValue(),
        '15,000',
      );
      assert.equal(
        await faceColour(
          dialogTitled(page, AMOUNT_TITLE).getByRole('radio', { name: QUICK_15000, exact: true }),
        ),
        ACCENT,
        'the chip is still filled',
      );
    },
  },
  {
    name: 'the bell opens six messages, and Back returns to the tab it was tapped on',
    viewport: VIEWPORT,
    run: async ({ page, shot }) => {
      await signInHome(page);
      // Each round pairs a tab with a text that shows its content is on screen: first home, then
      // the wallet. The landmark is looked for before the bell is tapped and again after Back.
      for (const [tabName, landmark] of [
        ['خانه', FIRST_TILE],
        [WALLET_TAB, WALLET_CREDIT],
      ]) {
        await tab(page, tabName).tap();
        await see(page, landmark);
        await bell(page).tap();
        await until(async () => (await heading(page).textContent()) === INBOX, 'the inbox is shown');
        const dates = page.getByText(DATE).filter({ visible: true });
        // This wait also guards the titles read next, because allTextContents takes whatever is
        // there at that moment.
        await until(async () => (await dates.count()) === 6, 'six dated cards');
        // The pattern accepts leading whitespace, which the trim below removes before comparing.
        // Results come in document order, so the comparison checks the order of the messages as
        // well as their number.
        const titles = await page
          .getByText(new RegExp(`^\\s*(${WELCOME}|${SEPAH})$`))
          .filter({ visible: true })
          .allTextContents();
        assert.deepEqual(
          titles.map((title) => title.trim()),
          [WELCOME, SEPAH, WELCOME, SEPAH, WELCOME, SEPAH],
          'the two messages by turns, the welcome first',
        );
        // Both rounds reach the same inbox, so one picture, from the second round, is enough.
        if (tabName === WALLET_TAB) await shot('inbox');

        await button(page, BACK).tap();
        await see(page, landmark);
        await until(
          async () => (await tab(page, tabName).getAttribute('aria-selected')) === 'true',
          `back on the ${tabName} tab`,
        );
      }
    },
  },
  {
    name: 'the account form keeps a typed name after leaving and coming back',
    viewport: VIEWPORT,
    run: async ({ page, shot }) => {
      await signInHome(page);
      await openMenuPage(page, ACCOUNT, ACCOUNT);
      const firstName = shown(page.getByPlaceholder(FIRST_NAME, { exact: true }));
      // Sends the name key by key, 20 ms apart, so the field handles each letter as it would real
      // typing.
      await firstName.pressSequentially('سامان', { delay: 20 });
      await shot('account-form');
      await backToTabs(page);
      await openMenuPage(page, ACCOUNT, ACCOUNT);
      // The locator made before leaving still works: it is looked up again at each use, so it
      // finds the field of the reopened page.
      assert.equal(await firstName.inputValue(), 'سامان', 'the name is still typed');
    },
  },
  {
    name: 'the help entries open on their own, several at once',
    viewport: VIEWPORT,
    run: async ({ page, shot }) => {
      await signInHome(page);
      await openMenuPage(page, HELP, HELP);
      // All the entries carry the same question, so below they are told apart only by position,
      // counted from 0: nth(2) is the third.
      const entries = page.getByRole('button', { name: QUESTION, exact: true }).filter({ visible: true });
      await until(async () => (await entries.count()) === 18, 'eighteen entries');
      // Gives one "true" or "false" per entry, in page order. all() does not wait for entries to
      // appear, which is why their count is awaited first.
      const expanded = async () =>
        Promise.all((await entries.all()).map((entry) => entry.getAttribute('aria-expanded')));
      const answers = page.getByText(ANSWER, { exact: true }).filter({ visible: true });
      assert.deepEqual(await expanded(), Array(18).fill('false'), 'every entry starts shut');

      // The third card's height at every frame while its answer opens the first time.
      await entries.nth(2).evaluate((row) => {
        // The row's parent is measured because the row alone would not show the growth made by the
        // answer under it.
        const card = row.parentElement;
        const heights = [];
        // Shares the array itself, so later evaluate calls see the samples that the frame
        // callbacks are still adding.
        window.cardHeights = heights;
        const sample = () => {
          heights.push(card.getBoundingClientRect().height);
          // The height is pushed before this test, so sampling ends at exactly 40 entries, the
          // number awaited below.
          if (heights.length < 40) requestAnimationFrame(sample);
        };
        // Sampling starts before the tap, so the first heights are those of the shut card. It runs
        // inside the page because a round trip per sample could miss frames.
        requestAnimationFrame(sample);
      });
      await entries.nth(2).tap();
      await until(async () => (await answers.count()) === 1, 'one answer open');
      await until(async () => page.evaluate(() => window.cardHeights.length === 40), 'forty frames');
      const heights = await page.evaluate(() => window.cardHeights);
      // Half a pixel of slack absorbs rounding: after 100, a height of 99.6 passes and 99.4 counts
      // as a drop. The first sample has nothing before it to compare with.
      const drops = heights.filter((height, i) => i > 0 && height < heights[i - 1] - 0.5);
      assert.deepEqual(drops, [], `the card only grows as its answer opens: ${heights.join(' ')}`);
      // A card that never moved would also have no drops, so the growth needs a check of its own.
      assert.ok(heights.at(-1) > heights[0], 'the card has grown');
      const open = await expanded();
      // The index is attached before filtering, so a wrong result names the entries that are open,
      // not just how many.
      assert.deepEqual(
        open.map((state, i) => [i, state]).filter(([, state]) => state === 'true'),
        [[2, 'true']],
        'only the third entry is open',
      );
      const [third, answer, fourth] = await Promise.all(
        [entries.nth(2), answers.first(), entries.nth(3)].map((locator) => locator.boundingBox()),
      );
      assert.ok(third.y < answer.y && answer.y < fourth.y, 'the answer opens under the third entry');
      // A tap on the answer itself also shuts and reopens its entry.
      await answers.first().tap();
      await until(async () => (await answers.count()) === 0, 'the answer shuts on a tap on it');
      await entries.nth(2).tap();
      await until(async () => (await answers.count()) === 1, 'the third opens again');
      await entries.nth(4).tap();
      await until(async () => (await answers.count()) === 2, 'a second answer beside the first');
      assert.equal(await entries.nth(4).getAttribute('aria-expanded'), 'true');
      assert.equal(await entries.nth(2).getAttribute('aria-expanded'), 'true', 'the third stays open');
      await shot('help');
    },
  },
  {
    name: 'the about page scrolls its cards under a footer that stays at the bottom',
    // Short enough for the cards to overflow, still tall enough for the home banner.
    viewport: { width: 360, height: 600 },
    run: async ({ page, shot }) => {
      await signInHome(page);
      await openMenuPage(page, ABOUT, ABOUT);
      await see(page, MISSION);
      const footer = byText(page, FOLLOW_US).filter({ visible: true });
      const mission = byText(page, MISSION).filter({ visible: true });
      // Boxes are measured from the top of the window, so scrolling lowers the y of the mission
      // text while a footer that stays put keeps the same box.
      const [footerBefore, missionBefore] = [await footer.boundingBox(), await mission.boundingBox()];
      const { height } = page.viewportSize();
      assert.ok(footerBefore.y + footerBefore.height <= height, 'the footer is in the window');
      for (const name of NETWORKS) await seeShown(button(page, name));
      await shot('about');

      // The wheel acts where the pointer is, so the pointer first goes to the middle of the 360 by
      // 600 window, over the cards.
      await page.mouse.move(180, 300);
      await page.mouse.wheel(0, 800);
      // wheel() returns without waiting for the scroll to finish, hence the polling. The text must
      // rise by more than 50 pixels: from a y of 200, it has to get below 150.
      await until(async () => (await mission.boundingBox()).y < missionBefore.y - 50, 'the cards scroll up');
      assert.deepEqual(
        await footer.boundingBox(),
        footerBefore,
        'the footer stays put while the page scrolls',
      );
      await shot('about-scrolled');
      // The heading is read only after all four taps, so any one of them that opened another page
      // would show there.
      for (const name of NETWORKS) await button(page, name).tap();
      assert.equal(await heading(page).textContent(), ABOUT, 'the networks lead nowhere');
    },
  },
  {
    name: 'the invite banner and the menu row both open the invite page',
    viewport: VIEWPORT,
    run: async ({ page, shot }) => {
      await signInHome(page);
      await button(page, INVITE_BANNER).tap();
      await until(async () => (await heading(page).textContent()) === INVITE_TITLE, 'the invite page');
      await see(page, FRIEND_COUNT);
      await shot('invite');
      // The menu is opened from the tabs, so the banner's visit has to end there before the second
      // way in is tried.
      await backToTabs(page);

      await openMenuPage(page, REFERRAL, INVITE_TITLE);
      await see(page, FRIEND_COUNT);
      await backToTabs(page);
    },
  },
];
