import { act, fireEvent, screen } from '../../test/test-utils';
import { renderMainArea } from '../../test/renderMainArea';

describe('DrawerNavigator', () => {
  it('starts closed on the tabs and opens from the home menu button', () => {
    const { isDrawerOpen, drawerPage } = renderMainArea();
    expect(isDrawerOpen()).toBe(false);
    expect(drawerPage()).toBe('HomeTab');
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    expect(isDrawerOpen()).toBe(true);
    expect(drawerPage()).toBe('HomeTab');
  });

  it('closes the open menu on Back before leaving the main area', () => {
    const { ref, isDrawerOpen, rootRoutes } = renderMainArea();
    fireEvent.press(screen.getByRole('button', { name: 'منو' }));
    act(() => ref.goBack());
    expect(isDrawerOpen()).toBe(false);
    expect(rootRoutes()).toEqual(['Auth', 'DrawerStack']);
    act(() => ref.goBack());
    expect(rootRoutes()).toEqual(['Auth']);
  });
});
