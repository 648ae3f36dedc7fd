/*
 * Layout for a full-height gradient with a plain lower half; currentHeight is Android-only, so the
 * margin is 0 elsewhere.
 */
import { StatusBar, StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  gradient: { flex: 1 },
  bottomBlock: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: AppColors.palette.blueZodiacColor,
  },
  content: { flex: 1 },
  belowStatusBar: { flex: 1, marginTop: StatusBar.currentHeight ?? 0 },
});
