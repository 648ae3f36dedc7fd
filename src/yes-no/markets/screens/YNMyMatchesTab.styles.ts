import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  page: { flex: 1, backgroundColor: '#E6EBF0' },
  pill: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: 240,
    height: 32,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  pillButton: { width: 120, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  pillSelected: { backgroundColor: '#347CFF' },
  pillText: { fontSize: 11, color: '#7A8899', fontWeight: '500' },
  pillTextSelected: { fontSize: 11, color: '#FFFFFF', fontWeight: '700' },
  section: { marginHorizontal: 6, marginBottom: 18 },
  matchLine: { fontSize: 10, fontWeight: '700', color: '#347CFF', marginBottom: 18 },
  card: { backgroundColor: '#FFFFFF', borderRadius: 5, marginBottom: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  question: { fontSize: 12, fontWeight: '600', color: '#0C2A4D', flex: 1 },
  status: { fontSize: 9, fontWeight: '800', color: '#666666' },
});
