/*
 * Styles for the confirmation shown after a move to deposit. The highlight entry is for text
 * nested inside the headline, from which it takes its size, so it sets only the colour and weight.
 * The two amount columns and the plus sign between them are spread across one row by boxRow.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

export const WithdrawToDepositDoneStyles = StyleSheet.create({
  container: { padding: 24, alignItems: 'center' },
  icon: { width: 90, height: 90 },
  headline: { fontSize: 18, color: c.text, textAlign: 'center', marginTop: 12 },
  highlight: { color: c.success, fontWeight: FONT_WEIGHT.BOLD },
  box: { alignSelf: 'stretch', borderWidth: 1, borderColor: c.line, borderRadius: 8, padding: 12, marginTop: 16 },
  boxTitle: { fontSize: 12, color: c.muted, textAlign: 'center' },
  boxRow: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 8 },
  column: { alignItems: 'center' },
  amount: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: c.text },
  caption: { fontSize: 11, color: c.muted },
  plus: { fontSize: 18, color: c.muted },
  button: { alignSelf: 'stretch', marginTop: 20, height: 46, borderRadius: 6, backgroundColor: c.action },
});

export default WithdrawToDepositDoneStyles;
