/*
 * Exercises the code input through its hidden text field and the cells drawn for it. Typing goes
 * in as `changeText` on the field, and results are read from the field's value, the cells'
 * children and the `onChange` mock. Closing the keyboard is seen through the shared `blur` mock.
 * The tap cases also supply cell layouts, since tests have no real layout to measure.
 */
import { fireEvent, render, screen } from '../../../../test/test-utils';
import OtpInput from './OtpInput';

const LABEL = 'کد فعالسازی';
const field = () => screen.getByLabelText(LABEL);
const cellTexts = () =>
  [0, 1, 2, 3].map((i) => {
    // A filled cell's child is its character. An empty one holds nothing, or a cursor element when
    // focused, and both read as an empty string here.
    const children = screen.getByTestId(`otp-cell-${i}`).props.children;
    return typeof children === 'string' ? children : '';
  });

// The field's native methods are shared mocks; `blur` is the one that closes the keyboard.
const { blur } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  blur: jest.Mock;
};

// The mock is shared between tests, so a blur from an earlier full code would otherwise break the
// "not before" check.
beforeEach(() => blur.mockClear());

describe('OtpInput', () => {
  it('asks for the digit keypad, the one-time code autofill and four characters at most', () => {
    render(<OtpInput />);
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoComplete: 'sms-otp',
      maxLength: 4,
    });
  });

  it('reports every typed change and shows one character per cell', () => {
    const onChange = jest.fn();
    render(<OtpInput onChange={onChange} />);
    fireEvent.changeText(field(), '1');
    fireEvent.changeText(field(), '12');
    // Each report carries the whole code so far, not just the new character.
    expect(onChange.mock.calls).toEqual([['1'], ['12']]);
    expect(cellTexts()).toEqual(['1', '2', '', '']);
  });

  it('gives up the focus once full, and not before', () => {
    render(<OtpInput />);
    fireEvent.changeText(field(), '123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '1234');
    expect(blur).toHaveBeenCalled();
  });

  // `fireEvent.changeText` does not apply `maxLength`, so this reaches the component's own cut:
  // `123456` is sliced to `1234` before it is both reported and stored.
  it('never holds more than its count', () => {
    const onChange = jest.fn();
    render(<OtpInput onChange={onChange} count={4} />);
    fireEvent.changeText(field(), '123456');
    expect(onChange).toHaveBeenLastCalledWith('1234');
    expect(field().props.value).toBe('1234');
  });

  it.each([
    [0, ''],
    [2, '12'],
  ])('a tap on cell %i cuts the code to %p without a report', (cell, left) => {
    const onChange = jest.fn();
    render(<OtpInput onChange={onChange} />);
    // Cells are 48 wide with a gap of 16, hence a step of 64; cell 2 spans 128 to 176. These
    // layouts must be in place before the tap, which is matched against them.
    [0, 1, 2, 3].forEach((i) =>
      fireEvent(screen.getByTestId(`otp-cell-${i}`), 'layout', {
        nativeEvent: { layout: { x: i * 64, y: 0, width: 48, height: 52 } },
      }),
    );
    fireEvent.changeText(field(), '1234');
    // Drops the report of `1234`, so the later check sees just what the tap causes.
    onChange.mockClear();
    // Hits the middle of the cell: for cell 2, x is 2 * 64 + 24 = 152. The code is cut before that
    // cell, leaving `12`.
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: cell * 64 + 24, locationY: 26 } });
    expect(field().props.value).toBe(left);
    expect(onChange).not.toHaveBeenCalled();
    // The owner catches up here: typing on from the shortened code reports `129`, or `9` after a
    // tap on cell 0.
    fireEvent.changeText(field(), `${left}9`);
    expect(onChange).toHaveBeenCalledWith(`${left}9`);
  });
});
