/*
 * Holds the styles shared by the contest screen and its chip filter, with the tab sizes derived
 * from the window width and the route table.
 */
import { StyleSheet } from 'react-native';
import { WINDOW_WIDTH } from '@/app/constants';
import { AppColors, FONT_WEIGHT, palette } from '@/app/theme';
import { CONTEST_ROUTES } from './ContestRoutes';

/**
 * Gives the tabs equal shares: a width of 360 with three routes makes 120. It is computed once
 * when the module loads, and tab and indicator share it so the underline spans exactly one tab.
 */
const tabWidth = WINDOW_WIDTH / CONTEST_ROUTES.length;

/**
 * The triangle is a box of no size whose coloured top border, between transparent side borders,
 * leaves a shape 8 wide and 5 high pointing down. Both chip states set a border colour over the
 * shared width of 1, so a chip keeps its size when pressed.
 */
export default StyleSheet.create({
  container: { flex: 1 },
  tabStyle: { width: tabWidth },
  tabIndicator: { width: tabWidth, height: 2, backgroundColor: palette.dodgerBlue },
  list: { paddingHorizontal: 12, paddingBottom: 25 },
  listWithDravo: { paddingHorizontal: 12, paddingBottom: 55 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  sectionLogo: { width: 20, height: 20, marginRight: 6 },
  sectionTitle: { fontSize: 15, fontWeight: FONT_WEIGHT.BOLD, color: AppColors.text },
  btlMultiple: { color: AppColors.secondary },
  showMore: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', paddingVertical: 6 },
  showMoreText: { color: palette.dodgerBlue, fontSize: 12, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  showMoreTriangle: {
    marginLeft: 4,
    width: 0,
    height: 0,
    borderLeftWidth: 4,
    borderRightWidth: 4,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: palette.dodgerBlue,
  },
  filterBar: { paddingTop: 8 },
  filterRow: { paddingHorizontal: 12, paddingBottom: 8 },
  chip: { borderRadius: 16, paddingVertical: 6, paddingHorizontal: 12, marginRight: 8, borderWidth: 1 },
  chipAll: { paddingHorizontal: 20 },
  chipSelected: { backgroundColor: '#141414', borderColor: '#141414' },
  chipOutlined: { backgroundColor: 'transparent', borderColor: '#BBBBBB' },
  chipText: { color: '#333333', fontSize: 12 },
  chipTextSelected: { color: '#FFFFFF', fontSize: 12 },
  sheetHeading: { fontSize: 16, fontWeight: FONT_WEIGHT.BOLD, padding: 16 },
});
