import { Platform, StyleSheet } from 'react-native';
import { WINDOW_HEIGHT } from '@/app/constants';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  container: { flex: 1, paddingTop: 23, backgroundColor: palette.lightGreyBGColor },
  separator: { height: 1, backgroundColor: palette.borderColor },
  listEnd: { paddingBottom: WINDOW_HEIGHT * (Platform.OS === 'android' ? 0.15 : 0.18) },
  spinner: { marginVertical: 12 },
});
