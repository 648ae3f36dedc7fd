// The column header of the player statistics table; a press hands the column's key to the screen's sort.
import React from 'react';
import { Image, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SYMBOLS } from '@/app/constants';
import { t } from '@/app/i18n';
import { ImageConstants } from '@/app/images';
import styles from './PlayerStats.styles';

/**
 * The const assertion keeps each value as its literal type instead of widening it to string.
 */
export const PlayerStatsSortHeaderVariable = {
  player: 'player',
  points: 'points',
  sel: 'sel',
  c: 'c',
  vc: 'vc',
} as const;

/** The sort key of a column: the first word of its shown title, lower-cased. */
export const sortKeyOf = (title: string) => (title.split(' ')[0] ?? '').trim().toLowerCase();

export interface SortByItemProps {
  title: string;
  isActive: boolean;
  /**
   * Matters for the active column alone; an inactive one shows the grey down arrow in either
   * order.
   */
  isAscendingOrder: boolean;
  /**
   * Receives the key from sortKeyOf, not the title: a title "Sel %" hands on "sel".
   */
  handleSelectedSorting: (key: string) => void;
  isClickable?: boolean;
  sortByItemContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * Keeps no sort state: a press reports the key, and choosing or reversing the order is left to the
 * owner of isActive and isAscendingOrder. With isClickable false the title still shows its active
 * colour, but the press is disabled and the arrow is left out.
 */
export function SortByItem({
  title,
  isActive,
  isAscendingOrder,
  handleSelectedSorting,
  isClickable = true,
  sortByItemContainerStyle,
}: SortByItemProps) {
  // There is one down-arrow picture per colour, and the arrowUp style turns it by 180 degrees for
  // an active descending column. The arrow's testID gains "-up" in that same case, so the
  // direction can be read without inspecting styles.
  return (
    <Pressable
      style={[styles.item, sortByItemContainerStyle]}
      disabled={!isClickable}
      onPress={() => handleSelectedSorting(sortKeyOf(title))}
      testID={`sort-${sortKeyOf(title)}`}
      accessibilityRole="radio"
      aria-checked={isActive}
    >
      <Text style={[styles.title, isActive && styles.titleActive]}>{title}</Text>
      {isClickable ? (
        <Image
          source={isActive ? ImageConstants.BLUE_DOWN_ARROW_ICON : ImageConstants.GREY_DOWN_ARROW_ICON}
          style={[styles.arrow, isActive && !isAscendingOrder && styles.arrowUp]}
          testID={`sort-arrow-${sortKeyOf(title)}${isActive && !isAscendingOrder ? '-up' : ''}`}
        />
      ) : null}
    </Pressable>
  );
}

export interface PlayerStatsSortHeaderProps {
  /**
   * Must be in the form sortKeyOf returns, lower-cased and without the percent sign, or no column
   * is marked active.
   */
  selectedSorting: string;
  isAscendingOrder: boolean;
  handleSelectedSorting: (key: string) => void;
}

export function PlayerStatsSortHeader({
  selectedSorting,
  isAscendingOrder,
  handleSelectedSorting,
}: PlayerStatsSortHeaderProps) {
  // Derives the active state from the same title that yields the pressed key, so the key handed to
  // the handler marks this column once it comes back as selectedSorting.
  const item = (title: string) => (
    <SortByItem
      title={title}
      isActive={selectedSorting === sortKeyOf(title)}
      isAscendingOrder={isAscendingOrder}
      handleSelectedSorting={handleSelectedSorting}
    />
  );
  return (
    <View style={styles.header} testID="player-stats-sort-header">
      <View style={styles.left}>{item(t('player'))}</View>
      <View style={styles.right}>
        {item(t('points'))}
        {item(`${t('sel')} ${SYMBOLS.PERCENT}`)}
        {item(`${t('c')} ${SYMBOLS.PERCENT}`)}
        {item(`${t('vc')} ${SYMBOLS.PERCENT}`)}
      </View>
    </View>
  );
}

export default PlayerStatsSortHeader;
