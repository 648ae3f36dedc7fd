/*
 * Holds the styles of a white summary card with label and value rows, and of a list with section
 * headings and picture tiles.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';

/**
 * Section and tile share a horizontal padding of 12, so their contents start on one edge; in the
 * summary, margin 12 plus padding 12 sets the text 24 in.
 */
export default StyleSheet.create({
  container: { flex: 1 },
  summary: { backgroundColor: palette.whiteColor, margin: 12, borderRadius: 8, padding: 12 },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { fontSize: 13, color: AppColors.tertiary },
  value: { fontSize: 13, color: palette.blackColor },
  total: { fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, color: palette.blackColor },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.galleryColor, marginVertical: 6 },
  list: { flex: 1 },
  section: {
    fontSize: 13,
    fontWeight: FONT_WEIGHT.BOLD,
    color: palette.blackColor,
    backgroundColor: palette.galleryColor,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  tile: { backgroundColor: palette.whiteColor, paddingHorizontal: 12 },
  picture: { width: 50, height: 56 },
});
