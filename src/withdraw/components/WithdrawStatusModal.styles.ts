/*
 * Styles for the bank verification status panel. The failedMessage entry is laid over message, so
 * it replaces the text colour and adds a tinted strip while keeping the size, margin and
 * alignment.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

export const WithdrawStatusModalStyles = StyleSheet.create({
  container: { alignItems: 'center', padding: 24 },
  icon: { width: 78, height: 78 },
  title: { fontSize: 22, fontWeight: FONT_WEIGHT.BOLD, color: c.text, marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, color: c.muted, marginTop: 8, textAlign: 'center' },
  failedMessage: { color: c.failedText, backgroundColor: c.failedStrip, padding: 8, borderRadius: 4 },
  button: { alignSelf: 'stretch', marginTop: 24, backgroundColor: c.action, borderRadius: 6, height: 46 },
  buttonText: { textTransform: 'uppercase' },
});

export default WithdrawStatusModalStyles;
