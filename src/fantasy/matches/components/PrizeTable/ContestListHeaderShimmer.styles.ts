/*
 * Sizes the header placeholder: a full-width bar with a hairline below it.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  box: { width: '100%', height: 40, marginTop: 15 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: palette.lightGreyBGColor },
});
