/*
 * Styles shared by the UPI id form and the chips under its field, so a change to the chip entries
 * shows in the handle component.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT } from '@/app/theme';
import { withdrawColors as c } from './withdrawColors';

// Serves the UPI form and its handle chips.
export const SubmitVPAStyles = StyleSheet.create({
  container: { padding: 20 },
  icon: { width: 58, height: 22 },
  heading: { fontSize: 18, fontWeight: FONT_WEIGHT.BOLD, color: c.text, marginTop: 12 },
  line: { fontSize: 12, color: c.muted, marginTop: 2 },
  field: {
    borderBottomWidth: 1,
    borderBottomColor: c.line,
    fontSize: 16,
    paddingVertical: 8,
    marginTop: 16,
    color: c.text,
  },
  chips: { flexDirection: 'row', marginTop: 12 },
  chip: {
    borderWidth: 1,
    borderColor: c.line,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 8,
  },
  chipText: { fontSize: 12, color: c.text },
  button: { marginTop: 20, height: 46, borderRadius: 6, backgroundColor: c.action },
  disabledButton: { backgroundColor: c.disabled },
});

export default SubmitVPAStyles;
