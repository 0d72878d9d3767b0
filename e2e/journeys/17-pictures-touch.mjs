// Pictures drawn over the whole of their places, small picture controls that take a tap beside
// their drawing, and the help answers that ease open and shut, on two phone sizes.
import { assert, byText, see, SEND, shown, signIn, until } from '../steps.mjs';

/**
 * The picture journey runs once for each entry; the touch and ease journeys use the first.
 */
const PHONES = [
  { width: 393, height: 851 },
  { width: 412, height: 915 },
];
const MENU = 'منو';
/**
 * Matched as a prefix, so text after these words in the button's name does not matter. INBOX holds
 * the same words, compared whole with the page's heading.
 */
const BELL = /^صندوق پیام ها/;
const BACK = 'بازگشت';
const HELP = 'راهنما';
const REFERRAL = 'معرفی به دوستان';
const INBOX = 'صندوق پیام ها';
const INVITE_TITLE = 'دعوت از دوستان';
const QUESTION = 'نحوه شارژ کیف پول چگونه است';
/**
 * Compared with a node's whole text in `sampleAnswer`. One differing character and the answer is
 * not found, so each sampled height would be 0.
 */
const ANSWER =
  'برای شارژ کیف پول خود به بخش کیف پول رفته و روی قسمت افزایش موجودی کیف پول کلیک کنین سپس اطلاعات مورد نظر را وارد نمایید.';
const HOME_CARD = 'کارت بانکی';
const FRONT = 'کارت ۶۰۳۷ ۹۹۱۲ ۳۴۵۶ ۷۸۹۰';
const FLIP_BACK = 'روی کارت';
const EDIT = 'ویرایش کارت';
const DELETE = 'حذف کارت';
const DEFAULT_CARD = 'کارت پیش فرض';
const QUESTION_DELETE = 'آیا از حذف کارت مطمعن هستید؟';
const ADD_CARD = 'افزودن کارت جدید';
const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const CLOSE = 'بستن';
/**
 * The default distance of `tapBeside`, in CSS pixels. The header controls pass smaller ones,
 * because their touch areas do not reach past this far.
 */
const OUTSIDE = 10;

const button = (page, name) => shown(page.getByRole('button', { name, exact: true }));
/**
 * Takes whichever heading is shown, so callers poll its text: just after a tap it can still be the
 * previous page's.
 */
const heading = (page) => shown(page.getByRole('heading'));
const dialogWith = (page, text) => page.getByRole('dialog').filter({ has: byText(page, text) });

/** Waits for the sheet holding `text`, taps beside its close mark, and sees it go. */
async function closeBeside(page, text, side) {
  // The wait comes first because `tapBeside` reads a position and taps it without checking that
  // anything is there. The closing wait also accepts a sheet removed from the page, not just one
  // hidden in it.
  const sheet = dialogWith(page, text);
  await sheet.waitFor({ state: 'visible' });
  await tapBeside(page, shown(sheet.getByRole('button', { name: CLOSE, exact: true })), side);
  await sheet.waitFor({ state: 'hidden' });
}

async function openMenuPage(page, row, title) {
  await button(page, MENU).tap();
  await button(page, row).tap();
  await until(async () => (await heading(page).textContent()) === title, `the page "${title}" is shown`);
}

/**
 * The shown pictures whose file is named `file`: the box each is drawn in, the box of the area
 * it stands in, how it is scaled, and the picture's own width over height.
 */
const pictures = (page, file) =>
  page.evaluate((file) => {
    const box = (node) => {
      const { left, top, width, height } = node.getBoundingClientRect();
      return { left, top, width, height, right: left + width, bottom: top + height };
    };
    const found = [];
    // The element with the background is the drawn layer; its parent is the picture's box, and
    // that parent's parent is the area the picture has to fill.
    for (const drawn of document.querySelectorAll('div[style*="background-image"]')) {
      const style = getComputedStyle(drawn);
      // The leading slash and closing dot pin the end of the path, so "drawer/background" does not
      // match ".../images/background/background.".
      if (!style.backgroundImage.includes(`/${file}.`)) continue;
      const picture = drawn.parentElement;
      if (!picture.checkVisibility({ visibilityProperty: true })) continue;
      const at = box(picture);
      // A box that just touches the window's edge counts as outside: in a window 393 wide, a
      // picture with its left at 393 is skipped. The touch journey relies on this to tell that the
      // menu has slid away.
      if (at.width === 0 || at.bottom <= 0 || at.top >= innerHeight || at.right <= 0 || at.left >= innerWidth)
        continue;
      const image = picture.querySelector('img');
      // Climbs to the nearest ancestor that can scroll vertically and ends at null when there is
      // none, which gives `scrolled: null`.
      let scroller = picture.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      // The boxes are read in one call inside the page, so a picture and its area stay comparable
      // even while both are sliding. `scrolled.top` is where the content begins in the window: a
      // scroller at 60, scrolled by 200, gives -140.
      found.push({
        picture: at,
        area: box(picture.parentElement),
        fit: style.backgroundSize,
        ratio: image.naturalWidth / image.naturalHeight,
        scrolled: scroller
          ? { height: scroller.scrollHeight, top: box(scroller).top - scroller.scrollTop }
          : null,
      });
    }
    return found;
  }, file);

/**
 * Polls until exactly one picture matches, so two pages overlapping during a change keep it
 * waiting. An image that has not arrived has a natural size of 0 by 0, its ratio is NaN, and `NaN
 * > 0` is false, so the wait also covers loading.
 */
async function onePicture(page, file) {
  return until(async () => {
    const found = await pictures(page, file);
    return found.length === 1 && found[0].ratio > 0 && found[0];
  }, `one "${file}" picture is shown`);
}

/**
 * One pixel of slack for fractional layout: 392.4 matches 393, while 391.5 does not.
 */
const near = (a, b) => Math.abs(a - b) <= 1;
const sameBox = (a, b) => ['left', 'top', 'width', 'height'].every((side) => near(a[side], b[side]));

function assertCovers({ picture, area }, what) {
  assert.ok(
    sameBox(picture, area),
    `${what}: drawn over ${JSON.stringify(area)}, not ${JSON.stringify(picture)}`,
  );
}

/** Scaled to fit: as wide or as tall as its area, the whole picture inside it. */
function assertFits({ picture, area, fit, ratio }, what) {
  assert.ok(sameBox(picture, area), `${what}: its box is its area`);
  assert.equal(fit, 'contain', `${what}: scaled to fit`);
  // `ratio` is width over height, so `scale` is the drawn height. An area of 300 by 200 with ratio
  // 2 gives min(150, 200) = 150, drawn 300 by 150: full width, with room left above and below.
  const scale = Math.min(area.width / ratio, area.height);
  const drawn = { width: scale * ratio, height: scale };
  assert.ok(near(drawn.width, area.width) || near(drawn.height, area.height), `${what}: fills one way`);
}

/** A tap on the screen `by` units beside a control's drawing. */
async function tapBeside(page, control, side, by = OUTSIDE) {
  const picture = control.locator('div[style*="background-image"]');
  // A switch is drawn without a picture: its track is its drawing.
  const drawing = (await picture.count()) > 0 ? picture.first() : control.locator('div').first();
  const box = await drawing.boundingBox();
  // A side belonging to the other axis finds no entry here and falls back to the middle. For a
  // drawing at x 100, 24 wide, with `by` 10: "left" taps at 90, "right" at 134, and "above" or
  // "below" at 112.
  const x = { left: box.x - by, right: box.x + box.width + by }[side] ?? box.x + box.width / 2;
  const y = { above: box.y - by, below: box.y + box.height + by }[side] ?? box.y + box.height / 2;
  // A raw tap at a point, since tapping the locator would hit the control's middle. It goes to
  // whatever lies there, so the control must be in place and uncovered beforehand.
  await page.touchscreen.tap(x, y);
}

/** Samples the answer's height each frame while `act` runs, until it has been still a while. */
async function sampleAnswer(page, act) {
  // This call returns as soon as sampling is scheduled; the frames go on being recorded in the
  // page while `act` runs. The array hangs on `window` so that the later calls can read it, and a
  // page load in between would lose it.
  await page.evaluate((answer) => {
    const heights = [];
    window.__answerHeights = heights;
    let text = null;
    const sample = () => {
      // Looks the node up again whenever it is missing or has left the document, as an answer can
      // be mounted on opening and removed on shutting.
      if (!text?.isConnected)
        text = [...document.querySelectorAll('div[dir]')].find((node) => node.textContent === answer);
      // The text, its measured box and the clip that eases.
      const clip = text?.parentElement?.parentElement;
      heights.push(clip ? clip.getBoundingClientRect().height : 0);
      // Sixty frames are about a second on a 60 Hz display; motion after that goes unrecorded.
      if (heights.length < 60) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, ANSWER);
  // Runs after sampling is set up, so the record includes the start of the motion.
  await act();
  await until(() => page.evaluate(() => window.__answerHeights.length >= 60), 'a second of frames');
  return page.evaluate(() => window.__answerHeights);
}

/** Heights that pass through in-betweens, slowly at both ends and fastest between. */
function assertEases(heights, what) {
  const full = Math.max(...heights);
  // Drops the frames at rest, shut or fully open, which would otherwise count as steps of zero at
  // either end.
  const moving = heights.filter((h) => h > 0.5 && h < full - 0.5);
  // Four heights give three steps, one for each third. With three heights the middle third would
  // be empty, its mean NaN, and the comparison below would fail without a useful reason.
  assert.ok(moving.length >= 4, `${what}: in-between heights (${heights.map(Math.round).join(' ')})`);
  // `slice(1)` shifts the index by one, so `moving[i]` is the height before `h`. The absolute
  // value lets one check serve both opening and shutting.
  const steps = moving.slice(1).map((h, i) => Math.abs(h - moving[i]));
  // Eleven steps split into 3, 5 and 3. The minimum of 1 matters because `slice(-0)` would return
  // the whole list.
  const third = Math.max(1, Math.floor(steps.length / 3));
  const mean = (list) => list.reduce((sum, step) => sum + step, 0) / list.length;
  const [start, middle, end] = [steps.slice(0, third), steps.slice(third, -third), steps.slice(-third)];
  assert.ok(
    mean(middle) > mean(start) && mean(middle) > mean(end),
    `${what}: eased in and out (${moving.map(Math.round).join(' ')})`,
  );
}

async function startAt(page, phone, baseURL) {
  await page.setViewportSize(phone);
  // The app reads the window's size once, at start.
  await page.goto(baseURL);
}

/** A scrolled page's picture runs down the whole scrolled content, to its very end. */
async function assertCoversScrolled(page, what) {
  const scrolled = await onePicture(page, 'images/background/background');
  assertCovers(scrolled, what);
  assert.ok(scrolled.scrolled, `${what}: the page scrolls`);
  // Measured against the full scroll height, so a picture as tall as just the visible part fails:
  // 851 against 1200, say.
  assert.ok(near(scrolled.area.height, scrolled.scrolled.height), `${what}: as tall as all it scrolls`);
  assert.ok(near(scrolled.area.top, scrolled.scrolled.top), `${what}: from the top of what it scrolls`);
}

const picturesJourneys = PHONES.map((phone) => ({
  name: `at ${phone.width}×${phone.height} every picture covers or fits its whole place`,
  viewport: phone,
  run: async ({ page, shot, baseURL }) => {
    const size = `${phone.width}×${phone.height}`;
    await startAt(page, phone, baseURL);
    await see(page, SEND, { timeout: 15_000 });
    const pattern = await onePicture(page, 'stckers/stckers');
    assertCovers(pattern, `${size}: the sign-in pattern`);
    const waves = await onePicture(page, 'footer/footer');
    // The foot's bottom is taken from the area behind the pattern, not from the window.
    assert.ok(
      near(waves.picture.bottom, pattern.area.bottom),
      `${size}: the waves stand at the foot's bottom`,
    );
    assert.ok(near(waves.picture.width, phone.width), `${size}: the waves run across`);

    await signIn(page);
    await button(page, MENU).tap();
    await see(page, HELP);
    assertFits(await onePicture(page, 'drawer/background'), `${size}: the side menu's wave`);
    await shot(`menu-${size}`);

    // Pages that scroll: a short one here, a long one below, opened taller still.
    await button(page, REFERRAL).tap();
    await until(async () => (await heading(page).textContent()) === INVITE_TITLE, 'the invite page is shown');
    await assertCoversScrolled(page, `${size}: the invite page`);
    await button(page, BACK).tap();

    // A page that does not scroll: its picture down to the foot of the window.
    await shown(page.getByRole('button', { name: BELL })).tap();
    await until(async () => (await heading(page).textContent()) === INBOX, 'the inbox is shown');
    const inbox = await onePicture(page, 'images/background/background');
    assertCovers(inbox, `${size}: the inbox backdrop`);
    assert.ok(near(inbox.area.bottom, phone.height), `${size}: the inbox backdrop reaches the window's foot`);
    await button(page, BACK).tap();

    await openMenuPage(page, HELP, HELP);
    const questions = page.getByRole('button', { name: QUESTION, exact: true });
    // Several questions share this text, so they are picked by position.
    for (const at of [0, 1, 2]) await questions.nth(at).tap();
    await assertCoversScrolled(page, `${size}: the help page`);
    await shot(`help-${size}`);
  },
}));

const touchJourney = {
  name: 'each small picture control acts on a tap beside its drawing',
  viewport: PHONES[0],
  run: async ({ page, shot, baseURL }) => {
    await startAt(page, PHONES[0], baseURL);
    await signIn(page);
    // The header buttons' pictures are 30 units: their areas reach 7 beyond.
    await tapBeside(page, button(page, MENU), 'left', 6);
    await see(page, HELP);
    await button(page, HELP).tap();
    await until(async () => (await heading(page).textContent()) === HELP, 'the help page is shown');
    // `tapBeside` does not wait for a clear path, so a menu still on screen could take the next
    // tap.
    await until(
      async () => (await pictures(page, 'drawer/background')).length === 0,
      'the menu has slid away',
    );
    // The back arrow's picture is 24 units: its area reaches 10 beyond.
    await tapBeside(page, button(page, BACK), 'right', 9);
    // Seeing the home screen proves that the tap beside the arrow landed, and readies the next
    // one.
    await button(page, HOME_CARD).waitFor({ state: 'visible' });
    await tapBeside(page, shown(page.getByRole('button', { name: BELL })), 'right', 6);
    await until(async () => (await heading(page).textContent()) === INBOX, 'the inbox is shown');
    await button(page, BACK).tap();

    await shown(page.getByRole('button', { name: HOME_CARD, exact: true })).tap();
    await button(page, FRONT).tap();
    const back = (name) => button(page, name);
    await back(EDIT).waitFor({ state: 'visible' });
    await shot('card-back');

    const toggle = shown(page.getByRole('switch', { name: DEFAULT_CARD, exact: true }));
    await tapBeside(page, toggle, 'below');
    await until(async () => (await toggle.getAttribute('aria-checked')) === 'true', 'the switch turned on');

    await tapBeside(page, back(EDIT), 'right');
    // The edit sheet is recognised by the same title as the one for adding a card. Its appearing
    // proves the edit tap landed, and it must be gone before the next control can be tapped.
    await closeBeside(page, ADD_CARD_TITLE, 'left');

    await tapBeside(page, back(DELETE), 'left');
    // Closed without confirming, so the card is still there to be turned back.
    await closeBeside(page, QUESTION_DELETE, 'above');

    await tapBeside(page, back(FLIP_BACK), 'left');
    await until(
      async () =>
        (await page
          .getByRole('button', { name: FRONT, exact: true })
          .and(page.locator(':not([aria-hidden="true"] *)'))
          .count()) > 0,
      'the card shows its front',
    );
    await see(page, ADD_CARD);
  },
};

const easeJourney = {
  name: 'a help answer eases open and shut, and opens at once with motion reduced',
  viewport: PHONES[0],
  run: async ({ page, shot, baseURL }) => {
    await startAt(page, PHONES[0], baseURL);
    await signIn(page);
    await openMenuPage(page, HELP, HELP);
    const question = page.getByRole('button', { name: QUESTION, exact: true }).nth(1);
    assertEases(await sampleAnswer(page, () => question.tap()), 'opening');
    await shot('answer-open');
    const shutting = await sampleAnswer(page, () => question.tap());
    assertEases(shutting, 'shutting');
    // Holds whether the shut answer is removed or merely clipped to nothing, as both are sampled
    // as 0.
    assert.equal(shutting.at(-1), 0, 'the answer is gone once shut');

    // Switched in the running page with the answer shut, so the next tap opens it again.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    const instant = await sampleAnswer(page, () => question.tap());
    const full = Math.max(...instant);
    // Without this, an answer that did not open would pass the next check, since all-zero heights
    // have no in-betweens.
    assert.ok(full > 0, 'the answer opens');
    assert.deepEqual(
      instant.filter((h) => h > 0.5 && h < full - 0.5),
      [],
      `with motion reduced the answer opens at once (${instant.map(Math.round).join(' ')})`,
    );
  },
};

export default [...picturesJourneys, touchJourney, easeJourney];
