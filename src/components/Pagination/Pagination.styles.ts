/*
 * Styles shared by the paging row and the count strip. The row spreads its three children with
 * space-between, so emptyPlace has to fill a hidden arrow's side to keep the page text near the
 * middle.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette, Typography } from '@/app/theme';

/**
 * With its padding an arrow comes to 7 + 2 × 14 = 35 wide and 12 + 2 × 12 = 36 high, close to the
 * 34 by 34 of emptyPlace.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.text,
    paddingHorizontal: 16,
    paddingVertical: 20,
  },
  emptyPlace: {
    width: 34,
    height: 34,
  },
  arrowButton: {
    backgroundColor: palette.lightGreyBGColor,
    borderRadius: 17,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  arrowIcon: {
    width: 7,
    height: 12,
  },
  pageText: {
    fontFamily: Typography.interMedium,
    fontSize: 12,
    lineHeight: 15,
    color: AppColors.tertiaryLight,
  },
  countStrip: {
    backgroundColor: AppColors.text,
    padding: 16,
  },
  countText: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    lineHeight: 15,
    color: palette.quickSilverColor,
  },
});

export default styles;
