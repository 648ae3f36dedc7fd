/*
 * Sets the card block as a tinted row whose details column fills the width beside the picture.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    backgroundColor: palette.alabasterColor,
    borderBottomWidth: 1,
    borderBottomColor: palette.brightGrayColor,
  },
  details: { flex: 1, gap: 6 },
});
