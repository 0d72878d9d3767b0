/*
 * Drives the choice box and its sheet together, as a user would: open, choose, reopen, clear,
 * close. Owner keeps the chosen row in state and feeds it back, since the box holds only whether
 * its sheet is open. The log records every report in order, so a case can tell a choice from a
 * clear and from no report at all. Fake timers carry the sheet's movement, so opening and choosing
 * go through helpers that move it on.
 */
import { useState } from 'react';
import { Image, ImageBackground, Modal, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import { act, fireEvent, renderWithProviders, screen, slideIn, within } from '../../test/test-utils';
import Filter, { type FilterRow } from './Filter';

const CAPTION = 'مدت';
const ROWS: readonly FilterRow[] = [
  { id: 1, name: 'روزانه' },
  { id: 2, name: 'هفتگی' },
  { id: 3, name: 'ماهانه' },
];
const MONTHLY = ROWS[2];
const OPEN_ICON = 'باز کردن مدت';
const CLEAR_ICON = 'پاک کردن مدت';

// Holds the choice as the screens do, and logs what the box reports.
function Owner({ log }: { log: (FilterRow | null)[] }) {
  const [value, setValue] = useState<FilterRow | null>(null);
  return (
    <Filter
      defaultValue={CAPTION}
      data={ROWS}
      value={value}
      onPressItems={(row) => {
        log.push(row);
        // Without this the box would go on showing its caption, as it draws only the value handed
        // to it.
        setValue(row);
      }}
    />
  );
}

function renderBox() {
  const log: (FilterRow | null)[] = [];
  renderWithProviders(<Owner log={log} />, { withNavigation: false });
  return log;
}

// The sheet's lines; none while the sheet is down.
const rows = () => screen.queryAllByRole('radio');
/**
 * The pattern matches any text that is not empty, so each row yields its one name, and the colours
 * come back in row order.
 */
const rowColours = () =>
  rows().map((row) => StyleSheet.flatten(within(row).getByText(/./).props.style).color);
/**
 * The anchor matters: the icon's label also contains the caption, but after a prefix, so only the
 * box's label starts with it. The match still holds once a chosen name is added behind the
 * caption.
 */
const box = () => screen.getByRole('button', { name: new RegExp(`^${CAPTION}`) });
const iconSource = (label: string) => screen.getByLabelText(label).findByType(Image).props.source;

function openWith(target: () => ReturnType<typeof screen.getByLabelText>) {
  fireEvent.press(target());
  slideIn(screen.UNSAFE_getByType(Modal));
}
/**
 * A tap hands the row to the sheet's fadeOut as a callback, so the timers are moved on before a
 * case reads the log or looks for the closed sheet.
 */
function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  act(() => jest.advanceTimersByTime(20));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Filter', () => {
  it('shows its caption with the arrow, and opens a sheet titled by the caption with every row plain', () => {
    renderBox();
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(iconSource(OPEN_ICON)).toBe(IMAGE.Icon_arrow);
    expect(rows()).toEqual([]);
    expect(box()).toBeCollapsed();

    openWith(box);
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual(ROWS.map(({ name }) => name));
    // Once in the box and once as the sheet's title, both from defaultValue.
    expect(screen.getAllByText(CAPTION)).toHaveLength(2);
    expect(rowColours()).toEqual([colors.text_primary, colors.text_primary, colors.text_primary]);
    expect(box()).toBeExpanded();
    // As tall as its lines: no half-window floor under a short list.
    expect(
      StyleSheet.flatten(screen.UNSAFE_getByType(ImageBackground).props.style).minHeight,
    ).toBeUndefined();
  });

  it('opens the sheet from the arrow too while nothing is chosen', () => {
    const log = renderBox();
    openWith(() => screen.getByLabelText(OPEN_ICON));
    expect(rows()).toHaveLength(ROWS.length);
    expect(log).toEqual([]);
  });

  it('stores a chosen row, shows it with the close icon, and clears it from that icon alone', () => {
    const log = renderBox();
    openWith(box);
    choose(MONTHLY.name);
    expect(log).toEqual([MONTHLY]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(MONTHLY.name)).toBeOnTheScreen();
    expect(screen.queryByText(CAPTION)).toBeNull();
    expect(box()).toHaveProp('accessibilityLabel', `${CAPTION}، ${MONTHLY.name}`);
    expect(iconSource(CLEAR_ICON)).toBe(IMAGE.Icon_close);

    // The icon sits in the box but only clears: no sheet comes up.
    fireEvent.press(screen.getByLabelText(CLEAR_ICON));
    // The clear icon reports null straight from its press, with no fade between, so no timer needs
    // to run here.
    expect(log).toEqual([MONTHLY, null]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(CAPTION)).toBeOnTheScreen();
    expect(iconSource(OPEN_ICON)).toBe(IMAGE.Icon_arrow);
  });

  it('marks the held row on a reopen, and choosing it again stores it again and closes', () => {
    const log = renderBox();
    openWith(box);
    choose(MONTHLY.name);
    openWith(box);
    // The held id is 3, so only the third line takes the accent colour.
    expect(rowColours()).toEqual([colors.text_primary, colors.text_primary, colors.text_secondary]);
    expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', MONTHLY.name);
    choose(MONTHLY.name);
    // Choosing the held row is no toggle: it is reported a second time and never as null.
    expect(log).toEqual([MONTHLY, MONTHLY]);
    expect(rows()).toEqual([]);
    expect(screen.getByText(MONTHLY.name)).toBeOnTheScreen();
  });

  it('closes on its close icon without choosing, keeping the held row', () => {
    const log = renderBox();
    openWith(box);
    choose(ROWS[0].name);
    openWith(box);
    fireEvent.press(screen.getByLabelText('بستن'));
    act(() => jest.advanceTimersByTime(20));
    expect(rows()).toEqual([]);
    // Closing passes no row on, so the log still holds just the first choice.
    expect(log).toEqual([ROWS[0]]);
    expect(screen.getByText(ROWS[0].name)).toBeOnTheScreen();
  });
});
