/*
 * Styles of the restricted-location panel; the 40-high spacer takes the button's place when there
 * is nothing to close, and the button's background is the one colour read from the theme.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { padding: 24 },
  icon: { width: 64, height: 64, marginBottom: 16 },
  title: { fontSize: 32, fontWeight: '600', color: '#000000', lineHeight: 38 },
  message: { fontSize: 14, color: '#666666', marginTop: 12 },
  button: {
    marginTop: 24,
    borderRadius: 8,
    paddingVertical: 14,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
  },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
  spacer: { height: 40 },
});
