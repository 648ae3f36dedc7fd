import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import kitStyles from './SortOptions.styles';

/** A chip in this state is a plain label (a help chip): no arrows. */
export const PLAIN_LABEL_STATUS = 3;

/** The styles of the chip bar; a lobby with its own colours passes its own. */
export interface SortOptionsLook {
  row: StyleProp<ViewStyle>;
  chip: StyleProp<ViewStyle>;
  selectedChip: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  highlight: StyleProp<TextStyle>;
  clear: StyleProp<TextStyle>;
}

export interface SortOptionProps {
  sortOptionName: string;
  sortOptionStatus: number;
  selected: boolean;
  onSortOptionClick: (name: string) => void;
  /** Drawn in the highlight colour even when not selected. */
  alwaysLit?: boolean;
  look?: SortOptionsLook;
}

/** One sort chip: the name and a "↓" and "↑", one lit for the direction in force. */
export function SortOption({
  sortOptionName,
  sortOptionStatus,
  selected,
  onSortOptionClick,
  alwaysLit = false,
  look = kitStyles,
}: SortOptionProps) {
  return (
    <TouchableOpacity
      onPress={() => onSortOptionClick(sortOptionName)}
      style={[look.chip, selected && look.selectedChip]}
      accessibilityRole="radio"
      aria-checked={selected}
      testID={`sort-option-${sortOptionName}`}
    >
      <Text style={[look.text, (selected || alwaysLit) && look.highlight]}>
        {`${sortOptionName} `}
        {sortOptionStatus === PLAIN_LABEL_STATUS ? null : (
          // Each arrow sets its own colour: a nested text would otherwise take the selected label's highlight.
          <>
            <Text
              style={[look.text, sortOptionStatus === 1 && look.highlight]}
              testID={`sort-option-${sortOptionName}-down`}
            >
              ↓
            </Text>
            <Text
              style={[look.text, sortOptionStatus === 0 && look.highlight]}
              testID={`sort-option-${sortOptionName}-up`}
            >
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
  /** Chips drawn lit whatever the selection (a lobby's help chip). */
  litNames?: readonly string[];
  look?: SortOptionsLook;
}

/** The row of sort chips above a lobby's contests, with "Clear" while a sort is chosen. */
export function SortOptions({
  sortOptions,
  selectedSortOption,
  onSortOptionClick,
  onRemoveClick,
  litNames = [],
  look = kitStyles,
}: SortOptionsProps) {
  return (
    <View style={look.row} testID="sort-options">
      {Object.keys(sortOptions).map((name) => (
        <SortOption
          key={name}
          sortOptionName={name}
          sortOptionStatus={sortOptions[name] ?? 2}
          selected={name === selectedSortOption}
          onSortOptionClick={onSortOptionClick}
          alwaysLit={litNames.includes(name)}
          look={look}
        />
      ))}
      {selectedSortOption !== '' ? (
        <TouchableOpacity onPress={() => onRemoveClick()} testID="sort-options-clear">
          <Text style={look.clear}>Clear</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
