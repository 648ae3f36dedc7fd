/*
 * Splits a holding's row into a left part that takes the spare width and a right part as wide as
 * its content, aligned to the right edge. The investedAmount style adds just a small gap and
 * relies on invested for font and colour.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, palette, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: palette.borderColor,
    paddingTop: 8,
  },
  left: { flex: 1, flexDirection: 'row' },
  picture: { marginHorizontal: 10 },
  column: { justifyContent: 'space-evenly' },
  name: { fontFamily: Typography.interRegular, fontSize: 14, letterSpacing: 0.15, color: AppColors.tertiary },
  investedRow: { flexDirection: 'row' },
  invested: { fontFamily: Typography.interMedium, fontSize: 12, color: palette.quickLightSilverColor },
  investedAmount: { marginLeft: 2 },
  right: { alignItems: 'flex-end', justifyContent: 'space-evenly', marginRight: 17 },
  returns: { fontFamily: Typography.primary, fontSize: 14, fontWeight: FONT_WEIGHT.MEDIUM, letterSpacing: 0.8 },
});
