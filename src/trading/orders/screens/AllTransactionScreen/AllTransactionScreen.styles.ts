/*
 * The looks of the all-trades list: content and footer grow to fill the height, which keeps the
 * page arrows at the bottom under a short page.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  content: { flexGrow: 1 },
  separator: { height: 1, backgroundColor: palette.brightGrayColor },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
  // the empty state stands on this white screen
  emptyTitle: { color: palette.blackColor },
});
