import { useRef } from 'react';
import { Pressable } from 'react-native';

import FlipCard, { type FlipCardHandle } from '../../../components/FlipCard';
import { noop } from '../../../components/noop';
import SampleCardFront from '../../../components/SampleCardFront';
import { sampleCard } from '../../../data/sampleCard';
import CardBack from './CardBack';

type CardFlipScreenProps = {
  onPressEdit?: () => void;
  onPressDelete?: () => void;
};

export const FRONT_LABEL = `کارت ${sampleCard.number}`;

/** One card of the list: a tap on its front turns it over to its actions. */
export default function CardFlipScreen({ onPressEdit = noop, onPressDelete = noop }: CardFlipScreenProps) {
  const card = useRef<FlipCardHandle>(null);
  const flip = () => card.current?.flip();
  return (
    <FlipCard
      ref={card}
      front={
        <Pressable onPress={flip} accessibilityRole="button" accessibilityLabel={FRONT_LABEL}>
          <SampleCardFront />
        </Pressable>
      }
      back={<CardBack onFlipBack={flip} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />}
    />
  );
}
