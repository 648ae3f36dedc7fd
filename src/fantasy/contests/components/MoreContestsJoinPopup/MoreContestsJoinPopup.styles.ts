import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { AppColors, FONT_WEIGHT } from '@/app/theme';

export default StyleSheet.create({
  container: { maxHeight: WINDOW_HEIGHT * 0.8, paddingHorizontal: 12, paddingBottom: 16 },
  close: { alignSelf: 'flex-end', padding: 12 },
  closeIcon: { width: 14, height: 14 },
  heading: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: '#141414', marginBottom: 8 },
  titleBar: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, marginVertical: 8, borderRadius: 4 },
  title: { fontSize: 12, fontWeight: FONT_WEIGHT.BOLD, color: '#141414' },
  multiple: { color: AppColors.secondary },
});
