/*
 * Lays out flag, country, dot and role in a centred row. The text is upper-cased by style, so the
 * strings keep their own case, and Android gets a heavier weight than other platforms.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

export default StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  flag: { marginRight: 4 },
  text: {
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1,
    fontFamily: Typography.interMedium,
    fontWeight: Platform.OS === 'android' ? FONT_WEIGHT.SEMI_BOLD : FONT_WEIGHT.MEDIUM,
  },
  dot: { backgroundColor: AppColors.tertiary, opacity: 0.7, marginHorizontal: 7 },
});
