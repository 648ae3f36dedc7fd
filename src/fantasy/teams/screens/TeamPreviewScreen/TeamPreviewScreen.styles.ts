/*
 * Styles the preview screen's list and exports the row height from which its item offsets are
 * computed.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const ROW_HEIGHT = 80;

export default StyleSheet.create({
  screen: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.whiteColor },
  separator: { height: 1, backgroundColor: palette.brightGrayColor },
});
