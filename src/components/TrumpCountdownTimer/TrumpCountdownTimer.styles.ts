/*
 * Centres the countdown text in white at font size 14.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  text: {
    fontSize: 14,
    color: '#ffffff',
    textAlign: 'center',
  },
});

export default styles;
