/*
 * Lets the container and its body fill the space available.
 */
import { StyleSheet } from 'react-native';

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
});

export default styles;
