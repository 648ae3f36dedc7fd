/*
 * Lays out the empty-list message as a centred block half the window high, for example 400 on a
 * window of 800, with the picture above two lines of text.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  block: { height: WINDOW_HEIGHT / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 125, height: 125 },
  title: { fontWeight: 'bold', fontSize: 14, color: AppColors.tertiary, marginTop: 12 },
  line: { fontSize: 12, marginHorizontal: 30, textAlign: 'center', color: AppColors.tertiaryLight, marginTop: 6 },
});
