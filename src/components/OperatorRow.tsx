/*
 * Turns the operator list into a row of pressable logos that act as radio buttons. It holds no
 * choice itself: a tap hands the operator's code to the owner, and the row changes only when the
 * owner passes that code back as `value`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { type OperatorCode, operators } from '../data/operators';
import { width } from '../theme/metrics';
import { noop } from './noop';

type OperatorRowProps = {
  /** The chosen operator, or null while none is. */
  value?: OperatorCode | null;
  onChange?: (code: OperatorCode) => void;
};

/**
 * Taken from the shared width, so logos scale together: a width of 400 gives squares of 72.
 */
const OPERATOR_SIDE = width * 0.18;

/** The operator logos, spread from the right; the chosen one opaque, the others dimmed. */
export default function OperatorRow({ value = null, onChange = noop }: OperatorRowProps) {
  return (
    <View style={styles.operators}>
      {operators.map(({ code, image, label }) => {
        // While `value` is null no code matches, so the whole row is dimmed.
        const chosen = value === code;
        return (
          <Pressable
            key={code}
            onPress={() => onChange(code)}
            accessibilityRole="radio"
            accessibilityLabel={label}
            aria-checked={chosen}
            style={[styles.operator, !chosen && styles.dimmed]}
          >
            <Image source={image} style={styles.operatorImage} resizeMode="contain" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  operators: { flexDirection: 'row-reverse', justifyContent: 'space-evenly', marginVertical: 16 },
  operator: { width: OPERATOR_SIDE, height: OPERATOR_SIDE },
  dimmed: { opacity: 0.4 },
  operatorImage: { width: OPERATOR_SIDE, height: OPERATOR_SIDE },
});
