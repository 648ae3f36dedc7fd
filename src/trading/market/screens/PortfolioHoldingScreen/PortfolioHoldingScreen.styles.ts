import { Platform, StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { AppColors, palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1, paddingTop: 23, backgroundColor: palette.lightGreyBGColor },
  separator: { height: 1, backgroundColor: palette.borderColor },
  listEnd: { paddingBottom: WINDOW_HEIGHT * (Platform.OS === 'android' ? 0.15 : 0.18) },
  spinner: { marginVertical: 12 },
  // The screen's ground is light: the empty list's title, white for the dark screens, is drawn dark here.
  emptyTitle: { color: AppColors.tertiary },
});
