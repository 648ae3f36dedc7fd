/*
 * Styles for a one-row sort header: the first cell takes 2.5 shares of the width, the second one
 * share.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.alabasterSolidColor, paddingVertical: 8 },
  first: { flex: 2.5, paddingLeft: 18 },
  second: { flex: 1, paddingLeft: 18, flexDirection: 'row', justifyContent: 'space-between', paddingRight: 16 },
  arrow: { width: 6, height: 4 },
});
