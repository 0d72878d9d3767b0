/*
 * Drives the side menu through the whole rendered main area. Each test opens it with the menu
 * button, then reads its rows or presses one, and judges the outcome by whether the drawer is open
 * and which drawer page is current.
 */
import { drawerList } from '@/data/menus';
import { renderMainArea } from '../../../test/renderMainArea';
import { fireEvent, screen } from '../../../test/test-utils';

function openMenu() {
  const area = renderMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  expect(area.isDrawerOpen()).toBe(true);
  return area;
}

/**
 * Throws unless exactly one button carries the name, so a row's name must be unique on screen.
 */
const row = (name: string) => screen.getByRole('button', { name });

describe('CustomDrawerContent', () => {
  it('shows the signed-in name and the menu credit', () => {
    openMenu();
    expect(screen.getByText('سامان رضایی')).toBeTruthy();
    expect(screen.getByText('اعتبار : 2,000,000 تومان')).toBeTruthy();
  });

  it('lists the six rows in catalogue order', () => {
    openMenu();
    const names = drawerList.map((entry) => entry.name);
    // The screen holds other buttons too, such as the one that opens the menu; filtering by name
    // leaves the rows in the order they are drawn.
    const shown = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    expect(shown).toEqual(names);
  });

  it.each(['بروزرسانی', 'پشتیبانی'])('leaves the menu open on the inert row %s', (name) => {
    const { isDrawerOpen, drawerPage } = openMenu();
    fireEvent.press(row(name));
    expect(isDrawerOpen()).toBe(true);
    expect(drawerPage()).toBe('HomeTab');
  });

  it('leaves the menu open on the sign-out bar, which is no button', () => {
    const { isDrawerOpen } = openMenu();
    expect(screen.queryByRole('button', { name: 'خروج از حساب' })).toBeNull();
    fireEvent.press(screen.getByText('خروج از حساب'));
    expect(isDrawerOpen()).toBe(true);
  });

  // A page is registered with the drawer once its screen is built; until then its row waits.
  it.each(drawerList.filter((entry) => [0, 2, 4, 5].includes(entry.id)))(
    'opens $page from "$name" and closes the menu once that page is registered',
    ({ name, page }) => {
      const { ref, isDrawerOpen, drawerPage } = openMenu();
      // Read from the live navigator, so one case covers both outcomes. A missing state gives
      // undefined, which counts as not registered: the menu must then stay open over HomeTab.
      const registered = ref
        .getRootState()
        ?.routes.find((route) => route.name === 'DrawerStack')
        ?.state?.routeNames?.includes(page);
      fireEvent.press(row(name));
      expect(drawerPage()).toBe(registered ? page : 'HomeTab');
      expect(isDrawerOpen()).toBe(!registered);
    },
  );
});
