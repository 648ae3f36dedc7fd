/*
 * Lays the header out as a row whose status cell takes the free width between the two teams.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: palette.whiteColor,
  },
  status: { flex: 1, alignItems: 'center' },
});
