/*
 * Lays out the filter sheet as a fixed header and footer with a two-column body that takes the
 * height left between them. The styles for active, marked and pressed states hold just the
 * differences from their base style, so they must come after it in a style array to take effect.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { AppColors, palette, Typography } from '@/app/theme';

/**
 * Shared by the active group's bar and text, the marked check box and the show button, so one
 * change here recolours them together.
 */
const BLUE = palette.dodgerBlue;

/**
 * The sheet is three quarters of the window: at a height of 800 it is 600, and the body gets 600 -
 * 49 - 72 = 479. The two column widths, 34% and 66%, must keep adding up to 100%.
 */
export default StyleSheet.create({
  sheet: { height: (WINDOW_HEIGHT * 3) / 4, backgroundColor: '#ffffff' },
  header: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
  },
  funnel: { width: 16, height: 16, marginRight: 8 },
  title: { flex: 1, fontFamily: Typography.interSemiBold, fontSize: 16, color: AppColors.tertiary },
  cross: { width: 14, height: 14 },
  body: { flex: 1, flexDirection: 'row' },
  groups: { width: '34%', backgroundColor: palette.alabasterColor },
  options: { width: '66%', paddingHorizontal: 16 },
  groupRow: { height: 40, marginTop: 16, justifyContent: 'center', paddingLeft: 12 },
  groupBar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 5, backgroundColor: BLUE },
  groupText: { fontSize: 13, color: AppColors.tertiary },
  groupTextActive: { color: BLUE },
  optionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  optionPressed: { opacity: 0.6 },
  checkBox: {
    width: 16,
    height: 16,
    borderWidth: 1,
    borderColor: palette.quickSilverColor,
    borderRadius: 3,
    marginRight: 10,
  },
  checkBoxMarked: { backgroundColor: BLUE, borderColor: BLUE },
  optionText: { flex: 1, fontSize: 13, color: palette.quickSilverColor },
  optionTextMarked: { fontWeight: 'bold', color: palette.blackColor },
  count: { fontSize: 13, color: AppColors.tertiary },
  countMarked: { fontWeight: 'bold' },
  description: { marginTop: 16, fontSize: 10, color: palette.quickSilverColor },
  footer: {
    height: 72,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: palette.borderColor,
  },
  clear: { fontSize: 14, color: palette.quickSilverColor },
  show: {
    width: 174,
    height: 44,
    backgroundColor: BLUE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  showText: { color: '#ffffff', fontFamily: Typography.interSemiBold, fontSize: 14 },
});
