// The layout of the two selection screens (joining and editing a prediction).
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { FONT_WEIGHT, palette } from '@/app/theme';

export const PlayerSelectionScreenStyles = StyleSheet.create({
  container: { flex: 1 },
  matchStrip: { borderBottomWidth: 3, borderBottomColor: palette.galleryColor },
  matchStripPlain: { borderBottomWidth: 0 },
  contestStrip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.whiteColor,
  },
  questionColumn: { flex: 1, marginRight: 10 },
  question: { fontSize: 13, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor, marginTop: 4 },
  winColumn: { alignItems: 'flex-end' },
  quantityLine: { fontSize: 10, color: palette.quickSilverColor, marginTop: 4 },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 10,
    // the row's own room under it: the list's first row would otherwise start on its segments
    paddingBottom: 8,
    paddingHorizontal: 16,
  },
  // the progress row and the bonus strip stand on the app's gradient, between the white strips
  progressTitle: { fontSize: 11, color: palette.whiteColor, marginRight: 8 },
  progressSegment: { width: 20, height: 8 },
  progressBar: { marginBottom: 0, marginHorizontal: 0 },
  multiplierBar: {
    width: WINDOW_WIDTH,
    height: 18,
    backgroundColor: palette.dimMustardColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  multiplierText: { fontSize: 12, color: palette.mustardColor, textAlign: 'center' },
  bonusStrip: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  bonusItem: { flexDirection: 'row', alignItems: 'center', marginRight: 14 },
  bonusIcon: { width: 12, height: 12, marginRight: 4 },
  bonusText: { fontSize: 11, color: palette.whiteColor },
  list: { flex: 1 },
  prizeSheet: { backgroundColor: palette.whiteColor, paddingVertical: 16 },
  prizeTitle: { fontSize: 18, textAlign: 'center', fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
});

export default PlayerSelectionScreenStyles;
