import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  line: { fontSize: 12, marginTop: 8 },
  error: { color: '#f8504e' },
  offer: { color: '#005EAA' },
  lead: { fontWeight: '700' },
});
