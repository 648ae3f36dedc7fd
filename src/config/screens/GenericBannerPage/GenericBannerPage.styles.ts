/*
 * Sizes banners by aspect ratio, so height follows width: at 360 wide a lone banner is 90 high,
 * and one of a pair, 180 wide, is 160.
 */
import { StyleSheet } from 'react-native';
import { palette } from '@/app/theme';

export const SINGLE_BANNER_ASPECT = 4;
export const GRID_BANNER_ASPECT = 1.125;

const styles = StyleSheet.create({
  container: { flex: 1 },
  list: { flex: 1, backgroundColor: palette.whiteColor },
  carousel: { marginBottom: 10 },
  row: { flexDirection: 'row', width: '100%' },
  cell: { flex: 1 },
  single: { width: '100%', aspectRatio: SINGLE_BANNER_ASPECT },
  grid: { width: '100%', aspectRatio: GRID_BANNER_ASPECT },
});

export default styles;
