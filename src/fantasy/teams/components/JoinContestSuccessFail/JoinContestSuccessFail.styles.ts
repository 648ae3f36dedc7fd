/*
 * Styles the join result panel as a centred column of icon, title and text, with the button
 * overriding that centring to stretch across the full width.
 */
import { StyleSheet } from 'react-native';
import { AppColors, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { backgroundColor: palette.whiteColor, alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: '700', color: AppColors.tertiary, textAlign: 'center', marginBottom: 8 },
  text: { fontSize: 14, color: AppColors.tertiaryLight, textAlign: 'center', marginBottom: 24 },
  button: { alignSelf: 'stretch', borderRadius: 4 },
});
