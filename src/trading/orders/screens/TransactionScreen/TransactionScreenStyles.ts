/*
 * Content and footer both grow, keeping the footer low under few rows.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1, backgroundColor: '#ffffff' },
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
