/*
 * Styles for the one-row player card, plus the title style that the sample block uses for its
 * heading.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: palette.alabasterColor,
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
    padding: 12,
  },
  right: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', margin: 16 },
});
