/*
 * Default look of the chip bar, built from the lobby colours of the palette. The entries for a
 * selected state hold just the colour they change, so they have to be layered over the chip and
 * text styles.
 */
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';

/**
 * Exported along with the normal colour so that tests can compare drawn chips with the values the
 * styles use.
 */
export const HIGHLIGHT = palette.trumpLobbySortOptionSelectedTextColor;
export const NORMAL_TEXT = palette.trumpLobbySortOptionTextColor;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  chip: {
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: palette.trumpLobbySortOptionBorderColor,
    paddingHorizontal: 10,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  selectedChip: {
    borderColor: HIGHLIGHT,
  },
  text: {
    fontFamily: Typography.interMedium,
    fontSize: 11,
    color: NORMAL_TEXT,
  },
  highlight: {
    color: HIGHLIGHT,
  },
  clear: {
    fontFamily: Typography.interMedium,
    fontSize: 11,
    color: palette.trumpRemoveSortOption,
    textDecorationLine: 'underline',
    marginLeft: 6,
  },
});

export default styles;
