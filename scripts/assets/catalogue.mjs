// The picture catalogue: every picture of the app, its file under src/assets and how it is drawn,
// and the sources the drawings take parts from. src/theme/IMAGE.ts is written from it (table.mjs).
import * as m from '@mdi/js';
import { bankBadges, billPictures, charityLogos } from './badges.mjs';
import * as band from './bands.mjs';
import * as art from './illustrations.mjs';
import { avatar, disc, monogram, onDisc, plain, qr, tab, tile, userSquare } from './icons.mjs';
import { palette as p } from './svg.mjs';

const blue = (d) => plain(d, p.header);

// What goes into the drawings and under which licence; LICENSES.md gives the notices. Only these
// fonts are loaded when the pictures are rendered.
export const sources = [
  { name: 'Material Design Icons', package: '@mdi/js', licence: 'Apache License 2.0', spdx: 'Apache-2.0' },
  {
    name: 'Vazirmatn',
    fonts: ['fonts/Vazirmatn-Regular.ttf', 'fonts/Vazirmatn-Bold.ttf'],
    licence: 'SIL Open Font License 1.1',
    notice: 'fonts/OFL.txt',
  },
  { name: "Zarnoq's own artwork", licence: "the project's own work" },
];

// The pictures of the IMAGE table, by key, in the table's order.
export const catalogue = [
  ['logo', 'logo/Logo.png', art.logo],
  ['nav', 'images/icons/tab/nav/nav.png', band.nav],
  ['background', 'images/background/background.png', band.background],
  ['invite', 'images/icons/invite/invite.png', art.invite],
  ['check_preview', 'images/icons/checkPreview/checkPreview.png', art.chequePreview],
  ['Icon_wallet_active', 'images/icons/tab/focus/wallet/wallet.png', () => tab(m.mdiWallet, p.header)],
  ['Icon_home_active', 'images/icons/tab/focus/home/icon.png', () => tab(m.mdiHome, p.header)],
  [
    'Icon_wallet_inactive',
    'images/icons/tab/unFocus/wallet/wallet.png',
    () => tab(m.mdiWalletOutline, p.gray),
  ],
  ['Icon_home_inactive', 'images/icons/tab/unFocus/home/icon.png', () => tab(m.mdiHomeOutline, p.gray)],
  ['Icon_teleProcessor', 'images/icons/tab/qrcode/qrcode.png', () => qr(m.mdiQrcodeScan)],
  ['Icon_luncher', 'images/icons/login/Icons.png', art.launcher],
  ['Icon_check', 'images/icons/check/icon.png', () => blue(m.mdiCheckCircle)],
  ['Icon_menu', 'images/icons/menu/icon.png', () => plain(m.mdiMenu, p.white)],
  ['Icon_notification', 'images/icons/notification/icon.png', () => plain(m.mdiBellOutline, p.white)],
  ['Icon_time', 'images/icons/time/icon.png', () => blue(m.mdiClockOutline)],
  // White: the untinted use is the back arrow on the blue page header.
  ['Icon_arrow', 'images/icons/arrow/icon.png', () => plain(m.mdiArrowRight, p.white)],
  ['Icon_close', 'images/icons/close/icon.png', () => plain(m.mdiClose, p.slate)],
  ['Icon_hint', 'images/icons/hint/icon.png', () => blue(m.mdiLightbulbOnOutline)],
  ['Icon_plus', 'images/icons/add/icon.png', () => blue(m.mdiPlusCircleOutline)],
  // On a disc: these sit on the coloured back face of a bank card.
  ['Icon_delete', 'images/icons/delete/icon.png', () => onDisc(m.mdiTrashCanOutline, p.red)],
  ['Icon_edit', 'images/icons/edit/icon.png', () => onDisc(m.mdiPencilOutline, p.header)],
  ['Icon_account_Profile', 'images/icons/profile/profile.png', () => avatar(m.mdiAccount, 120)],
  ['Icon_copy', 'images/icons/copy/icon.png', () => blue(m.mdiContentCopy)],
  ['Icon_export', 'images/icons/export/icon.png', () => blue(m.mdiFileSendOutline)],
  ['Icon_received', 'images/icons/received/icon.png', () => blue(m.mdiTrayArrowDown)],
  ['Icon_submitCheck', 'images/icons/submitCheck/icon.png', () => blue(m.mdiFileDocumentEditOutline)],
  ['Icon_search', 'images/icons/search/icon.png', () => blue(m.mdiMagnify)],
  [
    'Icon_checkCreditorIssuer',
    'images/icons/CheckCreditorIssuer/icon.png',
    () => blue(m.mdiAccountCheckOutline),
  ],
  ['Icon_done', 'images/icons/done/icon.png', () => blue(m.mdiCheckDecagramOutline)],
  ['Icon_transferred', 'images/icons/transfer/icon.png', () => blue(m.mdiSwapHorizontal)],
  ['Icon_twitter', 'images/icons/twitter/twitter.png', () => disc(m.mdiTwitter, p.header, 40)],
  ['Icon_instagram', 'images/icons/instagram/instagram.png', () => disc(m.mdiInstagram, p.header, 40)],
  ['Icon_whatsapp', 'images/icons/whatsapp/whatsapp.png', () => disc(m.mdiWhatsapp, p.header, 40)],
  ['Icon_telegram', 'images/icons/telegram/telegram.png', () => disc(m.mdiSend, p.header, 40, 0.5, -25)],
  ['Icon_simCharge', 'images/icons/dashboard/SimCharge.png', () => tile(m.mdiCellphoneWireless)],
  ['Icon_receipt', 'images/icons/dashboard/Receipt.png', () => tile(m.mdiReceiptTextOutline)],
  ['Icon_internet', 'images/icons/dashboard/Internet.png', () => tile(m.mdiWeb)],
  ['Icon_transaction', 'images/icons/dashboard/Transactions.png', () => tile(m.mdiHistory)],
  ['Icon_cardToCard', 'images/icons/dashboard/CardToCard.png', () => tile(m.mdiCreditCardFastOutline)],
  ['Icon_balance', 'images/icons/dashboard/Balance.png', () => tile(m.mdiCashMultiple)],
  ['Icon_Demand', 'images/icons/dashboard/Demand.png', () => tile(m.mdiCheckbookArrowRight)],
  ['Icon_insurance', 'images/icons/dashboard/Insurance.png', () => tile(m.mdiShieldCheckOutline)],
  ['Icon_charity', 'images/icons/dashboard/Charity.png', () => tile(m.mdiHandHeartOutline)],
  ['Icon_Bus', 'images/icons/dashboard/Bus.png', () => tile(m.mdiBusSide)],
  ['Icon_train', 'images/icons/dashboard/Train.png', () => tile(m.mdiTrainVariant)],
  ['Icon_AirPlane', 'images/icons/dashboard/Airplane.png', () => tile(m.mdiAirplane)],
  ['Icon_HomeDecoration', 'images/icons/dashboard/HomeDecoration.png', () => tile(m.mdiSofaOutline)],
  ['Icon_Hotel', 'images/icons/dashboard/Hotel.png', () => tile(m.mdiBedOutline)],
  ['Icon_Cinema', 'images/icons/dashboard/Cinema.png', () => tile(m.mdiMovieOpenOutline)],
  ['Icon_User', 'images/icons/user/User.png', () => userSquare(m.mdiAccount)],
  ['Icon_Profile', 'images/icons/drawer/profile.png', () => blue(m.mdiAccountOutline)],
  ['Icon_Update', 'images/icons/drawer/update.png', () => blue(m.mdiUpdate)],
  ['Icon_Referral', 'images/icons/drawer/referral.png', () => blue(m.mdiAccountMultiplePlusOutline)],
  ['Icon_Support', 'images/icons/drawer/support.png', () => blue(m.mdiHeadset)],
  ['Icon_About', 'images/icons/drawer/about.png', () => blue(m.mdiInformationOutline)],
  ['Icon_Help', 'images/icons/drawer/help.png', () => blue(m.mdiHelpCircleOutline)],
  ['Icon_exit', 'images/icons/drawer/exit.png', () => plain(m.mdiLogout, p.red)],
  ['drawerBack', 'images/icons/drawer/background.png', band.drawerBack],
  ['login_header', 'images/header/login/anim.png', band.loginHeader],
  ['otp_header', 'images/header/otp/otp.png', band.otpHeader],
  ['stckers', 'images/stckers/stckers.png', band.stckers],
  ['footer', 'images/footer/footer.png', band.footer],
  ['home_header', 'images/header/home/home.png', band.homeHeader],
  ['home_card', 'images/homeCard/cart.png', art.homeCard],
  ['cart', 'images/card/card.png', art.blueCard],
  ['frame', 'images/frame/frame.png', art.frame],
  ['Icon_mtn', 'images/icons/mtn/icon.png', () => monogram('MTN', '#FFC928', p.ink)],
  ['Icon_mci', 'images/icons/mci/icon.png', () => monogram('MCI', '#0FA3B1')],
  ['Icon_rightel', 'images/icons/rightel/icon.png', () => monogram('RTL', '#7B2D8E')],
].map(([key, file, draw]) => ({ key, file, draw }));

// Every picture drawn: the IMAGE table's, then those the bank, bill and charity tables require.
export const pictures = [...catalogue, ...bankBadges, ...billPictures, ...charityLogos];
