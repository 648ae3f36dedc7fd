// The lobby's chip bar: the kit's sort chips in the lobby's colours, the help chip lit while first-time videos
// exist.
import React from 'react';
import { StyleSheet } from 'react-native';
import { palette, Typography } from '@/app/theme';
import { SortOptions as KitSortOptions, type SortOptionsProps } from '@/components/SortOptions/SortOptions';
import { HOW_TO_PLAY } from './sortOptions';

/**
 * Held at module level so that the kit receives the same array on each render.
 */
const LIT = [HOW_TO_PLAY];

/**
 * The look and the lit names are left out of the props and set after the spread, so a caller
 * cannot replace the lobby's own values.
 */
export function SortOptions(props: Omit<SortOptionsProps, 'look' | 'litNames'>) {
  return <KitSortOptions {...props} look={styles} litNames={LIT} />;
}

/**
 * Declared above styles because styles.highlight reads it while the module loads. It is exported
 * so that a drawn arrow's colour can be compared with the very value used here.
 */
export const LIT_COLOUR = palette.trumpLobbySortOptionSelectedTextColor;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: palette.trumpLobbyGradientStart,
  },
  chip: {
    borderWidth: 1,
    borderColor: palette.trumpLobbySortOptionBorderColor,
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 4,
    backgroundColor: palette.whiteColor,
  },
  selectedChip: { borderColor: palette.dodgerBlue, borderWidth: 1.5 },
  text: { fontFamily: Typography.interMedium, fontSize: 12, color: palette.trumpLobbySortOptionTextColor },
  highlight: { color: LIT_COLOUR },
  clear: {
    fontFamily: Typography.interMedium,
    fontSize: 12,
    color: palette.whiteColor,
    textDecorationLine: 'underline',
  },
});
