// Bank monograms, bill-type pictures and charity logos. The bank badges are our
// own lettered discs in spread-out colours; none copies a real bank's mark.
import * as m from '@mdi/js';
import { disc, monogram } from './icons.mjs';
import { hslHex } from './svg.mjs';

const banks = [
  ['melli', 'ML'],
  ['sepah', 'SP'],
  ['tosee_saderat', 'TS'],
  ['tejarat', 'TJ'],
  ['sanatomadan', 'SM'],
  ['keshavarzi', 'KV'],
  ['maskan', 'MS'],
  ['post', 'PB'],
  ['tosee_taavon', 'TT'],
  ['novin', 'EN'],
  ['parsian', 'PR'],
  ['pasargad', 'PG'],
  ['ghavvamin', 'GH'],
  ['shahr', 'SH'],
  ['saderat', 'SD'],
  ['mellat', 'MT'],
  ['refah', 'RF'],
  ['day', 'DY'],
  ['sarmayeh', 'SR'],
  ['ansar', 'AN'],
  ['iranzamin', 'IZ'],
  ['ayandeh', 'AY'],
  ['Hekmat-Iranian', 'HI'],
  ['saman', 'SA'],
  ['sina', 'SN'],
  ['mehr', 'MH'],
  ['karafarin', 'KA'],
  ['gardeshgari', 'GD'],
  ['mehr_eghtesad', 'ME'],
  ['tosee', 'TO'],
  ['kosar', 'KO'],
];

// Golden-angle hues with two lightness steps keep 31 neighbours apart.
// Yellows and greens are darkened a step so white letters keep their contrast.
function bankColour(i) {
  const hue = (i * 137.508 + 220) % 360;
  const light = (i % 2 ? 0.36 : 0.45) - (hue > 40 && hue < 190 ? 0.08 : 0);
  return hslHex(hue, 0.62, light);
}

export const bankBadges = banks.map(([name, letters], i) => ({
  file: `images/banks/${name}.png`,
  draw: () => monogram(letters, bankColour(i), '#FFFFFF', { round: i % 3 !== 2 }),
}));

const bills = [
  ['water', m.mdiWater, '#1E88E5'],
  ['phone', m.mdiPhoneClassic, '#00897B'],
  ['electricity', m.mdiLightningBolt, '#F9A825'],
  ['municipality', m.mdiCityVariantOutline, '#43A047'],
  ['gas', m.mdiFire, '#F4511E'],
  ['fine', m.mdiCarEmergency, '#E53950'],
];

export const billPictures = bills.map(([name, d, color]) => ({
  file: `images/bills/${name}.png`,
  draw: () => disc(d, color),
}));

// Neutral glyphs only: the protected crescent and cross emblems are left out.
const charities = [
  ['otism', m.mdiPuzzleOutline, '#0FA3B1'],
  ['mahak', m.mdiHandHeart, '#8E44AD'],
  ['helal', m.mdiHeartPulse, '#D32F2F'],
  ['behzisti', m.mdiAccountGroup, '#2E7D32'],
  ['ms', m.mdiRibbon, '#EF6C00'],
  ['kar', m.mdiHumanMaleChild, '#1565C0'],
];

export const charityLogos = charities.map(([name, d, color]) => ({
  file: `images/icons/charity/${name}/icon.png`,
  draw: () => disc(d, color),
}));
