import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { width } from '@/theme/metrics';
import { noop } from '@/utils/noop';
import PictureTile from './PictureTile';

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
        <PictureTile
          key={tile.id}
          name={tile.name}
          picture={tile.picture}
          onPress={() => onPress(tile)}
          look={styles}
        />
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
