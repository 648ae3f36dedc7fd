/*
 * Holds the fixed styles of the cancel sheet: one set for its form and one for the group cards
 * listed in that form. Both are built once, as the module loads, so the platform choice in the
 * form's button is made then and not at each render.
 */
import { Platform, StyleSheet } from 'react-native';

export const YNCancelContestPopupStyles = StyleSheet.create({
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 20, paddingTop: 20 },
  title: { fontSize: 12, fontWeight: '600', color: '#000000' },
  caption: { fontSize: 12, color: '#4A4A4A', marginTop: 8, marginBottom: 12 },
  button: {
    backgroundColor: '#347CFF',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 20,
    // iOS keeps room for its keyboard under the button; elsewhere the sheet is as tall as its content.
    marginBottom: Platform.OS === 'ios' ? 150 : 20,
  },
  buttonDisabled: { opacity: 0.5 },
  buttonText: { color: '#FFFFFF', fontSize: 17, fontWeight: '700' },
});

/**
 * The radio is a circle because its radius is half its side. Its 1-wide border leaves 18 inside,
 * so the 14-wide icon sits with 2 free on each side; resize these values together.
 */
export const YesNoCancelContestCardStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFFFFF',
    borderWidth: 2,
    borderColor: '#EEEEEE',
    borderRadius: 5,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginBottom: 10,
  },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioIcon: { width: 14, height: 14 },
  title: { fontSize: 16, fontWeight: '700' },
  yes: { color: '#12AA5E' },
  no: { color: '#347CFF' },
  separator: { width: StyleSheet.hairlineWidth, height: 30, backgroundColor: '#CCCCCC' },
  caption: { fontSize: 8, color: '#707070' },
  value: { fontSize: 12, fontWeight: '800', color: '#000000' },
});
