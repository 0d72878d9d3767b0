/*
 * Renders the whole main area, moves it between tabs and drawer pages, and counts the guard views
 * found by test id. Android's version is mocked per test; the component reads it on every render,
 * so the mock has to be in place before the main area is drawn.
 */
import { Platform, StyleSheet } from 'react-native';

import { act, screen } from '../../test/test-utils';
import { EDGE_WIDTH, GUARD_HEIGHT } from './RightEdgeGuard';
import { renderMainArea } from '../../test/renderMainArea';

/**
 * Hidden elements count too, so a guard left behind on a covered page would show up as a second
 * one.
 */
const guards = () => screen.queryAllByTestId('right-edge-guard', { includeHiddenElements: true });

const onAndroid = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);

// The tab bar slides out and back on a timer, which runs inside act only under fake timers.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the right edge of a side menu page', () => {
  it('is left to the system before Android 10, which cannot keep it', () => {
    // One below the 29 the guard compares with, so even a focused drawer page draws nothing.
    onAndroid(28);
    const { ref } = renderMainArea();
    act(() => ref.navigate('DrawerStack', { screen: 'About' }));
    expect(guards()).toHaveLength(0);
  });

  it('is kept from the system Back gesture on the page in front only, not on the tabs', () => {
    onAndroid(34);
    const { ref } = renderMainArea();
    expect(guards()).toHaveLength(0);

    act(() => ref.navigate('DrawerStack', { screen: 'About' }));
    expect(guards()).toHaveLength(1);
    const [guard] = guards();
    expect(guard.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(guard.props.style)).toMatchObject({
      position: 'absolute',
      right: 0,
      width: EDGE_WIDTH,
      height: GUARD_HEIGHT,
    });

    act(() => ref.navigate('DrawerStack', { screen: 'Help' }));
    expect(guards()).toHaveLength(1);
    act(() => ref.navigate('DrawerStack', { screen: 'HomeTab' }));
    expect(guards()).toHaveLength(0);
  });
});
