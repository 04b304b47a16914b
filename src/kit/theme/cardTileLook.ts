import { StyleSheet } from 'react-native';
import { hp, wp } from './sizes';

// The saved card and saved bank tiles of the payment sheets: a tile over the `cards` picture.
// The picture keeps its own proportions, anchored at its left edge and as high as the tile, so
// its chip is never cut; what the tile leaves of it on the right is cropped. The tile's texts
// start under the chip.

const TILE_HEIGHT = hp('28%');
/** The `cards` picture is drawn 600 by 378 (scripts/makePictures.mjs). */
const PICTURE_RATIO = 600 / 378;
/** The chip's lower edge, as a share of the picture's height. */
const BELOW_CHIP = 0.33;

export const cardTileLook = StyleSheet.create({
  tile: {
    width: wp('78%'),
    height: TILE_HEIGHT,
    padding: wp('4%'),
    paddingTop: TILE_HEIGHT * BELOW_CHIP,
    justifyContent: 'space-between',
    borderRadius: wp('3%'),
    overflow: 'hidden',
  },
  picture: { width: TILE_HEIGHT * PICTURE_RATIO, height: TILE_HEIGHT },
});
