/*
 * Two style sheets for one panel: a centred column with full-width buttons, and a low row with
 * narrow ones. The panel picks one and reads title, message, button, buttonText, secondary and
 * secondaryText from it by the same names, so a key renamed in one sheet has to be renamed in the
 * other. The words and buttons keys exist only for the strip, which wraps those parts in views of
 * their own.
 */
import { StyleSheet } from 'react-native';

/**
 * secondary and secondaryText are laid over button and buttonText, so they hold only what differs
 * from the filled blue button.
 */
export const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 20, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24, fontWeight: '600', color: '#000000', marginTop: 16, textAlign: 'center' },
  message: { fontSize: 14, lineHeight: 22, color: '#4A4A4A', textAlign: 'center', marginTop: 8, marginBottom: 24 },
  button: {
    alignSelf: 'stretch',
    backgroundColor: '#347CFF',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 12,
  },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#347CFF' },
  secondaryText: { color: '#1F5FD6' },
});

// The compact strip: the words on the left in smaller type, the buttons stacked on the right.
export const compactStyles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    gap: 8,
    backgroundColor: '#FFFFFF',
  },
  words: { flex: 1 },
  buttons: { width: 84, gap: 4 },
  title: { fontSize: 13, lineHeight: 16, fontWeight: '600', color: '#000000' },
  message: { fontSize: 11, lineHeight: 14, color: '#4A4A4A', marginTop: 1 },
  button: { backgroundColor: '#347CFF', borderRadius: 4, paddingVertical: 5, alignItems: 'center' },
  buttonText: { color: '#FFFFFF', fontSize: 12, fontWeight: '700' },
  secondary: { backgroundColor: '#FFFFFF', borderWidth: 1, borderColor: '#347CFF' },
  secondaryText: { color: '#1F5FD6' },
});

export default styles;
