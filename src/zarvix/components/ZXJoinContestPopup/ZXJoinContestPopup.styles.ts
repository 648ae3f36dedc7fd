import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette } from '@/app/theme';

export default StyleSheet.create({
  avoider: { width: '100%' },
  content: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 24, backgroundColor: palette.whiteColor },
  title: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, color: palette.berlinBlue, marginBottom: 16 },
  button: { marginTop: 20 },
});
