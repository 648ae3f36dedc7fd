import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography, scaleHeight, scaleWidth } from '@/app/theme';

const { palette } = AppColors;

export const matchStatusStyles = StyleSheet.create({
  containerStyle: {
    backgroundColor: AppColors.text,
    borderRadius: 4,
  },
  cardShadowStyle: {
    elevation: 5,
    shadowColor: palette.dimAquaColor,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  cardContainerStyle: {
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  matchNameStyle: {
    textAlign: 'center',
    color: palette.brightGreyColor,
    fontFamily: Typography.interMedium,
    fontSize: 10,
    fontWeight: FONT_WEIGHT.MEDIUM,
    lineHeight: 12,
  },
  teamsDetailContainerStyle: {
    flexDirection: 'row',
  },
  subContainerStyle: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicatorTextStyle: {
    color: palette.emeraldApproxColor,
    fontFamily: Typography.interBlack,
    fontSize: 9,
    fontWeight: FONT_WEIGHT.BOLD,
    lineHeight: 11,
    textTransform: 'capitalize',
  },
  timeTextStyle: {
    color: AppColors.tertiaryLight,
    fontFamily: Typography.interRegular,
    fontSize: 9,
    fontWeight: FONT_WEIGHT.NORMAL,
    lineHeight: 11,
    textAlign: 'center',
  },
  dayTextStyle: {
    fontFamily: Typography.interMedium,
    fontWeight: FONT_WEIGHT.MEDIUM,
  },
  liveContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  liveIconStyle: {
    width: scaleWidth(5),
    height: scaleHeight(5),
    marginRight: 4,
  },
  liveTextStyle: {
    color: palette.whiteColor,
    fontFamily: Typography.interSemiBold,
    fontSize: 10,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  footerContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.lightAquaColor,
    borderColor: palette.lightAquaBorderColor,
    borderWidth: 1,
    borderRadius: 5,
    marginHorizontal: 82,
    paddingVertical: 4,
  },
  statusContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  partitionStyle: {
    marginLeft: 16,
  },
  iconStyle: {
    width: scaleWidth(12),
    height: scaleHeight(12),
    marginRight: 4,
  },
  statusTextStyle: {
    color: palette.blackColor,
    fontFamily: Typography.interSemiBold,
    fontSize: 9,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    lineHeight: 11,
  },
});
