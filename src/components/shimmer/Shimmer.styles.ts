/*
 * Default fill and half opacity that the placeholder boxes start from.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  shimmer: { backgroundColor: AppColors.palette.shimmerBackgroundColor, opacity: 0.5 },
});
