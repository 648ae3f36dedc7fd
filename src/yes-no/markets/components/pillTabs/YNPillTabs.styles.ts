import { Platform, StyleSheet, type ViewStyle } from 'react-native';

export const PILL_WIDTH = 240;

export const YNPillTabsStyles = StyleSheet.create({
  bar: {
    alignSelf: 'center',
    flexDirection: 'row',
    width: PILL_WIDTH,
    height: 32,
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    marginVertical: 20,
    alignItems: 'center',
    justifyContent: 'space-around',
    overflow: 'hidden',
  },
  indicator: {
    position: 'absolute',
    left: PILL_WIDTH * 0.015,
    top: '8%',
    height: '84%',
    width: '47%',
    borderRadius: 14,
    backgroundColor: '#347CFF',
  },
  button: { width: 120, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: '#7A8899', fontWeight: '500' },
  labelSelected: { fontSize: 11, color: '#FFFFFF', fontWeight: '700' },
});

/**
 * The tab view's own box. It cuts off the row of pages beside the one in view; on the web a box that hides its
 * overflow can still be scrolled, and the browser does so to bring a focused control into view (a press on a link
 * focuses it), which leaves every page shifted sideways with the bar's indicator out of step. `clip` cuts the row
 * off without making the box scrollable. React Native's types know no `clip`.
 */
export const pagerBox: ViewStyle | undefined =
  Platform.OS === 'web' ? { overflow: 'clip' as unknown as ViewStyle['overflow'] } : undefined;

export default YNPillTabsStyles;
