/*
 * Checks the tab bar through the rendered main area: which tab is selected, the order of the
 * buttons, and where Back leads. Tabs are found by role and Persian label, and openTab presses one
 * and waits for pending work before anything is compared.
 */
import { StyleSheet } from 'react-native';

import { act, fireEvent, screen } from '../../test/test-utils';
import { colors } from '@/theme/colors';
import { renderMainArea } from '../../test/renderMainArea';

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * False for an unselected tab and also for a missing one, since the query gives null instead of
 * throwing.
 */
const isSelected = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;
/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour in
 * effect.
 */
const labelColor = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
// The scanner asks for the camera as it opens; the answer lands inside the test, not after it.
const openTab = async (label: string) => {
  fireEvent.press(tab(label));
  await act(async () => {});
};

// A tab change lets go of the last tab on a short timer, which runs inside act only under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Tabs', () => {
  it('opens on Home, drawn focused, with the wallet tab unfocused', () => {
    renderMainArea();
    expect(isSelected('خانه')).toBe(true);
    expect(isSelected('کیف پول')).toBe(false);
    expect(labelColor('خانه')).toBe(colors.text_secondary);
    expect(labelColor('کیف پول')).toBe(colors.text_primary);
  });

  // Home is the tab opened first yet stands last in the bar, so the order is checked apart from
  // the selection.
  it('lays the three tabs out wallet, scanner, home', () => {
    renderMainArea();
    expect(screen.getAllByRole('tab').map((node) => node.props.accessibilityLabel)).toEqual([
      'کیف پول',
      'اسکن کد',
      'خانه',
    ]);
  });

  it('switches to the scanner from the raised middle button', async () => {
    renderMainArea();
    await openTab('اسکن کد');
    expect(isSelected('اسکن کد')).toBe(true);
    expect(isSelected('خانه')).toBe(false);
    expect(labelColor('خانه')).toBe(colors.text_primary);
  });

  it.each(['کیف پول', 'اسکن کد'])(
    'goes back from %s to Home, and from Home out of the main area',
    async (label) => {
      const { ref, rootRoutes } = renderMainArea();
      await openTab(label);
      // The first Back stays within the tabs and leaves the root routes alone; the second, from
      // Home, takes DrawerStack off the root.
      act(() => ref.goBack());
      expect(isSelected('خانه')).toBe(true);
      expect(rootRoutes()).toEqual(['Auth', 'DrawerStack']);
      act(() => ref.goBack());
      expect(rootRoutes()).toEqual(['Auth']);
    },
  );

  // Visits wallet, then scanner: a Back that followed the visiting history would land on the
  // wallet, while this one must skip it.
  it('returns to Home whichever side tab was shown before', async () => {
    const { ref } = renderMainArea();
    await openTab('کیف پول');
    await openTab('اسکن کد');
    act(() => ref.goBack());
    expect(isSelected('خانه')).toBe(true);
  });
});
