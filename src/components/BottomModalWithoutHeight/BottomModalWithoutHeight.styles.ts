/*
 * Holds the sheet at the bottom of a container over a black backdrop; the sheet has no height
 * here, so its content or the caller's style sets it.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';
import { WINDOW_WIDTH } from '@/app/constants';

export default StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end' },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.palette.blackColor },
  sheet: {
    width: WINDOW_WIDTH,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    justifyContent: 'flex-start',
  },
  white: { backgroundColor: AppColors.text },
  recommended: { backgroundColor: AppColors.palette.whitishPartitionColor },
});
