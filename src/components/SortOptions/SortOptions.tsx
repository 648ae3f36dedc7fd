import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import styles from './SortOptions.styles';

export interface SortOptionProps {
  sortOptionName: string;
  sortOptionStatus: number;
  selected: boolean;
  onSortOptionClick: (name: string) => void;
}

/** One sort chip: the name and a "↓" and "↑", one lit for the direction in force. */
export function SortOption({ sortOptionName, sortOptionStatus, selected, onSortOptionClick }: SortOptionProps) {
  return (
    <TouchableOpacity
      onPress={() => onSortOptionClick(sortOptionName)}
      style={[styles.chip, selected && styles.selectedChip]}
      accessibilityState={{ selected }}
      testID={`sort-option-${sortOptionName}`}
    >
      <Text style={[styles.text, selected && styles.highlight]}>
        {`${sortOptionName} `}
        <Text style={sortOptionStatus === 1 && styles.highlight} testID={`sort-option-${sortOptionName}-down`}>
          ↓
        </Text>
        <Text style={sortOptionStatus === 0 && styles.highlight} testID={`sort-option-${sortOptionName}-up`}>
          ↑
        </Text>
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

/** The row of sort chips above a lobby's contests, with "Clear" while a sort is chosen. */
export function SortOptions({ sortOptions, selectedSortOption, onSortOptionClick, onRemoveClick }: SortOptionsProps) {
  return (
    <View style={styles.row} testID="sort-options">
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
        <TouchableOpacity onPress={() => onRemoveClick()} testID="sort-options-clear">
          <Text style={styles.clear}>Clear</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
