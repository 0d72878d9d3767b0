/*
 * Renders the invite page along both routes that lead to it, through the side menu of the main
 * area and on a small native stack built here, then presses its buttons. Each render helper leaves
 * the invite page in front, so a test can query the screen straight away. The shared tests run
 * once per helper; the back arrow is tested apart, since each route has its own place to return
 * to.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import AppText from '@/components/AppText';
import { renderMainArea } from '../../../../test/renderMainArea';
import type { OtherStackParamList } from '@/navigation/types';
import { fireEvent, renderWithProviders, screen } from '../../../../test/test-utils';
import InviteFriends, { INVITE_LINK, LINK_BOX_LABEL } from './InviteFriends';

/**
 * The page's wording is spelled out again rather than imported, so a changed text fails here; the
 * link and the box's label are imported and follow the page.
 */
const FRIEND_COUNT = '5 نفر';
const INVITE_TITLE = 'دعوت از دوستان';
const LINK_HEADING = 'لینک دعوت';
const SHARE = 'اشتراک گزاری';

const Stack = createNativeStackNavigator<OtherStackParamList>();
const OPENER = 'opener stand-in';

function Opener() {
  return <AppText>{OPENER}</AppText>;
}

// The service stack as the home banner leaves it: the page on top of whatever opened it.
function renderFromServiceStack() {
  // Index 1 puts InviteFriends in front with Notification under it, so going back has a screen to
  // show. The initial state has to go in through the container, so the test brings its own and
  // passes withNavigation: false.
  renderWithProviders(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'Notification' }, { name: 'InviteFriends' }] }}
    >
      <Stack.Navigator>
        <Stack.Screen name="Notification" component={Opener} />
        <Stack.Screen name="InviteFriends" component={InviteFriends} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

function renderFromMenu() {
  const area = renderMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByRole('button', { name: 'معرفی به دوستان' }));
  // Checked inside the helper, so a menu press that leads elsewhere fails here and not in a later
  // query.
  expect(area.drawerPage()).toBe('Referral');
  return area;
}

describe.each([
  ['the side menu', renderFromMenu],
  ['the service stack', renderFromServiceStack],
])('InviteFriends from %s', (_, renderPage) => {
  it('shows the title, the friend count and the link box, named by its heading and link', () => {
    renderPage();
    expect(screen.getByRole('header')).toHaveTextContent(INVITE_TITLE);
    expect(screen.getByText(FRIEND_COUNT)).toBeOnTheScreen();
    expect(screen.getByText(INVITE_LINK)).toBeOnTheScreen();
    expect(screen.getByText(LINK_HEADING)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: LINK_BOX_LABEL })).toHaveTextContent(INVITE_LINK);
  });

  it('stays as it is on the link box and on the share button', () => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: LINK_BOX_LABEL }));
    fireEvent.press(screen.getByRole('button', { name: SHARE }));
    expect(screen.getByRole('header')).toHaveTextContent(INVITE_TITLE);
  });
});

describe('InviteFriends back arrow', () => {
  it('returns from the side menu page to the tabs', () => {
    const area = renderFromMenu();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    // Back has to land on the tabs with the drawer shut, not on the open menu the page was chosen
    // from.
    expect(area.drawerPage()).toBe('HomeTab');
    expect(area.isDrawerOpen()).toBe(false);
  });

  it('returns from the service stack to what lies under it', () => {
    renderFromServiceStack();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByText(OPENER)).toBeOnTheScreen();
  });
});
