/*
 * Lays out an order card as a row of figures beside one action, and holds the exit sheet's spacing
 * in the same object. The card and its figures read the same label, value, yes and no entries, so
 * a change to one of these shows in the order columns and in the winnings block alike. Everything
 * is computed once, when the module loads, so the platform choice and the window width stay as
 * they were at that moment.
 */
import { Platform, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

/**
 * The offset, opacity and radius draw the shadow on iOS, while Android takes its shadow from
 * elevation, so both sets are needed.
 */
const shadow = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.12,
  shadowRadius: 3,
  elevation: 3,
};

/**
 * left and right share the row's width three to one: 320 points would split into 240 and 80. The
 * right part keeps its share when an order has no action, so the figures stay in the same place
 * from card to card.
 */
export const YesNoMyActiveContestOrderCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    marginBottom: 16,
    paddingVertical: 10,
    ...shadow,
  },
  left: { flex: 3, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  right: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  side: { fontSize: 16, fontWeight: '700' },
  yes: { color: '#12AA5E' },
  no: { color: '#347CFF' },
  rule: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#CCCCCC' },
  label: { fontSize: 8, fontWeight: '800', color: '#707070' },
  value: { fontSize: 12, fontWeight: '800', color: '#000000' },
  action: {
    backgroundColor: '#EAF2FF',
    borderWidth: 1,
    borderColor: '#347CFF',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  actionText: { fontSize: 9, fontWeight: '700', color: '#347CFF' },
  refund: { fontSize: 9, fontWeight: '800', color: '#707070' },
  winningsRow: { flexDirection: 'row', alignItems: 'center' },
  winningIcon: { width: 12, height: 12, marginRight: 3 },
  // Exit sheet
  exitBody: { backgroundColor: '#FFFFFF', paddingTop: 30 },
  exitQuestion: { fontSize: 14, fontWeight: '600', color: '#000000', marginHorizontal: 30, marginBottom: 12 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: 2,
    marginHorizontal: 20,
    paddingVertical: 8,
  },
  sliders: { height: 171, marginTop: 15, marginBottom: 31, marginHorizontal: 20, justifyContent: 'space-around' },
  // iOS keeps room for its keyboard above the fee line; elsewhere the sheet is as tall as its content.
  feeBlock: { marginTop: Platform.OS === 'ios' ? 150 : 20 },
  feeBar: { width: WINDOW_WIDTH, height: 18, alignItems: 'center', justifyContent: 'center' },
  feeOn: { backgroundColor: '#F4F4F4' },
  feeOff: { backgroundColor: '#FFFFFF' },
  feeText: { fontSize: 12, color: '#747474' },
});

export default YesNoMyActiveContestOrderCardStyles;
