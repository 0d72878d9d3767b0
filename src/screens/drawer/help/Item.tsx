import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import AppText from '@/components/AppText';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
import Answer from './Answer';

type ItemProps = { question: string; answer: string };

/** One help entry: a tap anywhere on it opens or shuts its answer, whatever the others do. */
export default function Item({ question, answer }: ItemProps) {
  const [open, setOpen] = useState(false);

  const toggle = () => setOpen((wasOpen) => !wasOpen);

  // The whole card takes the tap; the row alone is the button, so the answer outside it stays readable.
  // react-native-web makes every Pressable a tab stop, and ignores `focusable` on one: tabIndex
  // -1 keeps the card off the Tab order, leaving the row its only stop.
  return (
    <Pressable onPress={toggle} accessible={false} tabIndex={-1} style={styles.card}>
      <Pressable
        onPress={toggle}
        role="button"
        accessibilityLabel={question}
        aria-expanded={open}
        style={styles.row}
      >
        <AppText size={14} color={colors.text_secondary} style={styles.question}>
          {question}
        </AppText>
        <Image
          source={IMAGE.Icon_arrow}
          resizeMode="contain"
          style={[styles.arrow, open ? styles.arrowOpen : styles.arrowShut]}
        />
      </Pressable>
      <Answer open={open}>
        <AppText size={12} color={colors.subTitle} style={styles.answer}>
          {answer}
        </AppText>
      </Answer>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: colors.exit_View,
    borderRadius: 12,
    overflow: 'hidden',
    padding: 12,
    marginBottom: 10,
  },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  question: { flex: 1, marginLeft: 8 },
  arrow: { width: 16, height: 16, tintColor: colors.text_secondary },
  arrowShut: { transform: [{ rotate: '90deg' }] },
  arrowOpen: { transform: [{ rotate: '-90deg' }] },
  answer: { marginTop: 8 },
});
