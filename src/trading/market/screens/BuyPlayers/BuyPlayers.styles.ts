import { Platform, StyleSheet } from 'react-native';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/app/constants';
import { palette, Typography } from '@/app/theme';

const TAB_COUNT = 3;

export default StyleSheet.create({
  // A phone's share of the window leaves only the system bars below it; a browser's window has none, so there the
  // area takes the rest of the screen under the header (a fixed share left a band of the ground at the foot).
  tabArea: {
    ...(Platform.OS === 'web' ? { flex: 1 } : { height: WINDOW_HEIGHT * (Platform.OS === 'android' ? 0.88 : 0.8) }),
    backgroundColor: palette.lightGreyBGColor,
  },
  tab: { width: WINDOW_WIDTH / TAB_COUNT, minHeight: 35 },
  indicator: { width: WINDOW_WIDTH / TAB_COUNT, height: 2 },
  bar: { backgroundColor: palette.dullGrey },
  label: { fontFamily: Typography.interMedium, fontSize: 14, fontWeight: 'bold', lineHeight: 17, textAlign: 'center' },
});
