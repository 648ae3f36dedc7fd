/*
 * Styles for a payout option's row and for the coloured strip that can appear beneath it.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

/**
 * The texts block takes flex 1, which pushes the add or edit button and the selection mark to the
 * right edge. Net banking has a square icon of 22 by 22, while the others get a 58 by 22 one. The
 * failed and pending strips differ only in colour, so the shared strip entry holds the shape, and
 * each ground is paired with its own text colour.
 */
export const WithdrawAmountOptionsStyles = StyleSheet.create({
  container: { borderBottomWidth: 1, borderBottomColor: c.line, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 58, height: 22 },
  netBankingIcon: { width: 22, height: 22 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 14, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: c.text },
  target: { fontSize: 12, color: c.muted, marginTop: 2 },
  // On its own white ground, where its blue words read on any ground the row stands on.
  smallButton: {
    backgroundColor: c.white,
    borderWidth: 1,
    borderColor: c.action,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 8,
  },
  smallButtonText: { fontSize: 11, fontWeight: FONT_WEIGHT.BOLD, color: c.action },
  mark: { width: 24, height: 24 },
  strip: { marginTop: 8, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 6 },
  failedStrip: { backgroundColor: c.failedStrip },
  pendingStrip: { backgroundColor: c.pendingStrip },
  failedText: { color: c.failedText, fontSize: 12 },
  pendingText: { color: c.pendingText, fontSize: 12 },
});

export default WithdrawAmountOptionsStyles;
