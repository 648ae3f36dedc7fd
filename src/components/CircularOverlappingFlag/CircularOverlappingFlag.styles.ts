/*
 * Puts the flags in a row, with the first stacked above the second.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  first: { zIndex: 1 },
  second: { zIndex: -1 },
});
