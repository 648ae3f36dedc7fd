/*
 * Styles of a prize row. A long prize text shrinks and wraps at the right, and firstRow raises the
 * top padding from 12 to 16.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 12,
    paddingBottom: 12,
  },
  firstRow: { paddingTop: 16 },
  rank: { fontSize: 13, color: palette.blackColor },
  prize: { fontSize: 13, fontWeight: '700', color: palette.blackColor, flexShrink: 1, textAlign: 'right' },
});
