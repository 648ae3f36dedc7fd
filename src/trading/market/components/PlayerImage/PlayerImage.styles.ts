/*
 * Centres the picture along the bottom and clips any overflow.
 */
import { StyleSheet } from 'react-native';

export default StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
});
