/*
 * Drives the text field through its modes under a fake clock: plain text, currency, the words
 * line, masking and the one-time password countdown. Some tests render it inside a small stateful
 * owner, so typed text comes back as the value; others render it directly, to see what it does
 * when nothing is written back. Currency tests step the clock around the reformat pause, and
 * countdown tests step it second by second.
 */
import * as fc from 'fast-check';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { act, fireEvent, render, screen } from '../../test/test-utils';
import Input, { type InputProps } from './Input';

const LABEL = 'مبلغ';
/**
 * Written out here rather than imported from the component, so changing the component's delay
 * makes the timing tests fail.
 */
const REFORMAT_PAUSE = 400;
const REQUEST = 'درخواست رمز پویا';
const RESEND = 'ارسال مجدد';
const TOMAN = ' تومان';
const ZERO = 'صفر';

/**
 * Looked up afresh on each call, so the props read are those of the latest render.
 */
const field = () => screen.getByLabelText(LABEL);
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) =>
  act(() => {
    // Timer callbacks set state, so the clock moves inside `act` to have the redraw done before
    // the next assertion.
    jest.advanceTimersByTime(ms);
  });
// Each tick is scheduled after the redraw of the previous one, so time passes a second at a time.
const waitSeconds = (seconds: number) => {
  for (let i = 0; i < seconds; i++) wait(1000);
};

/** An owner that keeps the text, as every screen does. */
function Owner(props: InputProps & { seen?: (text: string) => void }) {
  // `seen` is taken out so that it does not reach the field; it records both what is typed and
  // what a reformat reports. `value` and `onChangeText` come after the spread, so a test cannot
  // replace them.
  const { seen, ...rest } = props;
  const [value, setValue] = useState<string>('');
  return (
    <Input
      placeHolder={LABEL}
      {...rest}
      value={value}
      onChangeText={(text) => {
        seen?.(text);
        setValue(text);
      }}
    />
  );
}

// Fake timers must be in place before a render, since the reformat pause and the countdown both
// run on them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Input', () => {
  describe('plain text', () => {
    it('reports each change unchanged and shows what its owner passes back', () => {
      const seen = jest.fn();
      render(<Owner seen={seen} />);
      type('12345');
      wait(1000);
      // One call even after a full second: outside currency mode no reformat is scheduled.
      expect(seen.mock.calls).toEqual([['12345']]);
      expect(field().props.value).toBe('12345');
    });

    it('keeps showing its value when the owner takes no changes', () => {
      render(<Input placeHolder={LABEL} value="fixed" />);
      type('anything');
      // The field is controlled, so without an owner storing the change the old value stays.
      expect(field().props.value).toBe('fixed');
    });

    it('shows a number value as text', () => {
      render(<Input placeHolder={LABEL} value={1500} />);
      expect(field().props.value).toBe('1500');
    });

    it('passes the keyboard kind, placeholder colour and several lines', () => {
      render(<Input placeHolder={LABEL} keyboardType="number-pad" multiline />);
      expect(field().props).toMatchObject({
        keyboardType: 'number-pad',
        multiline: true,
        placeholder: LABEL,
        placeholderTextColor: colors.gray,
      });
    });

    it('takes a 10,000-character paste and any unicode text', () => {
      // The six-character pattern repeated 2000 times gives 12,000 characters, cut to exactly
      // 10,000. It mixes Persian digits, Latin digits and letters.
      const long = '۱۲34ab'.repeat(2000).slice(0, 10_000);
      render(<Owner isCurrency numberToPersian />);
      type(long);
      expect(field().props.value).toBe(long);
      wait(REFORMAT_PAUSE);
      // Each generated text goes through typing, the pause and the words line, so a throw in
      // either conversion fails the property. Only the type of the result is checked, as arbitrary
      // text has no expected format.
      fc.assert(
        fc.property(fc.string({ unit: 'grapheme', maxLength: 40 }), (text) => {
          type(text);
          wait(REFORMAT_PAUSE);
          expect(typeof field().props.value).toBe('string');
        }),
        { numRuns: 50 },
      );
    });
  });

  describe('box', () => {
    // The nearest host view around the text area.
    const box = () => {
      // The search starts at the parent, and the host view is told by its type being the string
      // 'View', which skips composite components in between.
      let node = field().parent;
      while (node && (node.type as unknown) !== 'View') node = node.parent;
      return StyleSheet.flatten(node?.props.style);
    };

    it('turns its border to the focus colour while focused', () => {
      render(<Input placeHolder={LABEL} />);
      expect(box().borderColor).toBe(colors.unfocused);
      fireEvent(field(), 'focus');
      expect(box().borderColor).toBe(colors.focus);
      fireEvent(field(), 'blur');
      expect(box().borderColor).toBe(colors.unfocused);
    });

    it('spans its row unless half, and keeps its border and corners whatever view adds', () => {
      // The box style is merged after `exStyle.view`, so the radius stays 8 rather than 0, while
      // the margin, which the box does not set, comes through.
      const { rerender } = render(
        <Input placeHolder={LABEL} exStyle={{ view: { borderRadius: 0, margin: 3 } }} />,
      );
      expect(box()).toMatchObject({
        width: '100%',
        borderRadius: 8,
        borderWidth: 1,
        minHeight: 44,
        margin: 3,
      });
      // With `half` the full width is left out, so the owner's flex decides the size.
      rerender(<Input placeHolder={LABEL} half exStyle={{ view: { flex: 1 } }} />);
      expect(box().width).toBeUndefined();
      expect(box().flex).toBe(1);
    });

    it('lets the input part override the text area', () => {
      render(<Input placeHolder={LABEL} exStyle={{ input: { textAlign: 'center' } }} />);
      expect(StyleSheet.flatten(field().props.style).textAlign).toBe('center');
    });
  });

  describe('currency mode', () => {
    it('echoes every key at once and reformats 400 ms after the last', () => {
      const seen = jest.fn();
      render(<Owner isCurrency seen={seen} />);
      // Seven keys with no time between them: each one cancels the timer of the key before,
      // leaving a single reformat of the last text.
      for (const typed of ['1', '12', '123', '1234', '12345', '123456', '1234567']) type(typed);
      expect(field().props.value).toBe('1234567');
      wait(399);
      expect(field().props.value).toBe('1234567');
      wait(1);
      expect(field().props.value).toBe('1,234,567');
      expect(seen).toHaveBeenLastCalledWith('1,234,567');
    });

    it('reformats once for two keys 300 ms apart, 400 ms after the second', () => {
      const seen = jest.fn();
      render(<Owner isCurrency seen={seen} />);
      type('5');
      wait(300);
      type('50');
      wait(399);
      // By now 699 ms have passed since the first key, so its timer would have fired at 400 had
      // the second key not cancelled it.
      expect(seen.mock.calls).toEqual([['5'], ['50']]);
      wait(1);
      // The third call is the reformat itself. It is reported even though '50' needs no separator
      // and comes out unchanged.
      expect(seen.mock.calls).toEqual([['5'], ['50'], ['50']]);
    });

    // Persian digits come out as Latin ones with separators, a negative amount becomes 0, and a
    // decimal or an empty text stays as it is.
    it.each([
      ['۵۰۰۰', '5,000'],
      ['-25', '0'],
      ['12.5', '12.5'],
      ['', ''],
    ])('reformats %p to %p', (typed, shown) => {
      render(<Owner isCurrency />);
      type(typed);
      wait(REFORMAT_PAUSE);
      expect(field().props.value).toBe(shown);
    });

    it('drops a pending reformat when the owner replaces the text meanwhile', () => {
      const onChangeText = jest.fn();
      const { rerender } = render(
        <Input placeHolder={LABEL} isCurrency value="" onChangeText={onChangeText} />,
      );
      type('5000');
      rerender(<Input placeHolder={LABEL} isCurrency value="5000" onChangeText={onChangeText} />);
      wait(200);
      // A quick amount written by the owner before the pause ends.
      rerender(<Input placeHolder={LABEL} isCurrency value="10,000" onChangeText={onChangeText} />);
      // The timer set at 0 ms fires at 400 ms, inside this wait that runs from 200 to 600. It
      // finds '10,000' shown instead of the typed '5000' and reports nothing.
      wait(REFORMAT_PAUSE);
      expect(onChangeText.mock.calls).toEqual([['5000']]);
      expect(field().props.value).toBe('10,000');
    });

    it('still delivers a pending reformat after the field goes away', () => {
      const onChangeText = jest.fn();
      // The value stays empty here, so the text shown never matches '1000'. The reformat gets
      // through only because unmounting sets the shown text to null, which the stale check lets
      // pass.
      const { unmount } = render(<Input placeHolder={LABEL} isCurrency onChangeText={onChangeText} />);
      type('1000');
      unmount();
      wait(REFORMAT_PAUSE);
      expect(onChangeText).toHaveBeenLastCalledWith('1,000');
    });
  });

  describe('words line', () => {
    it.each([
      ['1,000', 'یک هزار' + TOMAN],
      ['', ZERO + TOMAN],
      // A number is read as a number, not through its exponent text "1e+21".
      [1e21, 'یک تریلیارد' + TOMAN],
    ])('under %p reads %p', (value, words) => {
      render(<Input placeHolder={LABEL} value={value} numberToPersian />);
      expect(screen.getByText(words)).toBeTruthy();
    });

    it('is absent unless asked for', () => {
      render(<Input placeHolder={LABEL} value="1,000" />);
      expect(screen.queryByText(/ تومان$/)).toBeNull();
    });
  });

  describe('secrets', () => {
    it.each<[string, InputProps, boolean]>([
      ['a plain field', {}, false],
      ['a secure field', { secure: true }, true],
      ['a one-time password field', { dynamicPassword: true }, true],
    ])('%s masks its text: %p', (_name, props, masked) => {
      render(<Input placeHolder={LABEL} {...props} />);
      expect(Boolean(field().props.secureTextEntry)).toBe(masked);
    });
  });

  describe('one-time password mode', () => {
    const request = () => fireEvent.press(screen.getByRole('button', { name: REQUEST }));

    it('counts down from 2:00 once a code is requested, then offers a resend', () => {
      render(<Input placeHolder={LABEL} dynamicPassword />);
      // Time passing before the request must not start the countdown.
      waitSeconds(5);
      expect(screen.getByRole('button', { name: REQUEST })).toBeTruthy();
      request();
      expect(screen.getByText('2:00 ')).toBeTruthy();
      expect(screen.queryByRole('button', { name: REQUEST })).toBeNull();
      waitSeconds(1);
      expect(screen.getByText('1:59 ')).toBeTruthy();
      // The waits add up to the full two minutes: 1 + 58 leaves 1:01, 60 more leaves 0:01, and the
      // last second removes the clock.
      waitSeconds(58);
      expect(screen.getByText('1:01 ')).toBeTruthy();
      waitSeconds(60);
      expect(screen.getByText('0:01 ')).toBeTruthy();
      waitSeconds(1);
      expect(screen.queryByText(/:/)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: RESEND }));
      expect(screen.getByText('2:00 ')).toBeTruthy();
      waitSeconds(1);
      expect(screen.getByText('1:59 ')).toBeTruthy();
    });

    it('stays at the resend button once the time is up', () => {
      render(<Input placeHolder={LABEL} dynamicPassword />);
      request();
      // Ten seconds past the end, so a countdown that went below zero or restarted by itself would
      // show.
      waitSeconds(130);
      expect(screen.getByRole('button', { name: RESEND })).toBeTruthy();
    });

    it('shows a looping clock while counting', () => {
      render(<Input placeHolder={LABEL} dynamicPassword />);
      request();
      expect(screen.getByTestId('lottie', { includeHiddenElements: true }).props).toMatchObject({
        loop: true,
        autoPlay: true,
      });
    });

    it('starts afresh when drawn again', () => {
      const { unmount } = render(<Input placeHolder={LABEL} dynamicPassword />);
      request();
      waitSeconds(3);
      unmount();
      render(<Input placeHolder={LABEL} dynamicPassword />);
      request();
      expect(screen.getByText('2:00 ')).toBeTruthy();
    });

    it('tells the owner only what is typed', () => {
      const onChangeText = jest.fn();
      render(<Input placeHolder={LABEL} dynamicPassword onChangeText={onChangeText} />);
      request();
      waitSeconds(120);
      fireEvent.press(screen.getByRole('button', { name: RESEND }));
      // Requesting, counting down and resending happen beside the text and must not reach the
      // owner's handler.
      expect(onChangeText).not.toHaveBeenCalled();
      type('12345');
      expect(onChangeText).toHaveBeenCalledWith('12345');
    });
  });
});
