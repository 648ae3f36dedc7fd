/*
 * Holds two style sheets for the player list. The named one covers the page frame and its list;
 * the default one covers the filter button with its icon, count badge and sheet.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

// Also lays out the shortlist screen.
export const PlayerListScreenStyles = StyleSheet.create({
  containerStyle: { flex: 1, backgroundColor: palette.lightGreyBGColor },
  flatListContentContainerStyle: { paddingBottom: 24 },
  headerStyle: { backgroundColor: '#ffffff' },
  loaderStyle: { marginVertical: 12 },
  subContainerStyle: { flex: 1 },
  tabContainerStyle: { paddingTop: 10 },
  titleStyle: { fontFamily: Typography.interSemiBold, fontSize: 16, marginHorizontal: 16, marginVertical: 8 },
});

/**
 * The badge's radius is half its height, so it is a circle at the minimum width of 16. Since only
 * the minimum is set, a longer count can widen it into a pill shape.
 */
export default StyleSheet.create({
  filterButton: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    marginRight: 10,
    borderRadius: 4,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: palette.borderColor,
  },
  filterButtonPressed: { backgroundColor: '#E2F0FF' },
  filterIcon: { width: 14, height: 14, marginRight: 6 },
  filterText: { fontFamily: Typography.interSemiBold, fontSize: 12, color: palette.dodgerBlue },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    marginLeft: 6,
    backgroundColor: palette.dodgerBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10 },
  sheet: { padding: 0 },
});
