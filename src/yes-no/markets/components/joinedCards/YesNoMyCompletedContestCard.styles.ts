/*
 * Lays out the completed card as one fixed-height row, with question and stake on the left and
 * winnings on the right. The frame is borrowed from the active card's sheet, so both cards keep
 * the same corners and shadow.
 */
import { StyleSheet } from 'react-native';
import { YesNoMyActiveContestCardStyles } from './YesNoMyActiveContestCard.styles';

/**
 * `flatten` resolves the borrowed style to a plain style object, which can then be registered
 * again in this sheet.
 */
export const YesNoMyCompletedContestCardStyles = StyleSheet.create({
  card: StyleSheet.flatten(YesNoMyActiveContestCardStyles.card),
  line: {
    height: 66,
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 21,
    paddingVertical: 12,
  },
  left: { maxWidth: '70%', justifyContent: 'space-between' },
  question: { fontSize: 10, fontWeight: '500', color: '#52769C' },
  invested: { fontSize: 9, fontWeight: '700', color: '#0C2A4D' },
  right: { alignItems: 'flex-end', justifyContent: 'space-between' },
  winningsLabel: { fontSize: 10, fontWeight: '700', color: '#0C2A4D' },
  winnings: { fontSize: 14, fontWeight: '700', color: '#109C39' },
  noWinnings: { fontSize: 14, textAlign: 'center', color: '#0C2A4D' },
});

export default YesNoMyCompletedContestCardStyles;
