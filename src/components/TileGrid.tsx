import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme/colors';
import { width } from '../theme/metrics';
import AppText from './AppText';
import { noop } from './noop';

export type Tile = { id: number; name: string; picture: ImageSourcePropType };

type TileGridProps = {
  tiles: readonly Tile[];
  /** Told which tile was tapped. */
  onPress?: (tile: Tile) => void;
};

/** A service's own grid of picture tiles, three to a row. */
export default function TileGrid({ tiles, onPress = noop }: TileGridProps) {
  return (
    <View style={styles.grid}>
      {tiles.map((tile) => (
        <Pressable
          key={tile.id}
          role="button"
          accessibilityLabel={tile.name}
          onPress={() => onPress(tile)}
          android_ripple={{ color: colors.primary }}
          style={styles.tile}
        >
          <Image source={tile.picture} style={styles.picture} resizeMode="contain" />
          <AppText size={12} color={colors.text_primary} style={styles.name}>
            {tile.name}
          </AppText>
        </Pressable>
      ))}
    </View>
  );
}

const TILE_WIDTH = width * 0.28;
const PICTURE_SIDE = width * 0.12;

const styles = StyleSheet.create({
  grid: {
    alignSelf: 'stretch',
    // Like the home grid, a row runs from left to right.
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    rowGap: 12,
    paddingTop: 24,
  },
  tile: {
    width: TILE_WIDTH,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.exit_View,
    alignItems: 'center',
    paddingVertical: 12,
  },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE },
  name: { textAlign: 'center', marginTop: 8 },
});
