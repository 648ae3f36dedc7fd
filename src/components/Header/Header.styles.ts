/*
 * Supplies the header's look: the safe-area strip and the picture's backing share one colour, so
 * both read as one surface, while `spread` and `centred` are alternatives laid over `bar` to set
 * how its children are distributed along the row.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const { palette } = AppColors;

export default StyleSheet.create({
  safeStrip: { backgroundColor: AppColors.text },
  background: {
    backgroundColor: AppColors.text,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.1,
    shadowRadius: 2,
    elevation: 2,
  },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  spread: { justifyContent: 'space-between' },
  centred: { justifyContent: 'center' },
  backIcon: { width: 12, height: 21 },
  drawerIcon: { width: 19, height: 18 },
  pressed: { opacity: 0.5 },
  title: {
    color: AppColors.text,
    fontFamily: Typography.interSemiBold,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    fontSize: 18,
    lineHeight: 20,
    textAlign: 'center',
  },
  closer: {},
});
