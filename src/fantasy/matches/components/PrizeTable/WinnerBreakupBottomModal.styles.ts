/*
 * Styles of the winner-breakup sheet, which takes 80% of the window height. The table fills what
 * the note leaves, so the list scrolls while the note stays in view.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { palette } from '@/app/theme';

/**
 * The header needs its own background, because rows scroll beneath it while it is pinned.
 */
export default StyleSheet.create({
  sheet: { height: WINDOW_HEIGHT * 0.8, backgroundColor: palette.whiteColor },
  table: { flex: 1, borderRadius: 10, overflow: 'hidden', backgroundColor: palette.whiteColor },
  header: { backgroundColor: palette.whiteColor },
  title: { textAlign: 'center', fontSize: 16, fontWeight: '700', color: palette.blackColor, marginTop: 16 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGreyBGColor, marginHorizontal: 14 },
  note: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.lightGreyBGColor,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  noteText: { fontSize: 10, color: palette.quickSilverColor },
});
