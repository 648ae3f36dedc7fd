/*
 * Styles for the body of an order sheet: title, side switch, sliders, money row, warning strip and
 * pay area. The selected switch text and the two warning states are overlays, to be combined with
 * their base entry. `Platform.OS` and `WINDOW_WIDTH` are read once, as the module loads, so
 * nothing here follows a later change of window size.
 */
import { Platform, StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

/**
 * `warningBar` fixes the height at 18 and the on and off entries change only the colour, so a
 * warning that comes or goes does not move what lies below. `warningOff` is the same white as
 * `body`, which makes the empty strip invisible.
 */
export const YNJoinContestPopupStyles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingTop: 20 },
  title: { fontSize: 14, fontWeight: '600', color: '#000000', marginHorizontal: 20, marginBottom: 12 },
  switchRow: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    marginBottom: 10,
  },
  switchOption: { paddingVertical: 6, paddingHorizontal: 36, borderRadius: 20 },
  switchText: { fontSize: 14, fontWeight: '700', color: '#4A4A4A' },
  switchTextSelected: { color: '#FFFFFF' },
  sliders: { height: 171, marginHorizontal: 20, justifyContent: 'space-around' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginHorizontal: 20, marginVertical: 8 },
  moneyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', marginHorizontal: 20 },
  moneyColumn: { alignItems: 'center' },
  moneyCaption: { fontSize: 10, color: '#707070' },
  moneyValue: { fontSize: 16, fontWeight: '700', color: '#000000' },
  struck: { color: '#747474', fontSize: 14, textDecorationLine: 'line-through', marginLeft: 4 },
  upright: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#DDDDDD' },
  coins: { width: 20, height: 19, marginLeft: 4 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  warningBar: { width: WINDOW_WIDTH, height: 18, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  warningOn: { backgroundColor: '#FFF0B0' },
  warningOff: { backgroundColor: '#FFFFFF' },
  warningText: { fontSize: 12, color: '#B88217' },
  // iOS keeps room for its keyboard above the pay area; elsewhere the sheet is as tall as its content.
  payArea: { marginTop: Platform.OS === 'ios' ? 150 : 20 },
  hint: { fontSize: 10, color: '#747474', marginHorizontal: 20 },
});

export default YNJoinContestPopupStyles;
