/*
 * Styles for a four-cell sort header. The second cell has twice the flex of the first and third,
 * and the last comes in a wide and a narrow form.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.alabasterSolidColor,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  cell1: { flex: 1 },
  cell2: { flex: 2, paddingLeft: 8 },
  cell3: { flex: 1 },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  cell4Wide: { flex: 1, alignItems: 'flex-end' },
  cell4Narrow: { flex: 0.8, alignItems: 'flex-end' },
  arrow: { width: 10, height: 6 },
});
