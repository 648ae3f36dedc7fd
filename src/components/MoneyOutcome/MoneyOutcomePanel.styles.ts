import { StyleSheet } from 'react-native';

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

export default styles;
