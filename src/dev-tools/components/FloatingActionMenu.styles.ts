/*
 * Pins a round button to one lower side of its parent, with a column of action pills above it. The
 * anchor is absolute, so it takes no room in the parent's layout, and it is meant to be combined
 * with exactly one of the two side styles.
 */
import { StyleSheet } from 'react-native';
import { AppColors, FONT_WEIGHT, Typography } from '@/app/theme';

const { palette } = AppColors;

export const FAB_SIZE = 56;
const EDGE = 24;

/**
 * Each side style sets both the inset and alignItems, so pills of different widths line up on the
 * button's edge. Half of FAB_SIZE, 28 for 56, makes the button a circle.
 */
export default StyleSheet.create({
  anchor: { position: 'absolute', bottom: 40, zIndex: 1000, elevation: 12 },
  right: { right: EDGE, alignItems: 'flex-end' },
  left: { left: EDGE, alignItems: 'flex-start' },
  menu: { marginBottom: 12 },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.text,
    borderRadius: 20,
    paddingVertical: 6,
    paddingHorizontal: 12,
    marginTop: 8,
    elevation: 4,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  actionIcon: { width: 18, height: 18, marginRight: 8 },
  actionText: {
    fontFamily: Typography.interMedium,
    fontWeight: FONT_WEIGHT.MEDIUM,
    fontSize: 13,
    color: AppColors.tertiary,
  },
  fab: {
    width: FAB_SIZE,
    height: FAB_SIZE,
    borderRadius: FAB_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.dodgerBlue,
    elevation: 6,
    shadowColor: palette.blackColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  fabText: { color: AppColors.text, fontSize: 26, lineHeight: 30, fontWeight: FONT_WEIGHT.BOLD },
});
