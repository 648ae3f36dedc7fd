/*
 * Small light text on a tinted bar, for the list's column titles.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export const styles = StyleSheet.create({
  bar: { paddingVertical: 8, backgroundColor: palette.alabasterSolidColor },
  title: { fontSize: 12, color: AppColors.tertiaryLight },
});
