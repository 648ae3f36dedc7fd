/*
 * Lets the lobby's root view fill the space its parent gives.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  container: { flex: 1 },
});
