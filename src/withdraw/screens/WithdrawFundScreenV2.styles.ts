import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from '../components/withdrawColors';

export const WithdrawFundScreenV2Styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: c.white },
  amountBlock: { alignItems: 'center', marginTop: 40, paddingHorizontal: 16 },
  enterAmount: { fontSize: 14, color: c.muted },
  // The box never grows past its block: a web text input is as wide as its default character count otherwise.
  amountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '100%',
    marginTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: c.line,
  },
  rupee: { fontSize: 32, color: c.text, marginRight: 4 },
  amountField: {
    fontSize: 32,
    fontWeight: FONT_WEIGHT.BOLD,
    width: 200,
    minWidth: 120,
    flexShrink: 1,
    color: c.text,
    paddingVertical: 4,
  },
  rangeText: { color: c.error, fontSize: 12, marginTop: 8, textAlign: 'center' },
  bottom: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  dailyCount: { fontSize: 12, color: c.muted, textAlign: 'center', marginBottom: 8 },
  mainButton: { borderRadius: 6, backgroundColor: c.action, paddingVertical: 14, alignItems: 'center' },
  mainButtonDisabled: { backgroundColor: c.disabled },
  mainButtonText: { color: c.white, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, textAlign: 'center' },
  // Dark on the grey of a button that cannot be pressed yet, so its amount still reads.
  mainButtonTextDisabled: { color: c.text },
  sheet: { padding: 16 },
  amountTo: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: c.text },
  sheetButton: { marginTop: 16, height: 48, borderRadius: 6, backgroundColor: c.action },
  inactiveButton: { backgroundColor: c.disabled },
  inactiveText: { color: c.muted, fontSize: 12 },
});

export default WithdrawFundScreenV2Styles;
