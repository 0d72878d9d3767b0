import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { playNativeAnimations } from '../../../../test/nativeAnimations';
import { act, renderWithProviders, screen } from '../../../../test/test-utils';
import AppText from '@/components/AppText';
import FlipCard, { type FlipCardHandle } from './FlipCard';

function renderCard() {
  const card = createRef<FlipCardHandle>();
  renderWithProviders(
    <FlipCard ref={card} front={<AppText>front</AppText>} back={<AppText>back</AppText>} />,
    {
      withNavigation: false,
    },
  );
  const flip = () => act(() => card.current?.flip());
  return { flip, unmount: screen.unmount };
}

const face = (text: string) => screen.getByTestId(`flip-${text}`, { includeHiddenElements: true });
const touchable = (text: string) => StyleSheet.flatten(face(text).props.style).pointerEvents !== 'none';

describe('FlipCard', () => {
  it('shows its front first, with the back out of reach', () => {
    renderCard();
    expect(screen.getByText('front')).toBeOnTheScreen();
    expect(screen.queryByText('back')).toBeNull();
    expect(face('back').props['aria-hidden']).toBe(true);
    expect([touchable('front'), touchable('back')]).toEqual([true, false]);
    // In a browser, inert is what keeps the hidden face's controls out of the Tab order.
    expect([face('front').props.inert, face('back').props.inert]).toEqual([undefined, true]);
  });

  it('turns to the other face on every flip', () => {
    const { flip } = renderCard();
    flip();
    expect(screen.queryByText('front')).toBeNull();
    expect(screen.getByText('back')).toBeOnTheScreen();
    expect([touchable('front'), touchable('back')]).toEqual([false, true]);
    expect([face('front').props.inert, face('back').props.inert]).toEqual([true, undefined]);
    flip();
    expect(screen.getByText('front')).toBeOnTheScreen();
    expect(screen.queryByText('back')).toBeNull();
  });

  it('draws its back at the first turn and keeps it after', () => {
    const { flip } = renderCard();
    const back = () => screen.queryByText('back', { includeHiddenElements: true });
    expect(back()).toBeNull();
    flip();
    flip();
    expect(back()).not.toBeNull();
  });

  it('stops a turn still running when the card goes away', () => {
    const native = playNativeAnimations();
    const { flip, unmount } = renderCard();
    flip();
    expect(native.running()).toBe(1);
    unmount();
    expect(native.running()).toBe(0);
    native.undo();
  });

  it('keeps both faces turned away from the viewer on their backs', () => {
    renderCard();
    expect(
      ['front', 'back'].map((text) => StyleSheet.flatten(face(text).props.style).backfaceVisibility),
    ).toEqual(['hidden', 'hidden']);
  });
});
