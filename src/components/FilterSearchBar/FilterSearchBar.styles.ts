/*
 * Lays out a search row in which the icon keeps a fixed size and the input takes the remaining
 * width.
 */
import { Platform, StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const { palette } = AppColors;

/**
 * The platform is read once, as the module loads: MEDIUM weight on Android, NORMAL elsewhere.
 */
export default StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.text,
    borderBottomWidth: 1,
    borderBottomColor: palette.whitishGreyColor,
    borderRadius: 4,
    marginTop: 18,
    marginBottom: 12,
    paddingHorizontal: 14,
  },
  icon: { width: 12, height: 12 },
  input: {
    flex: 1,
    paddingLeft: 10,
    paddingVertical: 12,
    fontFamily: Typography.primary,
    fontSize: 14,
    lineHeight: 18,
    fontWeight: Platform.OS === 'android' ? FONT_WEIGHT.MEDIUM : FONT_WEIGHT.NORMAL,
    color: palette.greyLabelColor,
  },
});
