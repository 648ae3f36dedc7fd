/*
 * Styles shared by the sort header and the player rows of the statistics table. The two line up
 * because left and rowLeft both take flex 10, right and cells both take flex 12, and header and
 * row use the same horizontal padding. Change these in pairs.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

/**
 * The tinted, active and upward variants hold just what differs, so they must follow their base
 * style in a style array.
 */
export default StyleSheet.create({
  header: {
    flexDirection: 'row',
    backgroundColor: palette.alabasterSolidColor,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  left: { flex: 10 },
  right: { flex: 12, flexDirection: 'row', justifyContent: 'space-evenly' },
  item: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 11, color: palette.quickSilverColor },
  titleActive: { color: palette.dodgerBlue },
  arrow: { width: 8, height: 8, marginLeft: 3 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.whiteColor,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  rowTinted: { backgroundColor: palette.softPillowColor },
  rowLeft: { flex: 10, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 8 },
  name: { fontSize: 12, fontWeight: '700', color: '#000' },
  detail: { fontSize: 10, color: palette.quickSilverColor },
  qty: { fontSize: 10, color: palette.liveGreenColor },
  cells: { flex: 12, flexDirection: 'row' },
  cell: { flex: 1, textAlign: 'center', fontSize: 12 },
});
