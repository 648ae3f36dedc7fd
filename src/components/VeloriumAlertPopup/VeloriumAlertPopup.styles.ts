/*
 * Styles an alert popup as a dimming layer with a card in its vertical middle. The layer is
 * positioned absolutely and fills its parent, so how much of the screen it covers depends on where
 * the popup is mounted.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography, scaleHeight, scaleWidth } from '@/app/theme';

const { palette } = AppColors;

/**
 * Android draws the card's shadow from `elevation` and iOS from the `shadow` values, so a change
 * needs both. The cross is positioned absolutely and takes no room from the centred column.
 * `AppColors.text` colours both the card and the action's label.
 */
export default StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 100,
    justifyContent: 'center',
    paddingHorizontal: 20,
    backgroundColor: palette.partialTransparentColor,
  },
  card: {
    backgroundColor: AppColors.text,
    borderRadius: 10,
    paddingVertical: 24,
    paddingHorizontal: 16,
    elevation: 6,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
  },
  closeTouch: { position: 'absolute', top: 14, right: 14, zIndex: 1 },
  closeIcon: { width: 12, height: 12 },
  column: { alignItems: 'center' },
  icon: { width: 90, height: 90 },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 18,
    color: AppColors.tertiary,
    textAlign: 'center',
    marginTop: 12,
  },
  description: {
    fontFamily: Typography.interRegular,
    fontSize: 14,
    color: AppColors.tertiaryLight,
    textAlign: 'center',
    marginTop: 8,
  },
  action: {
    marginTop: scaleHeight(30),
    marginHorizontal: scaleWidth(20),
    paddingVertical: scaleHeight(12),
    paddingHorizontal: scaleWidth(15),
    borderRadius: 4,
    alignItems: 'center',
    backgroundColor: palette.slimyGreenColor,
  },
  actionText: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: scaleWidth(16),
    color: AppColors.text,
  },
});
