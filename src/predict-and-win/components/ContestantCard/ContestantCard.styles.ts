/*
 * Styles for the player tile. The picture, texts and quantity share the left 70% of the row, which
 * leaves the rest for the captain mark at the right edge.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * Some sizes depend on each other: the picture's height of 46 equals the size the tile passes to
 * `PlayerImage`, with overflow clipped at its width of 41, and `mark` and `dot` are circles
 * because each radius is half the side.
 */
export default StyleSheet.create({
  tile: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 41, height: 46, backgroundColor: palette.whiteColor, alignItems: 'center', overflow: 'hidden' },
  texts: { marginLeft: 10, flexShrink: 1 },
  name: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor },
  second: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  grey: { fontSize: 12, color: AppColors.tertiary },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: palette.quickSilverColor, marginHorizontal: 6 },
  mark: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 12,
    backgroundColor: palette.darkGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: 12, color: palette.whiteColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.galleryColor, marginHorizontal: 12 },
});
