/*
 * Centred, underlined blue link styling for the line under a collapsed match.
 */
import { StyleSheet } from 'react-native';

export const YNMyMatchesShowMoreStyles = StyleSheet.create({
  footer: { alignItems: 'center', marginBottom: 20 },
  footerText: { fontSize: 11, fontWeight: '600', color: '#347CFF', textDecorationLine: 'underline' },
});
