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

describe('the native side menu under reduced motion', () => {
  it('asks its spring to follow the system setting (patched), so it opens and closes at once', () => {
    const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
    const { join } = jest.requireActual<typeof import('path')>('path');
    const bundled = readFileSync(
      join(__dirname, '../../node_modules/react-native-drawer-layout/lib/module/views/Drawer.native.js'),
      'utf8',
    );
    expect(bundled).toContain('reduceMotion: ReduceMotion.System');
    expect(bundled).not.toContain('ReduceMotion.Never');
  });
});
