/*
 * Opens the about page through the menu in the full main area, as a user would, and checks its
 * texts, what scrolls and what does not, and where its buttons lead. Page state is read from the
 * navigator, not only from what is drawn.
 */
import { ScrollView } from 'react-native';

import { social } from '@/data/menus';
import { renderMainArea } from '../../../../test/renderMainArea';
import { fireEvent, screen, within } from '../../../../test/test-utils';
import { FILLER } from './texts';

/**
 * These texts are written out here and not imported, so a change to the page's wording makes the
 * tests fail.
 */
const CONTACT = 'ارتباط با زرنوق';
const FOLLOW_US = 'مارا در شبکه های اجتمایی دنبال کنید';
const MISSION = 'ماموریت اپلیکیشن زرنوق';
const PURPOSE = 'اپلیکیشن زرنوق برای راحتی در پرداخت الکترونیک تمام ایرانیان طراحی شده است .';

/**
 * Asserts the page before returning, so a failure to get here shows up as such and not as a
 * missing text later.
 */
function openAbout() {
  const area = renderMainArea();
  fireEvent.press(screen.getByRole('button', { name: 'منو' }));
  fireEvent.press(screen.getByRole('button', { name: 'درباره ما' }));
  expect(area.drawerPage()).toBe('About');
  return area;
}

// The about page's own scroll area: the one holding its purpose line.
const pageScroll = () =>
  screen.UNSAFE_getAllByType(ScrollView).find((scroll) => within(scroll).queryByText(PURPOSE) !== null);

describe('About', () => {
  it('shows the purpose, the two headed sections and the filler under each', () => {
    openAbout();
    expect(screen.getByRole('header')).toHaveTextContent('درباره ما');
    expect(screen.getByText(MISSION)).toBeOnTheScreen();
    expect(screen.getByText(CONTACT)).toBeOnTheScreen();
    expect(screen.getAllByText(FILLER)).toHaveLength(2);
    // The filler is imported, so its word count and length pin the copy without repeating it.
    expect(FILLER.split(' ')).toHaveLength(57);
    expect(FILLER).toHaveLength(291);
  });

  it('keeps the footer and its four networks, right to left, outside the scrolling cards', () => {
    openAbout();
    const scroll = pageScroll();
    // Must come first: the next line searches inside this scroll area and cannot work on
    // undefined.
    expect(scroll).toBeDefined();
    expect(within(scroll!).queryByText(FOLLOW_US)).toBeNull();
    expect(screen.getByText(FOLLOW_US)).toBeOnTheScreen();
    const names = social.map((entry) => entry.name);
    const shown = screen
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel)
      .filter((label) => names.includes(label));
    // The list order is the drawing order; the footer's reversed row puts the first name at the
    // right end.
    expect(shown).toEqual(['تلگرام', 'واتس اپ', 'توییتر', 'اینستاگرام']);
  });

  it.each(social.map((entry) => entry.name))('stays on the page when "%s" is tapped', (name) => {
    const area = openAbout();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(area.drawerPage()).toBe('About');
    // The same two root routes mean that no screen was opened over the drawer.
    expect(area.rootRoutes()).toEqual(['Auth', 'DrawerStack']);
  });

  it('returns to the tabs on its back arrow', () => {
    const area = openAbout();
    fireEvent.press(screen.getByRole('button', { name: 'بازگشت' }));
    expect(area.drawerPage()).toBe('HomeTab');
  });
});
