/*
 * Styles of the loaded header row. The strip is an empty spacer above the headings, and the side
 * padding of 14 matches the prize rows below.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  strip: { height: 15 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingBottom: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGreyBGColor,
  },
  text: { fontSize: 12, color: palette.quickSilverColor },
});
