/*
 * Checks the success card from the outside: the message it shows, its one-shot animation and the
 * ways it closes. Time is faked, so a test first slides the sheet in, presses something and then
 * moves the clock by hand before it looks for the reported close.
 */
import { Modal } from 'react-native';

import { act, fireEvent, renderWithProviders, screen, slideIn } from '../../../test/test-utils';
import DoneModal from './DoneModal';

/**
 * Written out again rather than imported, so a changed default message makes these tests fail.
 */
const DEFAULT_TITLE = 'انتقال وجه با موفقیت انجام شد';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('DoneModal', () => {
  // The empty title falls back too, because the component tests for a truthy title and does not
  // rely on a default parameter.
  it.each([
    ['missing', undefined, DEFAULT_TITLE],
    ['empty', '', DEFAULT_TITLE],
    ['given', 'done and dusted', 'done and dusted'],
  ])('shows the message when the title is %s, after a space', (_case, title, message) => {
    renderWithProviders(<DoneModal isModalVisible title={title} />);
    // The default normalizer trims text, which would drop the leading space this test is about, so
    // an identity function replaces it.
    expect(screen.getByText(` ${message}`, { normalizer: (text) => text })).toBeOnTheScreen();
  });

  it('plays its animation once and offers no button beyond its ways out', () => {
    renderWithProviders(<DoneModal isModalVisible />);
    const animation = screen.getByTestId('lottie', { includeHiddenElements: true });
    expect(animation).toHaveProp('loop', false);
    expect(animation).toHaveProp('autoPlay', true);
    // The list is in drawing order: the backdrop comes first, then the close icon inside the
    // panel.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'بستن پنجره',
      'بستن',
    ]);
  });

  it.each([
    ['a tap outside the card', 'بستن پنجره'],
    ['the close icon', 'بستن'],
  ])('reports its close after %s', (_way, label) => {
    const onRequestClose = jest.fn();
    renderWithProviders(<DoneModal isModalVisible onRequestClose={onRequestClose} />);
    slideIn(screen.UNSAFE_getByType(Modal));
    fireEvent.press(screen.getByLabelText(label));
    // Both ways out go through `fadeOut`, so the clock has to move before the close is reported.
    act(() => jest.advanceTimersByTime(20));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(onRequestClose).toHaveBeenCalledWith(false);
  });

  // `isModalVisible` is left out here, and it defaults to false.
  it('draws nothing while closed', () => {
    renderWithProviders(<DoneModal title="done and dusted" />);
    expect(screen.queryByText('done and dusted')).toBeNull();
  });
});
