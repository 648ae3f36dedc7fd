/*
 * Pads a label, twice as much at the sides as above and below.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  pictureLabel: {
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
});

export default styles;
