/*
 * Sets label and drop-down at opposite ends; the label shrinks when space is short.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export default StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 12 },
  label: { flexShrink: 1, fontSize: 12, color: palette.quickSilverColor, marginRight: 8 },
});
