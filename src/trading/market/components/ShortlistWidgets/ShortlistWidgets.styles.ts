/*
 * Styles shared by the single player tile, the titled strip and the boxed player list. insetLine
 * and fullLine are the same rule apart from the side margin: the inset one stops 22 short of each
 * edge, the same 22 that indents boxTitle.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

/**
 * The strip's side padding of 16 equals titleRow's margin, so the first box starts level with the
 * title. The strip style goes on the scrolled content, so that padding moves along with the boxes.
 */
export default StyleSheet.create({
  tile: { alignItems: 'center', backgroundColor: palette.alabasterSolidColor, borderRadius: 4, padding: 8 },
  tileName: { fontSize: 14, color: palette.quickLightSilverColor },
  widget: { backgroundColor: '#ffffff' },
  titleRow: { flexDirection: 'row', alignItems: 'center', margin: 16 },
  title: { fontFamily: Typography.interSemiBold, fontSize: 14, marginRight: 8 },
  strip: { paddingHorizontal: 16 },
  gap: { width: 23 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.darkPinkColor,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipIcon: { width: 8, height: 12, marginRight: 4 },
  chipText: { color: '#ffffff', fontSize: 10, fontWeight: '800' },
  box: {
    backgroundColor: palette.alabasterSolidColor,
    borderWidth: 1,
    borderColor: palette.lightGreyBGColor,
    borderRadius: 12,
    paddingVertical: 12,
  },
  boxTitle: { color: palette.quickLightSilverColor, marginHorizontal: 22, marginBottom: 8 },
  insetLine: { height: 1, backgroundColor: palette.lightGreyBGColor, marginHorizontal: 22 },
  fullLine: { height: 1, backgroundColor: palette.lightGreyBGColor },
  itemRow: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  itemRight: { marginLeft: 8 },
  itemName: { fontFamily: Typography.interMedium, fontSize: 14 },
  viewAll: { color: palette.dodgerBlue, textAlign: 'center', marginTop: 8 },
});
