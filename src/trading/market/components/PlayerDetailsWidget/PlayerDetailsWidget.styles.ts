/*
 * Styles for the card-shaped player header. The sizes are fixed for a 270 by 366 card, and only
 * the outer container follows the screen width.
 */
import { StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '@/app/constants';
import { palette } from '@/app/theme';

/**
 * The three columns share 240 as 30, 40 and 30 percent: 72, 96 and 72. The value text is 21 high
 * like the role icon, so the labels beneath all start on one line.
 */
export default StyleSheet.create({
  container: { width: SCREEN_WIDTH - 90, height: '100%', alignSelf: 'center', alignItems: 'center' },
  card: { width: 270, height: 366, alignItems: 'center', paddingTop: 24 },
  topRow: { width: 220, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  countryRow: { flexDirection: 'row', alignItems: 'center' },
  country: { color: '#ffffff', fontSize: 8, marginRight: 4 },
  flag: { width: 16, height: 16, borderRadius: 8 },
  cardOf: { color: '#ffffff', fontSize: 10, marginTop: 8 },
  names: { alignItems: 'center' },
  name: { color: '#ffffff', fontSize: 26, fontWeight: '900', textAlign: 'center' },
  columns: { width: 240, flexDirection: 'row', marginTop: 12 },
  column: { alignItems: 'center' },
  roleIcon: { width: 21, height: 21 },
  value: { color: palette.aquaBlueColor, fontSize: 16, fontWeight: 'bold', height: 21 },
  label: { color: '#ffffff', fontSize: 9, textAlign: 'center', marginTop: 4 },
});
