/*
 * Styles of the transaction result popup. Its heading comes in two forms: headingLine for a single
 * centred line, and the larger heading for a title and status stacked on two lines.
 */
import { StyleSheet } from 'react-native';

/**
 * The emptyIcon entry has margins but no size: it keeps a gap above the heading where no picture
 * is drawn.
 */
export const styles = StyleSheet.create({
  container: { padding: 24, backgroundColor: '#ffffff' },
  icon: { width: 64, height: 64, margin: 32, alignSelf: 'center' },
  emptyIcon: { marginVertical: 16 },
  headingLine: { fontSize: 24, lineHeight: 24, fontWeight: '700', textAlign: 'center', color: '#000000' },
  heading: { fontSize: 32, lineHeight: 32, fontWeight: '700', color: '#000000' },
  message: { fontSize: 14, color: '#666666', marginTop: 12 },
  panel: { backgroundColor: '#E8F7EA', borderRadius: 8, padding: 12, marginTop: 12 },
  panelLine: { fontSize: 13, color: '#333333', marginVertical: 2 },
  button: { marginTop: 24, borderRadius: 8, backgroundColor: '#005EAA', paddingVertical: 14, alignItems: 'center' },
  buttonText: { color: '#ffffff', fontSize: 17, lineHeight: 17 },
  details: { marginTop: 12, alignSelf: 'center', color: '#999999', fontSize: 14 },
});
