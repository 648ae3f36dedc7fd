/*
 * Small grey text for the match timer, at size 10.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  text: {
    fontSize: 10,
    color: '#666666',
  },
});

export default styles;
