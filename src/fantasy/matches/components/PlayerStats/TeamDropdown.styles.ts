/*
 * Styles and measures of the drop-down: the closed control, the dimming overlay and the list
 * placed on it. The closed control and the list share a width of 150, so the opened list lines up
 * with the control above it.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

/**
 * Also feeds the list's getItemLayout, so rows must really have this height.
 */
export const ROW_HEIGHT = 28;
/**
 * Shows four rows of 28 before the list scrolls.
 */
export const LIST_HEIGHT = 112;

export default StyleSheet.create({
  closed: {
    flexDirection: 'row',
    alignItems: 'center',
    width: 150,
    height: 28,
    paddingHorizontal: 8,
    borderRadius: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGreyColor,
    backgroundColor: palette.whiteColor,
  },
  closedText: { flex: 1, fontSize: 12, color: palette.blackColor },
  arrow: { width: 10, height: 10, marginLeft: 6 },
  overlay: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: {
    position: 'absolute',
    maxHeight: LIST_HEIGHT,
    width: 150,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: palette.whiteColor,
  },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 8 },
  rowActive: { backgroundColor: palette.dodgerBlue },
  rowText: { fontSize: 12, color: palette.blackColor },
  rowTextActive: { color: palette.whiteColor },
});
