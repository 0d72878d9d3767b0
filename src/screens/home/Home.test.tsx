import { dashboard } from '@/data/menus';
import { renderMainArea } from '../../../test/renderMainArea';
import type { ServiceRoute } from '@/navigation/types';
import { fireEvent, screen } from '../../../test/test-utils';
import { showsInvite } from './Home';

const INVITE_TEXT = 'با دعوت کردن 5 نفر از دوستان خود به زرنوق يک شارژ رايگان موبايل هديه بگيريد.';

const tile = (name: string) => screen.getByRole('button', { name });

/** What the stand-in service stack shows once a tap has opened it, if anything. */
const opened = () => screen.queryByText(/^opened /)?.props.children;

/**
 * With no title, 'opened Notification ' is trimmed to 'opened Notification'.
 */
const expectedOpen = (route: ServiceRoute, title = '') => `opened ${route} ${title}`.trim();

describe('Home', () => {
  it('shows the fifteen tiles in catalogue order', () => {
    renderMainArea();
    const names = dashboard.map((entry) => entry.name);
    const shown = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    // The filter has dropped the buttons that are not tiles; equality then fails on a missing tile
    // or a wrong order.
    expect(shown).toEqual(names);
  });

  it.each(dashboard.filter((entry) => !entry.show).map((entry) => entry.name))(
    'does nothing on the tile "%s"',
    (name) => {
      const { rootRoutes } = renderMainArea();
      fireEvent.press(tile(name));
      // The same two root routes as before the tap mean that no service screen was pushed.
      expect(rootRoutes()).toEqual(['Auth', 'DrawerStack']);
    },
  );

  it.each(dashboard.filter((entry) => entry.show).map((entry) => [entry.name, entry.page] as const))(
    'opens "%s" as %s titled by the tile, once that screen is built',
    (name, page) => {
      renderMainArea();
      fireEvent.press(tile(name));
      expect(opened()).toBe(expectedOpen(page, name));
    },
  );

  // The bell is matched by the start of its name, because the count follows it.
  it.each([
    [/^صندوق پیام ها/, 'Notification'],
    ['کارت بانکی', 'CardManagement'],
    [INVITE_TEXT, 'InviteFriends'],
  ] as const)('opens from "%s" the screen %s without a title', (label, route) => {
    renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(opened()).toBe(expectedOpen(route));
  });

  it('shows the bell badge with 5 and the sample card', () => {
    renderMainArea();
    // A string query matches the whole text, so the 5 inside the invite sentence does not count.
    expect(screen.getByText('5')).toBeTruthy();
    expect(screen.getByText('Kamran shafiei')).toBeTruthy();
    expect(screen.getByText(/^۶۰۳۷( [۰-۹]{4}){3}$/)).toBeTruthy();
  });

  it('names the bell with the count its badge shows', () => {
    renderMainArea();
    expect(screen.getByRole('button', { name: /^صندوق پیام ها/ })).toHaveAccessibleName(/ 5 /);
  });

  it('opens the side menu from the menu button', () => {
    const { isDrawerOpen } = renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(isDrawerOpen()).toBe(true);
  });

  // 559 and 560 stand on either side of the limit, which itself still shows the banner. The
  // function is called directly because Home takes its height from the theme metrics, not from a
  // prop.
  it.each([
    [559, false],
    [560, true],
    [760, true],
  ])('at a window %d high shows the invite banner: %s', (windowHeight, shown) => {
    expect(showsInvite(windowHeight)).toBe(shown);
  });
});
