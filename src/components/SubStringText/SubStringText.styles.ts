/*
 * Sets two texts in a row, one at the bottom edge, one at the top.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row' },
  base: { alignSelf: 'flex-end' },
  exponent: { alignSelf: 'flex-start' },
});
