/*
 * Opens a sheet by pressing a button and checks where the screen reader is sent. The sheet starts
 * closed, so the spy first proves that nothing is sent by the initial render. The press then has
 * to yield exactly one event, aimed at the title.
 */
import { useState } from 'react';
import { AccessibilityInfo } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import Button from '../Button';
import BottomSheet from './BottomSheet';

function Owner() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Button title="open" onPress={() => setOpen(true)} />
      <BottomSheet isModalVisible={open} onRequestClose={setOpen} title="sheet title" actionTitle="act" />
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// The spy sits on the shared `AccessibilityInfo` object, so it is taken off after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('puts TalkBack on the title once the sheet is shown, not on the dim drawn before it', () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
  renderWithProviders(<Owner />);
  expect(focus).not.toHaveBeenCalled();
  // The test window reports that it is shown as it is drawn.
  fireEvent.press(screen.getByText('open'));
  expect(focus).toHaveBeenCalledTimes(1);
  // Takes the first call apart; the target is a mounted element, recognised by its text child.
  const [[target, event]] = focus.mock.calls as unknown as [[{ props: { children?: unknown } }, string]];
  expect(event).toBe('focus');
  expect(target.props.children).toBe('sheet title');
});
