/*
 * Styles for the withdraw screen's balance row, amount box, unlock line and bottom button.
 * BalanceRow takes its styles from here too, so changes to the balance entries reach wherever that
 * row is used.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from '../components/withdrawColors';

/**
 * The amount title sits on the box's top border: it is positioned absolutely, 9 above the edge,
 * and its white background hides the line behind the text. That background has to match the box's,
 * and the box's top padding of 14 keeps the field clear of the title. Focused, error, red and
 * inactive entries hold only what differs, so they work on top of their base style and must come
 * after it in a style array. For a box both focused and out of range, the error entry must come
 * last for red to win.
 */
export const WithdrawFundScreenV1Styles = StyleSheet.create({
  flex: { flex: 1 },
  balanceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
    backgroundColor: c.white,
  },
  balanceLabel: { fontSize: 14, color: c.text },
  balance: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: c.text },
  balanceShimmer: { width: 80, height: 18, borderRadius: 4 },
  scroll: { padding: 16 },
  amountBox: {
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingTop: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: c.white,
    marginTop: 8,
  },
  // Keyboard focus shows in the box's own frame, which turns the action blue (red stays while out of range).
  amountBoxFocused: { borderColor: c.action },
  amountBoxError: { borderColor: c.error },
  amountTitle: {
    position: 'absolute',
    top: -9,
    left: 10,
    paddingHorizontal: 4,
    backgroundColor: c.white,
    fontSize: 12,
    color: c.muted,
  },
  amountTitleError: { color: c.error },
  rupee: { fontSize: 18, color: c.text, marginRight: 4 },
  // No browser focus ring (an `auto` outline is drawn whatever its width): the box's own frame shows focus.
  amountField: { flex: 1, fontSize: 18, paddingVertical: 10, color: c.text, outlineStyle: 'solid', outlineWidth: 0 },
  rangeText: { color: c.error, fontSize: 12, marginTop: 6 },
  dailyCount: { fontSize: 12, marginTop: 6, color: c.muted },
  dailyCountRed: { color: c.error },
  unlockLine: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: 'rgba(128, 128, 128, 0.15)',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginTop: 6,
  },
  clock: { width: 12, height: 12, tintColor: c.amber },
  unlockText: { fontSize: 12, color: c.text },
  banner: { width: '100%', height: 52, marginTop: 16 },
  divider: { height: 1, backgroundColor: c.line, marginVertical: 16 },
  // on the screen's dark gradient, not in a card
  amountTo: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: c.white },
  optionName: { color: c.white },
  bottomBar: { padding: 16, backgroundColor: c.white },
  button: { height: 48, borderRadius: 6, backgroundColor: c.action },
  inactiveButton: { backgroundColor: c.disabled },
  inactiveText: { color: c.muted, fontSize: 12 },
});

export default WithdrawFundScreenV1Styles;
