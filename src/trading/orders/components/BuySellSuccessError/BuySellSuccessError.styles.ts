/*
 * Styles of the order result panel. The failure styles are laid over the base ones and hold only
 * what differs: the title grows from 24 to 32 with a top margin of 52 in place of 12, and the
 * button's margin goes from 16 to 82.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export const styles = StyleSheet.create({
  container: { padding: 16, alignItems: 'center' },
  picture: { width: 78, height: 78 },
  title: { fontSize: 24, fontWeight: '700', color: AppColors.tertiary, textAlign: 'center', marginTop: 12 },
  failureTitle: { fontSize: 32, marginTop: 52 },
  orderRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  orderText: { fontSize: 14, color: AppColors.tertiary },
  message: { fontSize: 12, color: AppColors.tertiaryLight, textAlign: 'center', marginTop: 8 },
  blank: { height: 11 },
  button: { height: 47, alignSelf: 'stretch', marginTop: 16 },
  failureButton: { marginTop: 82 },
});
