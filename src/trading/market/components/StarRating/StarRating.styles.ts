/*
 * Star row styles; small shrinks each star from 13 to 10.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { width: 13, height: 13, marginHorizontal: 1 },
  small: { width: 10, height: 10, marginHorizontal: 0.5 },
});
