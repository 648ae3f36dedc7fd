/*
 * Splits the window's width evenly between two tabs, each with an indicator as wide as itself, on
 * a white ground.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';

export const YesNoMatchScreenStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#FFFFFF' },
  tab: { width: WINDOW_WIDTH / 2 },
  indicator: { width: WINDOW_WIDTH / 2 },
  tabLabel: { fontSize: 14, fontWeight: '700', lineHeight: 17, textAlign: 'center' },
});

export default YesNoMatchScreenStyles;
