/*
 * Holds the border colour that marks a field in error.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  error: { borderBottomColor: AppColors.palette.vividRedColor },
});
