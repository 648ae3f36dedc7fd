// The lobby's chip bar: three sort chips, the help chip while first-time videos exist, and "Clear".
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { palette, Typography } from '@/app/theme';
import { HOW_TO_PLAY } from './sortOptions';

export interface SortOptionProps {
  sortOptionName: string;
  sortOptionStatus: number;
  selected: boolean;
  onSortOptionClick: (name: string) => void;
}

export function SortOption({ sortOptionName, sortOptionStatus, selected, onSortOptionClick }: SortOptionProps) {
  const lit = selected || sortOptionName === HOW_TO_PLAY;
  return (
    <TouchableOpacity
      onPress={() => onSortOptionClick(sortOptionName)}
      style={[styles.chip, selected && styles.selectedChip]}
      testID={`trump-sort-${sortOptionName}`}
    >
      <Text style={[styles.text, lit && styles.lit]}>
        {`${sortOptionName} `}
        {sortOptionStatus === 3 ? null : (
          <>
            <Text style={sortOptionStatus === 1 ? styles.lit : undefined} testID={`trump-sort-${sortOptionName}-down`}>
              ↓
            </Text>
            <Text style={sortOptionStatus === 0 ? styles.lit : undefined} testID={`trump-sort-${sortOptionName}-up`}>
              ↑
            </Text>
          </>
        )}
      </Text>
    </TouchableOpacity>
  );
}

export interface SortOptionsProps {
  sortOptions: Record<string, number>;
  selectedSortOption: string;
  onSortOptionClick: (name: string) => void;
  onRemoveClick: () => void;
}

export function SortOptions({ sortOptions, selectedSortOption, onSortOptionClick, onRemoveClick }: SortOptionsProps) {
  return (
    <View style={styles.row} testID="trump-sort-options">
      {Object.keys(sortOptions).map((name) => (
        <SortOption
          key={name}
          sortOptionName={name}
          sortOptionStatus={sortOptions[name] ?? 2}
          selected={name === selectedSortOption}
          onSortOptionClick={onSortOptionClick}
        />
      ))}
      {selectedSortOption !== '' ? (
        <TouchableOpacity onPress={onRemoveClick} testID="trump-sort-clear">
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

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
  lit: { color: LIT_COLOUR },
  clear: {
    fontFamily: Typography.interMedium,
    fontSize: 12,
    color: palette.whiteColor,
    textDecorationLine: 'underline',
  },
});
