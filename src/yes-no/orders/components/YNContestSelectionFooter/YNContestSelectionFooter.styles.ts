/*
 * Styles for a white bar with a cost block and one action button. `rowButtonOnly` is layered over
 * `row`, and `enabled` or `disabled` over `button`, so each variant changes only what differs.
 */
import { StyleSheet } from 'react-native';

/**
 * The negative `shadowOffset` height casts the iOS shadow upwards; `elevation` is the Android
 * counterpart.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.08,
    shadowRadius: 3,
    elevation: 4,
  },
  rowButtonOnly: { justifyContent: 'flex-end' },
  costTitle: { fontSize: 10, color: '#707070' },
  total: { fontSize: 22, fontWeight: '700', color: '#000000' },
  button: {
    height: 43,
    minWidth: 150,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  enabled: { backgroundColor: '#109C39' },
  disabled: { backgroundColor: '#DDDDDD' },
  buttonText: { color: '#FFFFFF', fontSize: 16, fontWeight: '700' },
});

export default styles;
