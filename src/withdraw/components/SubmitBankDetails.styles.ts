/*
 * Styles for the bank account form.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

/**
 * Both fields share the one field style, underlined rather than boxed. The disabledButton entry
 * holds only a background and must come after button in the style list to override its colour.
 */
export const SubmitBankDetailsStyles = StyleSheet.create({
  container: { padding: 20 },
  heading: { fontSize: 18, fontWeight: FONT_WEIGHT.BOLD, color: c.text },
  line: { fontSize: 12, color: c.muted, marginTop: 2 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: c.line,
    fontSize: 16,
    paddingVertical: 8,
    marginTop: 16,
    color: c.text,
  },
  button: { marginTop: 20, height: 46, borderRadius: 6, backgroundColor: c.action },
  disabledButton: { backgroundColor: c.disabled },
});

export default SubmitBankDetailsStyles;
