/*
 * Holds the styles of the kit page's first part and of the titled block that its sections share,
 * so a change to the section or heading entries shows in every block drawn through Section.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const { palette } = AppColors;

/**
 * The darkSection and popupHost entries set fixed heights, 220 and 320, and hide overflow, so
 * their content is clipped to the rounded corners.
 */
export default StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.whiteLilacColor },
  content: { paddingBottom: 48 },
  section: { marginHorizontal: 12, marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: AppColors.text },
  darkSection: { marginHorizontal: 12, marginTop: 16, height: 220, borderRadius: 8, overflow: 'hidden' },
  heading: {
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 14,
    color: AppColors.tertiary,
    marginBottom: 8,
  },
  row: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  chipRow: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  lightText: { color: AppColors.text, padding: 12 },
  sheetContent: { padding: 24 },
  sheetText: { fontFamily: Typography.interRegular, fontSize: 14, color: AppColors.tertiary, marginBottom: 16 },
  popupHost: { height: 320, marginHorizontal: 12, marginTop: 16, borderRadius: 8, overflow: 'hidden' },
  emptyHost: { marginHorizontal: 12, marginTop: 16, borderRadius: 8, backgroundColor: palette.blueZodiacColor },
  fixedRow: { flexDirection: 'row', height: 48 },
  liveRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: palette.blueZodiacColor,
  },
});
