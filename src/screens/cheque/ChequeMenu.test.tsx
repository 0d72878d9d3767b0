import { StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import type { OtherStackScreenProps, ServiceRoute } from '@/navigation/types';
import { colors } from '@/theme/colors';
import { normalize } from '@/theme/metrics';
import { fireEvent, screen } from '../../../test/test-utils';
import Demand, { demandRows } from './Demand';
import Export, { exportRows } from './issuer/Export';
import Receive, { receiveRows } from './receiver/Receive';
import { renderStack } from '../../../test/sheetSteps';

const menus = { Demand, Export, Receive };

// Stands in for a cheque service: shows the title it was handed, and that only.
function Probe({ route }: OtherStackScreenProps<ServiceRoute>) {
  // Serialising the whole parameter object means an extra field would change the text and fail the
  // exact match, not just a wrong title.
  return <AppText>{`${route.name}: ${JSON.stringify(route.params)}`}</AppText>;
}

/**
 * `title` becomes the menu's own heading, and `built` is empty by default, so a row pressed then
 * has no registered screen to open.
 */
function renderMenu(menu: keyof typeof menus, { title = 'چک صیاد', built = [] as ServiceRoute[] } = {}) {
  renderStack([
    { name: menu, component: menus[menu], title },
    ...built.map((name) => ({ name, component: Probe })),
  ]);
}

/**
 * The first button is the header's Back, so it is dropped; what remains are the rows, top to
 * bottom. A further button in the header would shift this list.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .slice(1)
    .map((row) => row.props.accessibilityLabel);

describe('the cheque menus', () => {
  // Literal values are needed here because the later tests compare the screens with these same
  // tables and would not notice a changed or reordered row.
  it('hold their rows in order', () => {
    expect(demandRows.map(({ name, icon, page }) => [name, icon, page])).toEqual([
      ['خدمات صادر کننده چک', 'Icon_export', 'Export'],
      ['خدمات دریافت کننده چک', 'Icon_received', 'Receive'],
    ]);
    expect(exportRows.map(({ name, icon, page }) => [name, icon, page])).toEqual([
      ['ثبت چک صیادی', 'Icon_submitCheck', 'SubmitCheck'],
      ['استعلام وضعیت چک صیادی', 'Icon_search', 'SearchCheck'],
    ]);
    expect(receiveRows.map(({ name, icon, page }) => [name, icon, page])).toEqual([
      ['بررسی اعتبار صادر کننده چک', 'Icon_checkCreditorIssuer', 'CheckCreditorIssuer'],
      ['تایید و دریافت مندرجات برگه چک', 'Icon_done', 'ConfirmReceiveContentsCheck'],
      ['انتقال چک صیادی', 'Icon_transferred', 'Transferred'],
    ]);
  });

  it.each([
    ['Demand', demandRows],
    ['Export', exportRows],
    ['Receive', receiveRows],
  ] as const)('%s shows its title, then one row per table row, titled at size 16', (menu, rows) => {
    renderMenu(menu);
    expect(screen.getByRole('header')).toHaveTextContent('چک صیاد');
    expect(rowTitles()).toEqual(rows.map((row) => row.name));
    const look = StyleSheet.flatten(screen.getByText(rows[0].name).props.style);
    expect(look).toMatchObject({ fontSize: normalize(16), color: colors.text_primary });
  });

  // The anchored pattern matches only an empty header. The three `Receive` rows must still appear,
  // so drawing them does not depend on the route's parameters.
  it('shows an empty title when opened without parameters', () => {
    renderStack([{ name: 'Receive', component: Receive }]);
    expect(screen.getByRole('header')).toHaveTextContent(/^$/);
    expect(rowTitles()).toHaveLength(3);
  });

  // Flattens the tables into 2 + 2 + 3 = 7 cases, each named after its row.
  it.each([...demandRows, ...exportRows, ...receiveRows].map((row) => [row.name, row] as const))(
    'the row "%s" opens its route with the row as its title, and nothing else',
    (_name, row) => {
      // `includes` compares by reference, which works because the cases carry the very objects
      // held in the tables. A row of `demandRows` such as the one for `Export` is thus pressed in
      // `Demand`, with `Probe` registered under `Export`.
      const menu = demandRows.includes(row) ? 'Demand' : exportRows.includes(row) ? 'Export' : 'Receive';
      renderMenu(menu, { built: [row.page] });
      fireEvent.press(screen.getByRole('button', { name: row.name }));
      expect(
        screen.getByText(`${row.page}: ${JSON.stringify({ data: { name: row.name } })}`),
      ).toBeOnTheScreen();
    },
  );

  // Uses the real `Receive` instead of the probe, so the title passed by the row is followed into
  // an actual header. Back then restores the title that `Demand` was opened with.
  it('opens a real screen titled by the row, not by the menu, and goes back one level', () => {
    renderStack([
      { name: 'Demand', component: Demand, title: 'چک صیاد' },
      { name: 'Receive', component: Receive },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'خدمات دریافت کننده چک' }));
    expect(screen.getByRole('header')).toHaveTextContent('خدمات دریافت کننده چک');
    expect(rowTitles()).toEqual(receiveRows.map((row) => row.name));
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('header')).toHaveTextContent('چک صیاد');
  });

  // Only `CheckCreditorIssuer` is registered, while the pressed row leads to `Transferred`. The
  // unchanged header shows that the menu stays in place.
  it('does nothing for a row whose service has no screen yet', () => {
    renderMenu('Receive', { built: ['CheckCreditorIssuer'] });
    fireEvent.press(screen.getByRole('button', { name: 'انتقال چک صیادی' }));
    expect(screen.getByRole('header')).toHaveTextContent('چک صیاد');
  });
});
