// The joined-contest card both card battle and stat clash draw: when, which format, table size, and how it ended.
import { StyleSheet } from 'react-native';

/**
 * Lays out a card as one row of three equal columns plus a separate strip row whose items are
 * pushed to both ends. The columns share the width by `flex: 1` and align left, centre and right,
 * so the middle one keeps its place whatever the side texts measure. The card clips its children
 * to its rounded corners.
 */
export const TrumpMyContestCardStyles = StyleSheet.create({
  card: { marginHorizontal: 10, marginVertical: 5, borderRadius: 8, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row', padding: 10, alignItems: 'center' },
  left: { flex: 1 },
  middle: { flex: 1, alignItems: 'center' },
  right: { flex: 1, alignItems: 'flex-end' },
  small: { fontSize: 10, color: '#666666' },
  large: { fontSize: 14, fontWeight: 'bold', color: '#000000' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: '#EEEEEE',
    paddingHorizontal: 6,
  },
  pillIcon: { width: 12, height: 12, marginLeft: 3 },
  statusValue: { fontSize: 12, color: '#000000', textAlign: 'right' },
  won: { fontSize: 16, fontWeight: 'bold', color: '#087F35' },
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 10, paddingVertical: 6 },
  stripText: { fontSize: 11, color: '#333333' },
  refund: { fontSize: 11, color: '#D0021B' },
});
