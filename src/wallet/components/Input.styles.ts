/*
 * Styles of the amount field, where the V2 entries hold just what the second layout changes and
 * must be applied after the base ones to take effect.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#AAABAC',
    paddingVertical: 4,
  },
  rupee: { fontSize: 25, color: '#666666', marginRight: 4 },
  rupeeV2: { fontSize: 18, color: '#000000', fontWeight: '700' },
  field: { flex: 1, fontSize: 25, color: '#000000', padding: 0 },
  fieldV2: { fontSize: 18, fontWeight: '700' },
  youGet: { color: '#666666', alignSelf: 'center' },
  youGetValue: { color: '#005EAA', fontWeight: '700' },
});
