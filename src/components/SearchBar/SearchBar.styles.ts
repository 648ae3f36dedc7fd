import { Platform, StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

const INPUT_HEIGHT = 36;
const BOX_MARGIN = 8;
const INPUT_BOTTOM_SPACING = Platform.OS === 'ios' ? 3 : 0;

/** Height of the whole bar; the player list uses it for its section headers. */
export const searchBarHeight = BOX_MARGIN + BOX_MARGIN + INPUT_HEIGHT + INPUT_BOTTOM_SPACING;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: BOX_MARGIN,
    paddingHorizontal: 10,
    borderRadius: 8,
    backgroundColor: AppColors.palette.sonicSilverColor,
  },
  boxBesideSibling: { height: INPUT_HEIGHT },
  searchIcon: { width: 16, height: 16 },
  input: {
    flex: 1,
    height: INPUT_HEIGHT,
    paddingBottom: INPUT_BOTTOM_SPACING,
    marginLeft: 8,
    fontFamily: Typography.interRegular,
    fontSize: 14,
    // every caller stands the bar on a light ground
    color: AppColors.tertiary,
  },
  clearIcon: { width: 14, height: 14 },
});
