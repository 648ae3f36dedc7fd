/*
 * Styles for the notice about a withdrawal still under process.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

/**
 * The container centres its children, which would shrink them to their content; the rows and the
 * button therefore stretch themselves, and space-between can then push label and value to opposite
 * edges.
 */
export const PendingWithdrawFundsModalStyles = StyleSheet.create({
  container: { marginHorizontal: 28, paddingVertical: 24, alignItems: 'center' },
  icon: { width: 78, height: 78 },
  heading: { fontSize: 32, fontWeight: FONT_WEIGHT.BOLD, color: c.text, textAlign: 'center', marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 16 },
  label: { fontSize: 14, color: c.muted },
  value: { fontSize: 14, color: c.text, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  description: { fontSize: 13, color: c.muted, marginTop: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', height: 46, marginTop: 24, backgroundColor: c.action, borderRadius: 6 },
});

export default PendingWithdrawFundsModalStyles;
