/*
 * Draws the button with different props and reads the result through its role, label and flattened
 * style. The cases cover pressing, the colours of both looks, the order in which the owner's
 * styles apply, the change of role for a choice, and the loading state that replaces the pressable
 * face.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fireEvent, render, screen } from '../../test/test-utils';
import Button from './Button';

/**
 * Flattening merges the style array with later entries winning, so this gives the value that is
 * really drawn.
 */
const face = (label: string) => StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style);
const titleStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  it('calls onPress on a press', () => {
    const onPress = jest.fn();
    render(<Button title="ok" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('does nothing without onPress', () => {
    render(<Button title="ok" />);
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'ok' }))).not.toThrow();
  });

  // Each row holds the props, then the face, border and title colours. A primary button sets no
  // border, hence undefined. With secondary and green, the face stays buttonText while green goes
  // to both the border and the title.
  it.each([
    ['primary', {}, colors.background_primary, undefined, colors.buttonText],
    ['primary with a colour', { exStyle: { color: 'green' } }, 'green', undefined, colors.buttonText],
    ['secondary', { secondary: true }, colors.buttonText, colors.text_secondary, colors.text_secondary],
    [
      'secondary with a colour',
      { secondary: true, exStyle: { color: 'green' } },
      colors.buttonText,
      'green',
      'green',
    ],
  ])('draws the %s look', (_name, props, faceColor, borderColor, textColor) => {
    render(<Button title="t" {...props} />);
    expect(face('t').backgroundColor).toBe(faceColor);
    expect(face('t').borderColor).toBe(borderColor);
    expect(titleStyle('t').color).toBe(textColor);
  });

  it('keeps the title on one line, shrinking it to fit', () => {
    render(<Button title={'a long title '.repeat(20)} />);
    const title = screen.getByText('a long title '.repeat(20));
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.adjustsFontSizeToFit).toBe(true);
  });

  it('applies the text and button parts of exStyle after its own look', () => {
    // The face's own minHeight is 44 and exStyle.button comes later in the array, so 60 wins;
    // exStyle.text likewise follows the title colour.
    render(<Button title="t" exStyle={{ button: { minHeight: 60 }, text: { color: 'pink' } }} />);
    expect(face('t').minHeight).toBe(60);
    expect(titleStyle('t').color).toBe('pink');
  });

  it.each([
    ['checked', true],
    ['not checked', false],
  ])('reads as a choice %s once given a checked state', (_name, checked) => {
    render(<Button title="t" checked={checked} />);
    // Any defined checked value, false included, turns the role from button to radio.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('radio', { name: 't', checked })).toBeTruthy();
  });

  it('shows a spinner and nothing to press while loading', () => {
    const onPress = jest.fn();
    render(<Button title="t" loading onPress={onPress} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText('t')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
