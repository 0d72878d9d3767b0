import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import AppText from './AppText';

export type PictureTileLook = {
  tile: StyleProp<ViewStyle>;
  picture: StyleProp<ImageStyle>;
  name: StyleProp<TextStyle>;
};

type PictureTileProps = {
  name: string;
  picture: ImageSourcePropType;
  onPress: () => void;
  /** Each grid sizes and colours its tiles its own way. */
  look: PictureTileLook;
};

const RIPPLE = { color: colors.primary };

/** A tile of a grid: its picture over its name, named by it for screen readers. */
export default function PictureTile({ name, picture, onPress, look }: PictureTileProps) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={name}
      onPress={onPress}
      android_ripple={RIPPLE}
      style={look.tile}
    >
      <Image source={picture} style={look.picture} resizeMode="contain" />
      <AppText size={12} color={colors.text_primary} style={look.name} boxed>
        {name}
      </AppText>
    </Pressable>
  );
}
