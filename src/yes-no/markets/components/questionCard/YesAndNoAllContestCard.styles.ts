/*
 * Styles the question card from top to bottom: trade or discount row, question, score line and the
 * two answer buttons. The shadow is kept apart from the card style because the card adds it only
 * on request.
 */
import { StyleSheet } from 'react-native';

/**
 * The minimum heights of topRow and scoreRow hold their space while a row has little or nothing in
 * it, so a score line that arrives later does not push the buttons down. Both buttons use flex 1
 * and so share the width left after the gap of 12. The shadow properties act on iOS and elevation
 * on Android, so a change of depth needs both.
 */
export const YesAndNoAllContestCardStyles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', paddingVertical: 14, paddingHorizontal: 18 },
  shadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 6,
    elevation: 4,
  },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 18 },
  tradeRow: { flexDirection: 'row', alignItems: 'center' },
  unmatchedBadge: { backgroundColor: '#EA7169', borderRadius: 3, paddingHorizontal: 4, marginRight: 6 },
  unmatchedText: { color: '#FFFFFF', fontSize: 7.5 },
  tradeIcon: { width: 10, height: 10, marginRight: 4 },
  tradeText: { fontSize: 10, color: '#3A4A5C' },
  bold: { fontWeight: '700' },
  newBadge: { backgroundColor: '#8B5A2B', borderRadius: 3, paddingHorizontal: 6 },
  newText: { color: '#FFFFFF', fontSize: 9, fontWeight: '700' },
  discountChip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#DDF5E4',
    borderRadius: 10,
    paddingHorizontal: 6,
  },
  discountIcon: { width: 10, height: 10, marginRight: 3 },
  discountText: { color: '#109C39', fontSize: 9, fontWeight: '600' },
  question: { fontSize: 14, fontWeight: '600', color: '#0C2A4D', marginTop: 10 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', minHeight: 16, marginTop: 6 },
  scoreIcon: { width: 12, height: 12, marginRight: 4 },
  scoreText: { fontSize: 10, color: '#52769C' },
  buttonsRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 12 },
  yesButton: { backgroundColor: '#12AA5E', flex: 1 },
  noButton: { backgroundColor: '#347CFF', flex: 1 },
});

export default YesAndNoAllContestCardStyles;
