/*
 * Holds the look of the contest list around the cards: the sort row, the category headings and the
 * spacing at the end of the list.
 */
import { StyleSheet } from 'react-native';
import { FONT_WEIGHT, palette, scaleFont, scaleWidth } from '@/app/theme';

/**
 * Category names and descriptions are light text and set no background, so they need a dark
 * backdrop behind the list. The divider takes the width left over by the image and name. The
 * category image keeps a fixed 40 by 32 size instead of scaling.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  tabBar: { backgroundColor: palette.dullGrey },
  listContent: { paddingBottom: scaleWidth(24) },
  sortRow: { backgroundColor: palette.whiteLilacColor, paddingVertical: scaleWidth(6) },
  category: { paddingHorizontal: scaleWidth(12), paddingTop: scaleWidth(12), paddingBottom: scaleWidth(4) },
  categoryRow: { flexDirection: 'row', alignItems: 'center' },
  categoryImage: { width: 40, height: 32, marginRight: scaleWidth(6) },
  categoryName: { color: '#FFFFFF', fontSize: scaleFont(15), fontWeight: FONT_WEIGHT.BOLD },
  divider: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: '#C7C7CC', marginLeft: scaleWidth(8) },
  categoryDescription: { color: '#C8C8D8', fontSize: scaleFont(12), marginTop: scaleWidth(2) },
});
