/*
 * Drives the whole card list: turning cards over, the default switches, the delete dialog, the add
 * and edit sheets, and the staggered entrance. The helpers find controls by role and name, which
 * leaves out hidden elements, so a card counts by the side it shows: ten fronts at the start, nine
 * after one turn. Presses on a back's controls therefore come after a `flip`. The clock is fake,
 * and tests advance it to let turns, sheets and entrances play.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Modal, ScrollView, StyleSheet } from 'react-native';

import type { OtherStackParamList } from '@/navigation/types';
import { playNativeAnimations } from '../../../../test/nativeAnimations';
import { act, fireEvent, renderWithProviders, screen, slideIn } from '../../../../test/test-utils';
import { DELETE_LABEL, EDIT_LABEL, FLIP_BACK_LABEL } from './CardBack';
import { FRONT_LABEL } from './CardFlipScreen';
import CardManagement from './CardManagement';

const ADD_CARD_TITLE = 'لطفا اطلاعات کارت را وارد نمایید';
const DELETE_QUESTION = 'آیا از حذف کارت مطمعن هستید؟';

const TITLE = 'مدیریت کارت ها';
const BANK = 'بانک ملی ایران';
const DEFAULT_CARD = 'کارت پیش فرض';
const ADD_CARD = 'افزودن کارت جدید';
const SAVE = 'ذخیره کارت';
const CARD_NUMBER = 'شماره کارت';
const CARD_NAME = 'نام کارت';

const Stack = createNativeStackNavigator<OtherStackParamList>();

function renderCards() {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="CardManagement" component={CardManagement} />
    </Stack.Navigator>,
  );
}

/**
 * Only the cards now showing their front. The query skips hidden elements, so a card that is
 * turned over drops out of this list.
 */
const fronts = () => screen.queryAllByRole('button', { name: FRONT_LABEL });
const switches = () => screen.queryAllByRole('switch', { name: DEFAULT_CARD });
const checked = () => switches().map((toggle) => toggle.props.accessibilityState.checked);
/**
 * The position counts among the fronts still showing, not among all ten cards: once the first card
 * is turned, 0 means the second.
 */
const flip = (position: number) => fireEvent.press(fronts()[position]);
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CardManagement', () => {
  it('lists ten cards on their fronts under its own title', () => {
    renderCards();
    expect(screen.getByRole('header')).toHaveTextContent(TITLE);
    expect(fronts()).toHaveLength(10);
    expect(screen.queryAllByText(BANK)).toEqual([]);
  });

  it('leaves the ten cards as they are whichever switch title is tapped', () => {
    renderCards();
    // One turned card marks the list. If a switch title rebuilt or replaced the cards, it would
    // come back on its front and the counts would be 10 and 0 instead of 9 and 1.
    flip(3);
    for (const title of ['کارت های مقصد', 'کارت های من', 'کارت های مقصد']) {
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(fronts()).toHaveLength(9);
      expect(screen.getAllByText(BANK)).toHaveLength(1);
    }
  });
});

describe('a card', () => {
  it('turns over on a tap on its front, ignores a tap on its back, and turns back by the arrow', () => {
    renderCards();
    flip(0);
    settle();
    expect(fronts()).toHaveLength(9);
    expect(screen.getByText(BANK)).toBeOnTheScreen();
    expect(switches()).toHaveLength(1);

    // The back itself answers no tap: only its controls do.
    fireEvent.press(screen.getByText(BANK));
    // A press climbs from the text to the nearest enclosing handler, so a handler on the back as a
    // whole would be caught here.
    fireEvent.press(screen.getByText(DEFAULT_CARD));
    settle();
    expect(fronts()).toHaveLength(9);

    fireEvent.press(screen.getByRole('button', { name: FLIP_BACK_LABEL }));
    settle();
    expect(fronts()).toHaveLength(10);
    expect(screen.queryByText(BANK)).toBeNull();
  });

  it('shows the sample card bank on every back', () => {
    renderCards();
    // Goes from the last card to the first: each turn takes a front out of the list, and counting
    // down keeps the positions still to come unchanged.
    for (let position = 9; position >= 0; position -= 1) flip(position);
    expect(screen.getAllByText(BANK)).toHaveLength(10);
    expect(screen.getAllByTestId('bank-logo')).toHaveLength(10);
  });

  it('turns each default switch on and off by itself', () => {
    renderCards();
    // The fifth card is turned before the first, while position 4 still means the fifth. In the
    // other order it would be the sixth.
    flip(4);
    flip(0);
    // Also counts switches on hidden backs, which `checked` leaves out.
    const all = () =>
      screen
        .getAllByRole('switch', { includeHiddenElements: true })
        .map((toggle) => toggle.props.accessibilityState.checked);
    const [first, fifth] = switches();
    fireEvent.press(fifth);
    expect(checked()).toEqual([false, true]);
    fireEvent.press(first);
    expect(checked()).toEqual([true, true]);
    fireEvent.press(fifth);
    expect(checked()).toEqual([true, false]);
    // A back is drawn at its card's first turn and kept: the first keeps its switch on across
    // a turn back and over, and the eight turned last come in off.
    fireEvent.press(screen.getAllByRole('button', { name: FLIP_BACK_LABEL })[0]);
    settle();
    flip(0);
    // The first and fifth cards are already over, so eight fronts remain, at positions 7 to 0.
    for (let position = 7; position >= 0; position -= 1) flip(position);
    expect(all()).toEqual([true, false, false, false, false, false, false, false, false, false]);
    expect(switches()[0]).toBeChecked();
    expect(switches()[1]).not.toBeChecked();
  });
});

describe('the delete dialog', () => {
  const openDialog = () => {
    flip(2);
    fireEvent.press(screen.getByRole('button', { name: DELETE_LABEL }));
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
  };

  // Each case brings its own way of closing. The Back case finds the dialog by its fade animation,
  // since other modals belong to the same screen.
  it.each([
    ['"حذف"', () => fireEvent.press(screen.getByRole('button', { name: 'حذف' }))],
    ['"لغو"', () => fireEvent.press(screen.getByRole('button', { name: 'لغو' }))],
    ['the close icon', () => fireEvent.press(screen.getByRole('button', { name: 'بستن' }))],
    ['Back', () => fireEvent(screen.UNSAFE_getByProps({ animationType: 'fade' }), 'requestClose')],
  ])('closes at once on %s, and the ten cards stay', (_way, close) => {
    renderCards();
    openDialog();
    close();
    // The clock is not advanced after closing, so the dialog has to be gone in the same step.
    expect(screen.queryByText(DELETE_QUESTION)).toBeNull();
    // Nine rather than ten because `openDialog` turned one card over. Its back, with the one
    // switch, also stays after "حذف".
    expect(fronts()).toHaveLength(9);
    expect(switches()).toHaveLength(1);
  });

  it('stays open on a tap on the dim around it', () => {
    renderCards();
    openDialog();
    // The press climbs through the views around the question, so a closing handler on the dim
    // would be reached from here too.
    fireEvent.press(screen.getByText(DELETE_QUESTION));
    settle();
    expect(screen.getByText(DELETE_QUESTION)).toBeOnTheScreen();
  });
});

describe('the add and edit sheets', () => {
  const openSheet = (open: () => void) => {
    open();
    // Several modals can be mounted at once, so the visible one is picked. The `!` relies on
    // `open` having just shown it.
    slideIn(screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!);
    return screen.getByLabelText(CARD_NUMBER);
  };
  const save = () => {
    fireEvent.press(screen.getByRole('button', { name: SAVE }));
    act(() => jest.advanceTimersByTime(20));
    expect(screen.queryByText(ADD_CARD_TITLE)).toBeNull();
  };
  const add = () => fireEvent.press(screen.getByRole('button', { name: ADD_CARD }));
  // Returns a function, so that `openSheet` decides when the card is turned and the edit button
  // pressed.
  const edit = (position: number) => () => {
    flip(position);
    fireEvent.press(screen.getAllByRole('button', { name: EDIT_LABEL })[0]);
  };

  it('opens the add-card form from the button below the list', () => {
    renderCards();
    openSheet(add);
    expect(screen.getByText(ADD_CARD_TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText(CARD_NAME)).toHaveDisplayValue('');
  });

  // 1111 goes into the add form and 2222 into the edit form. Each must still hold its own number
  // when opened again, so the texts outlive the closing of the sheet.
  it('shares one empty edit form among the cards, keeping its texts apart from the add form', () => {
    renderCards();
    fireEvent.changeText(openSheet(add), '1111');
    save();

    // Nothing of the card is filled in.
    const editNumber = openSheet(edit(0));
    expect(screen.getByText(ADD_CARD_TITLE)).toBeOnTheScreen();
    expect(editNumber).toHaveDisplayValue('');
    expect(screen.getByLabelText(CARD_NAME)).toHaveDisplayValue('');
    fireEvent.changeText(editNumber, '2222');
    save();
    expect(fronts()).toHaveLength(9);

    expect(openSheet(edit(1))).toHaveDisplayValue('2222');
    save();
    expect(openSheet(add)).toHaveDisplayValue('1111');
  });
});

describe('the entrance', () => {
  let native: ReturnType<typeof playNativeAnimations>;
  // Runs after the file's outer hook, so the fake clock is already in place. Clean-up goes the
  // other way: the undo comes before the real timers return.
  beforeEach(() => {
    native = playNativeAnimations();
  });
  afterEach(() => native.undo());

  // A cell counts only at full opacity; one still fading in is false.
  const fullyShown = () =>
    screen.getAllByTestId('entrance').map((cell) => StyleSheet.flatten(cell.props.style).opacity === 1);
  // The expected list for the ten cards: `firstShown(3)` is three times true, then seven times
  // false.
  const firstShown = (count: number) => Array.from({ length: 10 }, (_, i) => i < count);

  it('brings the cards in one by one from the top, 100 ms apart, once: scrolling does not replay it', () => {
    renderCards();
    expect(fullyShown()).toEqual(firstShown(0));
    // Card n starts after (n - 1) × 100 ms. At 300 ms cards 1 to 3 are opaque, while the fourth,
    // due at 300 ms, is not yet.
    for (let count = 1; count <= 10; count++) {
      act(() => jest.advanceTimersByTime(100));
      expect(fullyShown()).toEqual(firstShown(count));
    }
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { y: 600 } } });
    expect(fullyShown()).toEqual(firstShown(10));
    // A replay could start late, so the list is checked again after another second.
    settle();
    expect(fullyShown()).toEqual(firstShown(10));
  });
});
