/*
 * Holds the header's look: a full-width background around one row with a left control, a flexible
 * middle and the wallet at the right. The middle, whether title area or spacer, takes the free
 * width and so keeps the wallet at the edge.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * Several sizes depend on each other. The row's minHeight of 54 is the wallet's 34 plus 10 of
 * padding above and below, and walletPlaceholder repeats the 34 so the bar does not shrink when
 * the wallet button is left out. The two title shimmers take 12 + 5 + 12 = 29, which also fits
 * within 34. The back glyph is as wide as the back icon, so swapping them does not shift the
 * title.
 */
const styles = StyleSheet.create({
  background: {
    width: '100%',
    backgroundColor: '#0B3D91',
  },
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    minHeight: 54,
  },
  leftControl: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  backIcon: {
    width: 20,
    height: 20,
  },
  backGlyph: {
    width: 20,
    height: 24,
    fontSize: 28,
    lineHeight: 24,
    color: '#FFFFFF',
    textAlign: 'center',
  },
  menuIcon: {
    width: 19,
    height: 18,
  },
  logo: {
    width: 96,
    height: 24,
    marginLeft: 12,
  },
  titleArea: {
    flex: 1,
    marginHorizontal: 12,
    justifyContent: 'center',
  },
  title: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    color: AppColors.text,
  },
  titleLarge: {
    fontSize: 15,
    textAlign: 'center',
  },
  titleSmall: {
    fontSize: 11,
  },
  subTitle: {
    fontFamily: Typography.interRegular,
    fontSize: 9,
    color: AppColors.text,
    marginTop: 2,
  },
  timerText: {
    fontSize: 9,
    color: '#ffffff',
  },
  timerNative: {
    width: 100,
    height: 15,
  },
  shimmerFirst: {
    width: 100,
    height: 12,
    borderRadius: 2,
    marginBottom: 5,
  },
  shimmer: {
    width: 100,
    height: 12,
    borderRadius: 2,
  },
  spacer: {
    flex: 1,
  },
  walletPlaceholder: {
    height: 34,
  },
  walletButton: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    paddingLeft: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  walletTexts: {
    alignItems: 'flex-end',
    marginRight: 6,
  },
  walletLabel: {
    fontFamily: Typography.interMedium,
    fontSize: 8,
    color: AppColors.text,
  },
  walletAmount: {
    fontFamily: Typography.interBlack,
    fontWeight: FONT_WEIGHT.BOLD,
    fontSize: 12,
    color: AppColors.text,
  },
  walletShimmer: {
    width: 64,
    height: 12,
    marginTop: 2,
    borderRadius: 2,
  },
  walletTile: {
    width: 34,
    height: 34,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  walletIcon: {
    width: 18,
    height: 18,
  },
});

export default styles;
