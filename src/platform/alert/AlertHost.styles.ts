import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', maxWidth: 320, backgroundColor: '#ffffff', borderRadius: 8, padding: 20 },
  title: { fontSize: 16, fontWeight: '600', color: '#000000' },
  message: { fontSize: 14, color: '#333333', marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { fontSize: 14, fontWeight: '600', color: '#0A84FF', textTransform: 'uppercase' },
});
