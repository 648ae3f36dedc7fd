/*
 * Lays out the label row and its tooltip: `cover` fills the modal, `bubble` is placed absolutely
 * inside it and `pointer` hangs from the bubble's lower edge. The offsets are fixed, so the
 * tooltip does not follow the label: the pointer starts 83 + 113 = 196 from the cover's left edge,
 * with its tip at 204.
 */
import { StyleSheet } from 'react-native';
import { AppColors, Typography } from '@/app/theme';

const { palette } = AppColors;

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: Typography.interRegular, fontSize: 12, color: AppColors.tertiaryLight, marginRight: 4 },
  icon: { width: 14, height: 14 },
  cover: { flex: 1, backgroundColor: palette.transparent },
  bubble: {
    position: 'absolute',
    bottom: 107,
    left: 83,
    right: 28,
    backgroundColor: palette.blackColor,
    borderRadius: 8,
    padding: 10,
  },
  bubbleText: { color: AppColors.text, fontFamily: Typography.interRegular, fontSize: 12, lineHeight: 16 },
  // A downward triangle 16 wide and 8 high drawn with borders.
  pointer: {
    position: 'absolute',
    bottom: -8,
    left: 113,
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: palette.transparent,
    borderRightColor: palette.transparent,
    borderTopColor: palette.blackColor,
  },
});
