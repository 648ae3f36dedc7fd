import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1 },
  switch: {
    flexDirection: 'row',
    marginHorizontal: 54,
    marginVertical: 10,
    borderRadius: 8,
    backgroundColor: palette.galleryColor,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 8 },
  segmentSelected: { backgroundColor: palette.whiteColor },
  segmentText: { fontSize: 12, color: palette.blackColor },
  segmentTextSelected: { fontWeight: FONT_WEIGHT.BOLD },
  list: { paddingHorizontal: 14 },
  gap: { height: 12 },
  card: { backgroundColor: palette.whiteColor, borderRadius: 8, padding: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 59, height: 50, marginRight: 10 },
  middle: { flex: 1 },
  name: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  result: { alignSelf: 'flex-start', borderRadius: 10, paddingHorizontal: 8, paddingVertical: 2, marginTop: 6 },
  resultText: { fontSize: 11, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  right: { alignItems: 'flex-end' },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 10, fontWeight: FONT_WEIGHT.BOLD, color: palette.whiteColor },
  details: { fontSize: 11, color: palette.dodgerBlue, marginTop: 6 },
  symbol: { fontFamily: Typography.symbols },
  // The open card's predictions, prize table and rules stand on white, as the card does.
  open: {
    backgroundColor: palette.whiteColor,
    borderRadius: 8,
    marginTop: 6,
    paddingHorizontal: 10,
    paddingBottom: 10,
  },
  rules: { fontSize: 11, color: palette.quickSilverColor, marginTop: 10, marginHorizontal: 4 },
});
