/*
 * Tests the chain of sheets with a small owner and fixture sheets instead of real cheque screens.
 * Each sheet writes to a shared log when it closes and the owner writes when the chain finishes,
 * so the order of events can be checked, not just the end state. The cases cover the handover
 * between steps, leaving early, starting again and a sheet listed twice.
 */
import { useState } from 'react';

import AppText from '@/components/AppText';
import BottomSheet from '@/components/sheet/BottomSheet';
import Button from '@/components/Button';
import Input from '@/components/Input';
import { act, fireEvent, renderWithProviders, screen } from '../../../test/test-utils';
import { advance, press, topWindow } from '../../../test/sheetSteps';
import { type ChainedSheetProps, useSheetChain } from './useSheetChain';

type Log = string[];

// A sheet of the fixture: its button is its step's action; it reports who is open as it closes.
function StepSheet({
  name,
  log,
  isOpen,
  ...chained
}: ChainedSheetProps & { name: string; log: Log; isOpen: () => string }) {
  // Kept inside the sheet, so the text survives closing only while the owner keeps the sheet
  // mounted.
  const [typed, setTyped] = useState('');
  return (
    <BottomSheet
      isModalVisible={chained.isModalVisible}
      onRequestClose={(visible) => {
        // Logged before the chain hears of the closing, so the entry shows what was open at that
        // moment.
        log.push(`${name} closed, open: ${isOpen()}`);
        chained.onRequestClose(visible);
      }}
      title={`sheet ${name}`}
      actionTitle={`next ${name}`}
      onAction={chained.onSubmit}
    >
      <Input placeHolder={`field ${name}`} value={typed} onChangeText={setTyped} />
    </BottomSheet>
  );
}

function Owner({ steps, log }: { steps: readonly string[]; log: Log }) {
  // Finishing goes into the same log as the closings, which lets a test see which came first.
  const chain = useSheetChain(steps, () => log.push('finished'));
  // One sheet per name, even if a step repeats: a, b, a gives a and b. Two sheets named a would
  // share a key and both open at once.
  const names = [...new Set(steps)];
  const isOpen = () => names.filter((name) => chain.sheet(name).isModalVisible).join(',');
  return (
    <>
      <Button title="start" onPress={chain.start} />
      <AppText>{`at ${chain.at}`}</AppText>
      {names.map((name) => (
        <StepSheet key={name} name={name} log={log} isOpen={isOpen} {...chain.sheet(name)} />
      ))}
    </>
  );
}

/**
 * Looks at what is on screen, while the log's list comes from the chain's own flags.
 */
const openSheets = () => ['a', 'b', 'c'].filter((name) => screen.queryByText(`sheet ${name}`) !== null);

function renderChain(steps: readonly string[] = ['a', 'b', 'c']) {
  const log: Log = [];
  renderWithProviders(<Owner steps={steps} log={log} />, { withNavigation: false });
  return log;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useSheetChain', () => {
  it('shows each next step before the current one closes, and finishes on the last button', () => {
    const log = renderChain();
    expect(openSheets()).toEqual([]);
    press('start');
    expect(openSheets()).toEqual(['a']);
    press('next a');
    press('next b');
    expect(openSheets()).toEqual(['c']);
    // At each closing the next sheet is already open beside the old one, so there is no moment
    // with no sheet between two steps.
    expect(log).toEqual(['a closed, open: a,b', 'b closed, open: b,c']);
    press('next c');
    // The first two entries are the closings of a and b. The finish callback runs on the last
    // button's press, while c is still open, and only then does c close.
    expect(log.slice(2)).toEqual(['finished', 'c closed, open: c']);
    expect(openSheets()).toEqual([]);
  });

  it.each([
    ['its close icon', () => fireEvent.press(screen.getByLabelText('بستن'))],
    ['its dim', () => fireEvent.press(screen.getByLabelText('بستن پنجره'))],
    ['the system Back', () => fireEvent(topWindow(), 'requestClose')],
  ])('ends the flow when a step is closed by %s, at any step', (_way, close) => {
    // Each step comes with the buttons that lead to it: none for a, one for b, two for c.
    for (const [step, taps] of [
      ['a', []],
      ['b', ['next a']],
      ['c', ['next a', 'next b']],
    ] as const) {
      const log = renderChain();
      press('start');
      taps.forEach(press);
      expect(openSheets()).toEqual([step]);
      act(close);
      advance(20);
      expect(openSheets()).toEqual([]);
      expect(log).not.toContain('finished');
      // The loop renders a new owner each time round, so the old one must go first or its texts
      // would be found as well.
      screen.unmount();
    }
  });

  it('starts again from the first step, with every sheet showing what was typed in it', () => {
    renderChain();
    press('start');
    fireEvent.changeText(screen.getByLabelText('field a'), 'card');
    press('next a');
    fireEvent.changeText(screen.getByLabelText('field b'), '1,000');
    // Leaves the flow at b, so the next start has to go back a step to show a.
    fireEvent.press(screen.getByLabelText('بستن'));
    advance(20);
    press('start');
    expect(openSheets()).toEqual(['a']);
    expect(screen.getByLabelText('field a')).toHaveDisplayValue('card');
    press('next a');
    expect(screen.getByLabelText('field b')).toHaveDisplayValue('1,000');
  });

  it('leads a sheet met twice in the list on by where the flow stands', () => {
    const log = renderChain(['a', 'b', 'a']);
    press('start');
    press('next a');
    // Positions count from zero: a is 0, b is 1 and the second a is 2.
    expect(screen.getByText('at 1')).toBeOnTheScreen();
    press('next b');
    expect(openSheets()).toEqual(['a']);
    expect(screen.getByText('at 2')).toBeOnTheScreen();
    // The same button that led from 0 to b now stands at 2, the end of the list, so it finishes.
    // Going by the sheet's name alone would open b again.
    press('next a');
    expect(openSheets()).toEqual([]);
    expect(log).toContain('finished');
  });
});
