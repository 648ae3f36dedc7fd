/*
 * Holds the one style sheet shared by the components of this folder, so a change to an entry can
 * reach several of them. Colours and fonts come mostly from the theme, while sizes are fixed
 * numbers. The separator and disabled entries are meant to be layered over a base entry in a style
 * array, where the later entry wins.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette, Typography } from '@/app/theme';

/**
 * The picture's radius is half its side, 84 / 2 = 42, which makes it a circle; change both
 * together. The shimmer bar keeps the value's top margin of 4, so it starts at the same height
 * under the title as the text it replaces.
 */
const styles = StyleSheet.create({
  profileButton: {
    borderWidth: 1,
    borderColor: AppColors.primary,
    borderRadius: 6,
    backgroundColor: '#ffffff',
    paddingVertical: 10,
    alignItems: 'center',
    opacity: 0.5,
  },
  profileButtonText: {
    fontFamily: Typography.interSemiBold,
    fontSize: 14,
    color: AppColors.primary,
  },
  detailRow: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  picture: {
    width: 84,
    height: 84,
    borderRadius: 42,
  },
  detailTexts: {
    marginLeft: 16,
  },
  name: {
    fontFamily: Typography.interSemiBold,
    fontSize: 18,
    color: AppColors.tertiary,
  },
  small: {
    fontFamily: Typography.interRegular,
    fontSize: 12,
    color: AppColors.tertiaryLight,
    marginTop: 4,
  },
  optionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
  },
  separatorTop: {
    borderTopWidth: 1,
    borderTopColor: palette.whitishPartitionColor,
  },
  optionLeft: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  optionIcon: {
    width: 24,
    height: 24,
    marginRight: 12,
  },
  optionTitle: {
    fontFamily: Typography.interMedium,
    fontSize: 14,
    color: AppColors.tertiary,
  },
  arrow: {
    width: 6,
    height: 12,
  },
  disabled: {
    opacity: 0.5,
  },
  summaryCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  separatorLeft: {
    borderLeftWidth: 1,
    borderLeftColor: palette.whitishPartitionColor,
  },
  summaryTitle: {
    fontFamily: Typography.interRegular,
    fontSize: 11,
    color: palette.quickSilverColor,
  },
  summaryValue: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.EXTRA_BOLD,
    fontSize: 12,
    color: AppColors.tertiary,
    marginTop: 4,
  },
  summaryShimmer: {
    width: 60,
    height: 14,
    marginTop: 4,
  },
});

export default styles;
