/*
 * Sets the fonts of the two name lines; sizes and colours come from the component.
 */
import { StyleSheet } from 'react-native';
import { Typography } from '@/app/theme';

export default StyleSheet.create({
  first: { fontFamily: Typography.interRegular, letterSpacing: 0.15 },
  last: { fontFamily: Typography.interSemiBold, letterSpacing: 0.15 },
});
