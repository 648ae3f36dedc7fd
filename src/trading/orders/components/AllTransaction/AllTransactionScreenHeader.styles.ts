/*
 * A white background for the count line and column titles.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  container: { backgroundColor: '#ffffff' },
});
