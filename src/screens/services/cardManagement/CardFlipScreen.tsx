import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import FlipCard, { type FlipCardHandle } from './FlipCard';
import { noop } from '@/utils/noop';
import SampleCardFront from '@/features/payment/SampleCardFront';
import { sampleCard } from '@/data/sampleCard';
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
        <View>
          <SampleCardFront />
          {/* Laid over the card rather than around it: the card's texts are read on their own,
              and the button's name does not pretend to hold them. */}
          <Pressable
            onPress={flip}
            accessibilityRole="button"
            accessibilityLabel={FRONT_LABEL}
            style={StyleSheet.absoluteFill}
          />
        </View>
      }
      back={<CardBack onFlipBack={flip} onPressEdit={onPressEdit} onPressDelete={onPressDelete} />}
    />
  );
}
