/*
 * Lays out one upcoming-match row and the heading above the list. `left` takes the spare width,
 * which pushes the time and the prize to the right. Both flags share `flag`, a 40 by 40 box that
 * its radius of 20 turns into a circle, and `flagTwo` pulls the second 12 over the first.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  heading: { fontFamily: Typography.interSemiBold, fontSize: 14, margin: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGreyBGColor,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  flag: { width: 40, height: 40, borderRadius: 20, borderWidth: 4, borderColor: palette.brightGrayColor },
  flagTwo: { marginLeft: -12 },
  names: { marginLeft: 8 },
  format: { fontSize: 10, color: palette.quickLightSilverColor },
  teams: { fontFamily: Typography.interSemiBold, fontSize: 12 },
  countdown: { color: palette.emeraldApproxColor, fontSize: 12 },
  date: { color: palette.quickLightSilverColor, fontSize: 12 },
  suffix: { color: palette.quickLightSilverColor, fontSize: 9 },
  prize: { fontSize: 12, marginLeft: 8 },
});
