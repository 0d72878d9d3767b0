/*
 * Holds the picture catalogue, the extra pictures and three animation files to what is really on
 * disk. `table` is the one expected list: it is compared with the keys of `IMAGE`, then with the
 * paths written in the source text of IMAGE.ts, and its files, joined with `extraPictures`, are
 * opened at three densities. The animations are parsed as plain JSON and checked for the structure
 * and timing asked of them. The tests share constants only, so they can run in any order.
 */
import { readFileSync, existsSync } from 'fs';
import { join } from 'path';
import { IMAGE } from './IMAGE';

/**
 * Resolves to src/assets, the same folder that the `../assets/` paths in IMAGE.ts point to, so the
 * paths in `table` serve both checks.
 */
const assets = join(__dirname, '..', 'assets');

// Key and file of every catalogue picture, in catalogue order.
const table: [string, string][] = [
  ['logo', 'logo/Logo.png'],
  ['nav', 'images/icons/tab/nav/nav.png'],
  ['background', 'images/background/background.png'],
  ['invite', 'images/icons/invite/invite.png'],
  ['check_preview', 'images/icons/checkPreview/checkPreview.png'],
  ['Icon_wallet_active', 'images/icons/tab/focus/wallet/wallet.png'],
  ['Icon_home_active', 'images/icons/tab/focus/home/icon.png'],
  ['Icon_wallet_inactive', 'images/icons/tab/unFocus/wallet/wallet.png'],
  ['Icon_home_inactive', 'images/icons/tab/unFocus/home/icon.png'],
  ['Icon_teleProcessor', 'images/icons/tab/qrcode/qrcode.png'],
  ['Icon_luncher', 'images/icons/login/Icons.png'],
  ['Icon_check', 'images/icons/check/icon.png'],
  ['Icon_menu', 'images/icons/menu/icon.png'],
  ['Icon_notification', 'images/icons/notification/icon.png'],
  ['Icon_time', 'images/icons/time/icon.png'],
  ['Icon_arrow', 'images/icons/arrow/icon.png'],
  ['Icon_close', 'images/icons/close/icon.png'],
  ['Icon_hint', 'images/icons/hint/icon.png'],
  ['Icon_plus', 'images/icons/add/icon.png'],
  ['Icon_delete', 'images/icons/delete/icon.png'],
  ['Icon_edit', 'images/icons/edit/icon.png'],
  ['Icon_account_Profile', 'images/icons/profile/profile.png'],
  ['Icon_copy', 'images/icons/copy/icon.png'],
  ['Icon_export', 'images/icons/export/icon.png'],
  ['Icon_received', 'images/icons/received/icon.png'],
  ['Icon_submitCheck', 'images/icons/submitCheck/icon.png'],
  ['Icon_search', 'images/icons/search/icon.png'],
  ['Icon_checkCreditorIssuer', 'images/icons/CheckCreditorIssuer/icon.png'],
  ['Icon_done', 'images/icons/done/icon.png'],
  ['Icon_transferred', 'images/icons/transfer/icon.png'],
  ['Icon_twitter', 'images/icons/twitter/twitter.png'],
  ['Icon_instagram', 'images/icons/instagram/instagram.png'],
  ['Icon_whatsapp', 'images/icons/whatsapp/whatsapp.png'],
  ['Icon_telegram', 'images/icons/telegram/telegram.png'],
  ['Icon_simCharge', 'images/icons/dashboard/SimCharge.png'],
  ['Icon_receipt', 'images/icons/dashboard/Receipt.png'],
  ['Icon_internet', 'images/icons/dashboard/Internet.png'],
  ['Icon_transaction', 'images/icons/dashboard/Transactions.png'],
  ['Icon_cardToCard', 'images/icons/dashboard/CardToCard.png'],
  ['Icon_balance', 'images/icons/dashboard/Balance.png'],
  ['Icon_Demand', 'images/icons/dashboard/Demand.png'],
  ['Icon_insurance', 'images/icons/dashboard/Insurance.png'],
  ['Icon_charity', 'images/icons/dashboard/Charity.png'],
  ['Icon_Bus', 'images/icons/dashboard/Bus.png'],
  ['Icon_train', 'images/icons/dashboard/Train.png'],
  ['Icon_AirPlane', 'images/icons/dashboard/Airplane.png'],
  ['Icon_HomeDecoration', 'images/icons/dashboard/HomeDecoration.png'],
  ['Icon_Hotel', 'images/icons/dashboard/Hotel.png'],
  ['Icon_Cinema', 'images/icons/dashboard/Cinema.png'],
  ['Icon_User', 'images/icons/user/User.png'],
  ['Icon_Profile', 'images/icons/drawer/profile.png'],
  ['Icon_Update', 'images/icons/drawer/update.png'],
  ['Icon_Referral', 'images/icons/drawer/referral.png'],
  ['Icon_Support', 'images/icons/drawer/support.png'],
  ['Icon_About', 'images/icons/drawer/about.png'],
  ['Icon_Help', 'images/icons/drawer/help.png'],
  ['Icon_exit', 'images/icons/drawer/exit.png'],
  ['drawerBack', 'images/icons/drawer/background.png'],
  ['login_header', 'images/header/login/anim.png'],
  ['otp_header', 'images/header/otp/otp.png'],
  ['stckers', 'images/stckers/stckers.png'],
  ['footer', 'images/footer/footer.png'],
  ['home_header', 'images/header/home/home.png'],
  ['home_card', 'images/homeCard/cart.png'],
  ['cart', 'images/card/card.png'],
  ['frame', 'images/frame/frame.png'],
  ['Icon_mtn', 'images/icons/mtn/icon.png'],
  ['Icon_mci', 'images/icons/mci/icon.png'],
  ['Icon_rightel', 'images/icons/rightel/icon.png'],
];

/**
 * These are file stems, and their spelling and case go into the path as they stand:
 * 'Hekmat-Iranian' becomes images/banks/Hekmat-Iranian.png.
 */
const banks = [
  'melli',
  'sepah',
  'tosee_saderat',
  'tejarat',
  'sanatomadan',
  'keshavarzi',
  'maskan',
  'post',
  'tosee_taavon',
  'novin',
  'parsian',
  'pasargad',
  'ghavvamin',
  'shahr',
  'saderat',
  'mellat',
  'refah',
  'day',
  'sarmayeh',
  'ansar',
  'iranzamin',
  'ayandeh',
  'Hekmat-Iranian',
  'saman',
  'sina',
  'mehr',
  'karafarin',
  'gardeshgari',
  'mehr_eghtesad',
  'tosee',
  'kosar',
];
const bills = ['water', 'phone', 'electricity', 'municipality', 'gas', 'fine'];
const charities = ['otism', 'mahak', 'helal', 'behzisti', 'ms', 'kar'];

/**
 * These have no row in `table`, so of the tests here only the one for files and sizes covers them.
 */
const extraPictures = [
  ...banks.map((b) => `images/banks/${b}.png`),
  ...bills.map((b) => `images/bills/${b}.png`),
  ...charities.map((c) => `images/icons/charity/${c}/icon.png`),
];

// Width and height from the PNG header, or null when the file is not a PNG.
function pngSize(file: string): [number, number] | null {
  // Reads the whole file; one too short to hold the first number makes the read below throw, which
  // fails the test instead of giving null.
  const bytes = readFileSync(file);
  // A PNG opens with an eight-byte signature, of which the first four are compared. Then come four
  // bytes of chunk length and, at 12 to 15, the chunk's type, which the format requires to be IHDR
  // for the first chunk.
  if (bytes.readUInt32BE(0) !== 0x89504e47 || bytes.toString('ascii', 12, 16) !== 'IHDR') return null;
  // The data of IHDR starts at byte 16 with width and then height, each a big-endian 32-bit
  // number.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const densityFile = (rel: string, d: number) =>
  join(assets, d === 1 ? rel : rel.replace(/\.png$/, `@${d}x.png`));

describe('IMAGE catalogue', () => {
  it('has exactly the catalogue keys, in order', () => {
    // Array equality minds the order, so a key that is moved fails just as a missing or an added
    // one does.
    expect(Object.keys(IMAGE)).toEqual(table.map(([key]) => key));
  });

  it('requires each picture from its own file', () => {
    // The paths are read as text because that shows which file each key names; two swapped
    // pictures would pass a check that merely asks whether the files exist.
    const source = readFileSync(join(__dirname, 'IMAGE.ts'), 'utf8');
    // Takes one entry per line, so `logo: require('../assets/logo/Logo.png'),` gives ['logo',
    // 'logo/Logo.png']. The layout counts: an entry with double quotes, no closing comma or a
    // comment behind it does not match, drops out of `pairs` and fails the comparison.
    const pairs = [...source.matchAll(/^\s+(\w+): require\('\.\.\/assets\/([^']+)'\),$/gm)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(pairs).toEqual(table);
  });
});

describe.each([...table.map(([, file]) => file), ...extraPictures])('%s', (rel) => {
  it('exists as a PNG at @1x, @2x and @3x with matching sizes', () => {
    const [one, two, three] = [1, 2, 3].map((d) => {
      const file = densityFile(rel, d);
      // Asked before the file is opened, so a missing density shows up as a failed expectation and
      // not as a read error.
      expect(existsSync(file)).toBe(true);
      return pngSize(file);
    });
    expect(one).not.toBeNull();
    // The `!` is for the type checker; a null has already ended the test one line above.
    const [w, h] = one!;
    // The sizes must be exact multiples: 24 × 25 needs 48 × 50 here and 72 × 75 below. A variant
    // that is not a PNG is null and fails as well.
    expect(two).toEqual([w * 2, h * 2]);
    expect(three).toEqual([w * 3, h * 3]);
  });
});

/**
 * Only the fields these tests read are declared, and nothing checks them while parsing. In Lottie,
 * `gr` is a group with its children in `it`, and `st` is a stroke with its colour in `c`, where
 * `a` is 0 for a fixed value and 1 for an animated one.
 */
type Shape = { ty: string; nm?: string; it?: Shape[]; c?: { a: number; k: number[] } };
type Layer = { ty: number; nm: string; ip: number; op: number; shapes: Shape[] };
/**
 * `ip` and `op` are the first and the end frame, `fr` the frames per second.
 */
type Animation = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[] };

const readAnimation = (name: string): Animation =>
  JSON.parse(readFileSync(join(assets, 'animations', `${name}.json`), 'utf8'));

/**
 * Groups can nest, so it goes down into each one and returns the strokes as one flat list; other
 * shapes are dropped, and a group without children adds nothing.
 */
const strokesOf = (shapes: Shape[]): Shape[] =>
  shapes.flatMap((s) => (s.ty === 'gr' ? strokesOf(s.it ?? []) : s.ty === 'st' ? [s] : []));

describe('animations', () => {
  it.each(['clock', 'wallet', 'success'])('%s is a Lottie 5 composition of shape layers', (name) => {
    const anim = readAnimation(name);
    expect(anim.v).toMatch(/^5\./);
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    // 4 is Lottie's number for a shape layer; an image or text layer would fail here.
    anim.layers.forEach((layer) => expect(layer.ty).toBe(4));
  });

  it('clock has the three tintable layers, each stroked in one still colour', () => {
    const layers = readAnimation('clock').layers;
    // Sorted, so the stacking order of the layers is free while their names are fixed.
    expect(layers.map((l) => l.nm).sort()).toEqual(['Circle', 'Hour', 'Minute']);
    layers.forEach((layer) => {
      const strokes = strokesOf(layer.shapes);
      // Without this, a layer with no strokes would pass, as the loop below would have nothing to
      // check.
      expect(strokes.length).toBeGreaterThan(0);
      strokes.forEach((s) => expect(s.c?.a).toBe(0));
    });
  });

  it('success plays for about a second', () => {
    const anim = readAnimation('success');
    // Frames divided by frames per second give seconds: 60 frames at 60 a second last 1 s, and
    // both bounds are themselves allowed.
    expect((anim.op - anim.ip) / anim.fr).toBeGreaterThanOrEqual(0.8);
    expect((anim.op - anim.ip) / anim.fr).toBeLessThanOrEqual(1.5);
  });
});
