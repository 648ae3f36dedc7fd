import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors } from '@/app/theme';

export default StyleSheet.create({
  // The header and banners need a navigator, which needs a fixed height.
  headerHost: { height: 440, marginTop: 16 },
  moreHost: { height: 3400 },
  scroll: { flex: 1 },
  dark: { marginTop: 16, paddingVertical: 12, backgroundColor: '#1B2B3C' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // Tabs are sized by the window as on the screens that host them: their host spans it, out of the section's
  // inset.
  tabsHost: { height: 160, marginHorizontal: -24 },
  thirdTab: { width: WINDOW_WIDTH / 3 },
  thirdIndicator: { width: WINDOW_WIDTH / 3, height: 2 },
  countedTabsHost: { height: 160 },
  indicator: { height: 2 },
  lightBar: { backgroundColor: AppColors.text, elevation: 0, shadowOpacity: 0 },
  page: { padding: 12 },
});
