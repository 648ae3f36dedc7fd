/*
 * Styles two ways to show a quantity: a small chip, whose background colour the component
 * supplies, and a plain grey detail line. Both icons use contain, so their images keep their
 * proportions.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 3,
    paddingHorizontal: 4,
    paddingVertical: 1,
  },
  icon: { width: 10, height: 9, marginRight: 3, resizeMode: 'contain' },
  text: { fontSize: 10, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: palette.blackColor },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailIcon: { width: 12.8, height: 11, marginRight: 4, resizeMode: 'contain' },
  detailText: { fontSize: 12, color: palette.quickSilverColor },
});
