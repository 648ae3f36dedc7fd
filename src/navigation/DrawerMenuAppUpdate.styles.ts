import { StyleSheet } from 'react-native';
import { AppColors } from '@/app/theme';
import { WINDOW_HEIGHT } from '@/app/constants';

export const styles = StyleSheet.create({
  screen: { flex: 1, minHeight: WINDOW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  texts: { alignItems: 'center', marginTop: 80 },
  text: { color: AppColors.palette.whiteColor, fontSize: 12, textAlign: 'center', marginTop: 4 },
});
