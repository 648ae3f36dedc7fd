/*
 * Lays the contest card out as a row of a fixed-size logo, a middle column and a right-aligned
 * column. `middle` has `flex: 1`, so it takes the width the other two leave and a long question
 * wraps inside it. `amountBlue` and `playDisabled` set one property each and carry no layout or
 * font, so they work only as additions to `amount` and `play`.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * Plain numbers are density-independent pixels, so sizes hold across screen densities.
 */
export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 3,
    borderWidth: 1,
    borderColor: palette.galleryColor,
    backgroundColor: palette.whiteColor,
    padding: 10,
  },
  logo: { width: 59, height: 50 },
  middle: { flex: 1, paddingHorizontal: 10 },
  timerRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  clock: { width: 10, height: 10, marginRight: 4 },
  timerText: { fontSize: 10, color: AppColors.tertiary },
  countdown: { fontSize: 10, color: palette.redColor },
  question: { fontSize: 14, color: palette.blackColor },
  right: { alignItems: 'flex-end' },
  prizeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  win: { fontSize: 14, color: palette.blackColor },
  amount: { fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor },
  amountBlue: { color: palette.dodgerBlue },
  arrow: { width: 10, height: 10, marginLeft: 4 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.dodgerBlue,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  playDisabled: { opacity: 0.5 },
  playText: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: palette.whiteColor },
  playArrow: { width: 8, height: 8, marginLeft: 4 },
});
