/*
 * Styles for one team's logo beside its name, score and overs, with a green ring and dot marking
 * the batting side.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

/**
 * `logoBlock` has the logo's own 42 by 42 size, so the absolutely placed dot lands on the logo's
 * corner. The ring is drawn inside those 42, so nothing shifts when the batting side changes.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  logoBlock: { width: 42, height: 42, marginHorizontal: 8 },
  logo: { width: 42, height: 42, borderRadius: 21 },
  battingRing: { borderWidth: 4, borderColor: AppColors.liveGreenColor },
  dot: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: AppColors.liveGreenColor,
    borderWidth: 1,
    borderColor: AppColors.text,
  },
  texts: {},
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  name: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 12,
    color: AppColors.text,
  },
  dimmed: { opacity: 0.6 },
  score: { fontFamily: Typography.interSemiBold, fontSize: 16, color: AppColors.text },
  overs: { fontFamily: Typography.interRegular, fontSize: 10, color: AppColors.palette.quickSilverColor },
});
