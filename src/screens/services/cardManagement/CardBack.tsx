import { Image, Pressable, StyleSheet, View } from 'react-native';

import AppText from '../../../components/AppText';
import CardPanel from '../../../components/CardPanel';
import { sampleCard } from '../../../data/sampleCard';
import { colors } from '../../../theme/colors';
import { IMAGE } from '../../../theme/IMAGE';
import CardBank from './CardBank';
import ToggleButton from './ToggleButton';

type CardBackProps = {
  onFlipBack: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
};

const DEFAULT_CARD = 'کارت پیش فرض';
export const FLIP_BACK_LABEL = 'روی کارت';
export const EDIT_LABEL = 'ویرایش کارت';
export const DELETE_LABEL = 'حذف کارت';

/** The back of the sample card: its bank and its actions. Only its controls answer a tap. */
export default function CardBack({ onFlipBack, onPressEdit, onPressDelete }: CardBackProps) {
  return (
    <CardPanel color={colors.goldenrod}>
      <View style={styles.topRow}>
        <Pressable
          onPress={onFlipBack}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={FLIP_BACK_LABEL}
        >
          <Image source={IMAGE.Icon_arrow} style={[styles.icon, styles.arrow]} resizeMode="contain" />
        </Pressable>
        <CardBank lookup={sampleCard.lookup} />
      </View>
      <AppText size={18} color={colors.text_primary} numberOfLines={1} style={styles.number}>
        {sampleCard.number}
      </AppText>
      <View style={styles.bottomRow}>
        <View style={styles.group}>
          <Pressable
            onPress={onPressEdit}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={EDIT_LABEL}
          >
            <Image source={IMAGE.Icon_edit} style={styles.icon} resizeMode="contain" />
          </Pressable>
          <Pressable
            onPress={onPressDelete}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={DELETE_LABEL}
          >
            <Image source={IMAGE.Icon_delete} style={styles.icon} resizeMode="contain" />
          </Pressable>
        </View>
        <View style={styles.group}>
          <AppText size={12} color={colors.text_primary}>
            {DEFAULT_CARD}
          </AppText>
          <ToggleButton />
        </View>
      </View>
    </CardPanel>
  );
}

const styles = StyleSheet.create({
  // The arrow at the left; the bank takes the rest of the row from the right.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 20, height: 20 },
  arrow: { tintColor: colors.text_primary, transform: [{ rotate: '180deg' }] },
  number: { textAlign: 'center' },
  // Reversed: the edit and delete icons at the right end, the default switch at the left.
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row-reverse', alignItems: 'center', gap: 12 },
});
