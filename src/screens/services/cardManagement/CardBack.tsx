import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import AppText from '@/components/AppText';
import CardPanel from '@/features/payment/CardPanel';
import TouchTarget, { type TouchTargetProps } from '@/components/TouchTarget';
import { sampleCard } from '@/data/sampleCard';
import { colors } from '@/theme/colors';
import { IMAGE } from '@/theme/IMAGE';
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

const ICON = 20;
// The face clips at its padding (16 across, 12 down), and neighbouring icons stand GAP apart:
// each touch area stays on the face and off its neighbour's. The edit icon takes the whole gap
// towards the delete icon, whose area then grows away from it.
const GAP = 12;
const ARROW_ROOM = { left: 16, top: 12, right: GAP };
const EDIT_ROOM = { right: 16, bottom: 12, left: GAP };
const DELETE_ROOM = { right: 0, bottom: 12 };

/** The back of the sample card: its bank and its actions. Only its controls answer a tap. */
export default function CardBack({ onFlipBack, onPressEdit, onPressDelete }: CardBackProps) {
  return (
    <CardPanel color={colors.goldenrod}>
      <View style={styles.topRow}>
        <IconButton
          icon={IMAGE.Icon_arrow}
          label={FLIP_BACK_LABEL}
          onPress={onFlipBack}
          room={ARROW_ROOM}
          turned
        />
        <CardBank lookup={sampleCard.lookup} />
      </View>
      <AppText size={18} color={colors.text_primary} numberOfLines={1} style={styles.number}>
        {sampleCard.number}
      </AppText>
      <View style={styles.bottomRow}>
        <View style={styles.group}>
          <IconButton icon={IMAGE.Icon_edit} label={EDIT_LABEL} onPress={onPressEdit} room={EDIT_ROOM} />
          <IconButton
            icon={IMAGE.Icon_delete}
            label={DELETE_LABEL}
            onPress={onPressDelete}
            room={DELETE_ROOM}
          />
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

type IconButtonProps = {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  room: TouchTargetProps['room'];
  /** The arrow points back, to the left. */
  turned?: boolean;
};

// A 20-unit picture with a touch area wider than itself.
function IconButton({ icon, label, onPress, room, turned = false }: IconButtonProps) {
  return (
    <TouchTarget
      width={ICON}
      height={ICON}
      room={room}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Image source={icon} style={[styles.icon, turned && styles.arrow]} resizeMode="contain" />
    </TouchTarget>
  );
}

const styles = StyleSheet.create({
  // The arrow at the left; the bank takes the rest of the row from the right.
  topRow: { flexDirection: 'row', alignItems: 'center', gap: GAP },
  icon: { width: ICON, height: ICON },
  arrow: { tintColor: colors.text_primary, transform: [{ rotate: '180deg' }] },
  number: { textAlign: 'center' },
  // Reversed: the edit and delete icons at the right end, the default switch at the left.
  bottomRow: { flexDirection: 'row-reverse', justifyContent: 'space-between', alignItems: 'center' },
  group: { flexDirection: 'row-reverse', alignItems: 'center', gap: GAP },
});
