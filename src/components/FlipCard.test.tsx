/*
 * Checks through a ref that the card starts on its front, swaps faces on each flip, and makes the
 * turned-away face both hidden from queries and untouchable.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '../test-utils';
import AppText from './AppText';
import FlipCard, { type FlipCardHandle } from './FlipCard';

function renderCard() {
  const card = createRef<FlipCardHandle>();
  renderWithProviders(
    <FlipCard ref={card} front={<AppText>front</AppText>} back={<AppText>back</AppText>} />,
    {
      withNavigation: false,
    },
  );
  // The ref is read when `flip` is called, after the render has filled it, and `act` applies the
  // resulting state before the next assertion.
  const flip = () => act(() => card.current?.flip());
  return { flip };
}

/**
 * The face turned away is hidden from accessibility, so a default query would miss it.
 */
const face = (text: string) => screen.getByTestId(`flip-${text}`, { includeHiddenElements: true });
/**
 * An unset `pointerEvents` counts as touchable; only an explicit 'none' does not.
 */
const touchable = (text: string) => StyleSheet.flatten(face(text).props.style).pointerEvents !== 'none';

describe('FlipCard', () => {
  it('shows its front first, with the back out of reach', () => {
    renderCard();
    expect(screen.getByText('front')).toBeOnTheScreen();
    expect(screen.queryByText('back')).toBeNull();
    expect(face('back').props['aria-hidden']).toBe(true);
    expect([touchable('front'), touchable('back')]).toEqual([true, false]);
  });

  it('turns to the other face on every flip', () => {
    const { flip } = renderCard();
    flip();
    expect(screen.queryByText('front')).toBeNull();
    expect(screen.getByText('back')).toBeOnTheScreen();
    expect([touchable('front'), touchable('back')]).toEqual([false, true]);
    flip();
    expect(screen.getByText('front')).toBeOnTheScreen();
    expect(screen.queryByText('back')).toBeNull();
  });

  it('keeps both faces turned away from the viewer on their backs', () => {
    renderCard();
    // Without a hidden backface, a rotated face would show through mirrored.
    expect(
      ['front', 'back'].map((text) => StyleSheet.flatten(face(text).props.style).backfaceVisibility),
    ).toEqual(['hidden', 'hidden']);
  });
});
