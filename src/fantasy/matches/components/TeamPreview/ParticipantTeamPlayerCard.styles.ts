/*
 * Styles for the player row of a previewed team, together with header, list, page and placeholder
 * boxes that the row component itself does not use.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

/**
 * The left block takes 70% of the row, and the automatic left margin pushes the points to the far
 * edge whether or not a badge stands between them. Picture and badge are circles because each
 * radius is half the side, so change them together.
 */
export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 12 },
  left: { width: '70%', flexDirection: 'row', alignItems: 'center' },
  picture: { width: 46, height: 46, borderRadius: 23, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '700', color: '#000' },
  detail: { fontSize: 11, color: palette.quickSilverColor },
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: palette.blackishGreen,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: palette.whiteColor, fontSize: 9, fontWeight: '700' },
  points: { marginLeft: 'auto', fontSize: 15, fontWeight: '700', color: '#000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGreyBGColor },
  header: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12, overflow: 'hidden' },
  headerText: { color: palette.whiteColor, fontSize: 15, fontWeight: '700' },
  list: { backgroundColor: palette.whiteColor, borderTopLeftRadius: 12, borderTopRightRadius: 12, margin: 12, flex: 1 },
  page: { flex: 1, backgroundColor: '#F4F2FF' },
  shimmerBox: { width: 80, height: 14, borderRadius: 4, margin: 8 },
});
