/*
 * A white bar with a thin line on top, for the page control.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const styles = StyleSheet.create({
  bar: { borderTopWidth: 1, borderTopColor: palette.brightGrayColor, backgroundColor: '#ffffff', paddingVertical: 8 },
});
