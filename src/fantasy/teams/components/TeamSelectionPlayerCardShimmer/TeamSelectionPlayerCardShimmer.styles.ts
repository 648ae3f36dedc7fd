/*
 * Sizes the loading row; the wide bar is the window width less the container's two side margins of
 * 16.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

export default StyleSheet.create({
  container: { marginHorizontal: 16, marginVertical: 8 },
  row: { flexDirection: 'row' },
  picture: { width: 56, height: 56 },
  bars: { marginLeft: 8 },
  bar: { width: 261, height: 19 },
  barGap: { marginTop: 8 },
  wide: { width: WINDOW_WIDTH - 32, height: 23, marginTop: 8 },
});
