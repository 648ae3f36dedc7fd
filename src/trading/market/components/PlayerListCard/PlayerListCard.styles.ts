/*
 * Styles for a market list row and the tag ribbon on its corner. The row height is fixed and
 * shared with the loading placeholder, so a row keeps its place when its data arrives.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * Height of a row without its margin. Any code that works out list offsets has to use this same
 * number.
 */
export const PLAYER_ROW_HEIGHT = 83;
/**
 * Extra space above the row at index 0, which therefore takes 83 + 9 = 92 in all.
 */
export const FIRST_ROW_GAP = 9;

/**
 * The notch and the fold are boxes of zero size drawn by their borders, which makes them
 * triangles. The notch's two borders of 11.35 add up to the ribbon's 22.7, and the fold starts at
 * exactly that height, so the three sizes must change together. The heart fills the full row
 * height and is 15 + 2 × 10 = 35 wide, which gives the small icon a larger touch area.
 */
export default StyleSheet.create({
  row: {
    height: PLAYER_ROW_HEIGHT,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 4,
  },
  firstRow: { marginTop: FIRST_ROW_GAP },
  shimmerBox: { height: PLAYER_ROW_HEIGHT, marginHorizontal: 10 },
  nameColumn: { width: 131, marginLeft: 8 },
  name: { fontFamily: Typography.interSemiBold, fontSize: 14, color: palette.blackColor },
  ratingChip: {
    width: 30,
    height: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightGreyBGColor,
    borderRadius: 2,
  },
  ratingText: { fontFamily: Typography.interBlack, fontSize: 8 },
  ratingStar: { width: 8, height: 8, marginLeft: 2 },
  priceBlock: { flexDirection: 'row', alignItems: 'center', flex: 1, justifyContent: 'flex-end' },
  priceGap: { marginLeft: 6 },
  priceText: { color: '#ffffff', fontFamily: Typography.interSemiBold, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  heart: { height: PLAYER_ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 10 },
  heartIcon: { width: 15, height: 13 },
  heartLoader: { width: 15, height: 15 },
  ribbon: { position: 'absolute', top: -8, left: -7, height: 22.7, flexDirection: 'row', alignItems: 'center' },
  ribbonBand: {
    height: 22.7,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderTopLeftRadius: 4,
  },
  ribbonNotch: {
    width: 0,
    height: 0,
    borderTopWidth: 11.35,
    borderBottomWidth: 11.35,
    borderRightWidth: 6,
    borderRightColor: 'transparent',
  },
  ribbonFold: {
    position: 'absolute',
    left: 0,
    top: 22.7,
    width: 0,
    height: 0,
    borderTopWidth: 6.7,
    borderLeftWidth: 6.7,
    borderLeftColor: 'transparent',
  },
  ribbonIcon: { height: 9, width: 9, marginRight: 3 },
  ribbonFire: { height: 9, width: 9, marginRight: 5 },
  ribbonText: { fontFamily: Typography.interMedium, fontSize: 9 },
});
