/*
 * Styles the contest rules block: a thin gradient divider, a small blue heading and the rules
 * text.
 */
import { StyleSheet } from 'react-native';
import { palette, scaleHeight } from '@/app/theme';

export default StyleSheet.create({
  container: { marginHorizontal: 16, marginTop: 12 },
  divider: { height: scaleHeight(2) },
  heading: { fontSize: 12, color: palette.dodgerBlue, marginTop: 8 },
  text: { fontSize: 10, lineHeight: 16, color: palette.blackColor },
});
