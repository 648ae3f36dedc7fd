/*
 * Styles the game tabs strip and its two edge arrows, and exports the tile size that the strip's
 * scroll sums rely on.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * The carousel multiplies this by an index to place and centre tiles, so a tile's drawn width,
 * margins included, must stay equal to it.
 */
export const TILE_WIDTH = 72;
/**
 * Also centres the arrows: (60 - 40) / 2 leaves 10 points above and below.
 */
export const TILE_HEIGHT = 60;

/**
 * The selected styles are laid over the plain ones; selectedIcon must replace the white tint,
 * which would vanish on the white selected tile.
 */
const styles = StyleSheet.create({
  strip: {
    height: TILE_HEIGHT,
  },
  tile: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  selectedTile: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  icon: {
    height: 14,
    maxWidth: 30,
    aspectRatio: 1,
    marginBottom: 4,
    tintColor: '#ffffff',
  },
  selectedIcon: {
    tintColor: '#0A84FF',
  },
  title: {
    fontFamily: Typography.interMedium,
    fontSize: 10,
    lineHeight: 12,
    color: AppColors.text,
    textAlign: 'center',
  },
  selectedTitle: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    color: '#1B2B3C',
    textTransform: 'uppercase',
  },
  arrow: {
    position: 'absolute',
    top: (TILE_HEIGHT - 40) / 2,
    height: 40,
    width: 20,
    backgroundColor: '#3A3A3A',
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowLeft: {
    left: 0,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
  arrowRight: {
    right: 0,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
  },
  arrowIcon: {
    width: 7,
    height: 12,
  },
});

export default styles;
