/*
 * Styles the warning as a white card centred on a half-transparent black backdrop; the button
 * stretches across the card although the card centres its other children.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, alignItems: 'center' },
  icon: { width: 78, height: 78 },
  heading: { fontWeight: 'bold', fontSize: 16, color: AppColors.tertiary, marginTop: 12, textAlign: 'center' },
  line: { fontSize: 12, color: AppColors.tertiaryLight, marginTop: 8, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
