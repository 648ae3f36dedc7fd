/*
 * Styles of a placeholder row. firstWiningBox follows box in the style array, so its top margin of
 * 16 replaces 12.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  box: { width: '100%', height: 17, marginTop: 12, marginBottom: 12 },
  firstWiningBox: { marginTop: 16 },
  winingHolder: {
    marginHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGreyBGColor,
  },
  listHolder: { marginHorizontal: 16 },
  firstListHolder: { paddingTop: 4 },
});
