/*
 * Gives the contest list its section title row, its white match blocks and the footer under a
 * block. The block modifiers are applied after `block` in a style array, so `blockUntitled` widens
 * the side margin from 11 to 16 while the rest of the block's look stays.
 */
import { StyleSheet } from 'react-native';

export const YNContestListStyles = StyleSheet.create({
  untitled: { marginTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 11, marginVertical: 10 },
  fireIcon: { width: 14, height: 14, marginRight: 6 },
  // the section titles stand on the lobby's gradient, the match blocks below them are white cards
  title: { fontSize: 13, fontWeight: '700', color: '#FFFFFF' },
  block: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 11,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 3,
  },
  blockUntitled: { marginHorizontal: 16 },
  blockGap: { marginBottom: 14 },
  footer: { height: 30, alignItems: 'center', justifyContent: 'center' },
  footerText: { fontSize: 12, color: '#347CFF' },
  emptyImage: { width: 150, height: 123 },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
  shimmerContainer: { padding: 16 },
});

export default YNContestListStyles;
