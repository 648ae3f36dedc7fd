/*
 * Renders sort options as a vertical radio list with separators between rows. It holds no state: a
 * tap passes the option's text to the caller, and the mark moves only when the caller sends back a
 * new selectedSortOption.
 */
import React, { Fragment } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import styles from './SortButtons.styles';

export interface SortButtonsProps {
  sortOptions?: string[];
  selectedSortOption?: string;
  /**
   * Also called when the row already selected is tapped.
   */
  handleSortOption?: (option: string) => void;
}

export function SortButtons({ sortOptions = [], selectedSortOption, handleSortOption }: SortButtonsProps) {
  return (
    <ScrollView testID="sort-buttons">
      {sortOptions.map((option, index) => {
        // Selection is matched by exact text, so no row is marked when nothing equals it, and two
        // equal options would both be marked.
        const selected = option === selectedSortOption;
        return (
          <Fragment key={index}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <TouchableOpacity
              testID={`sort-option-${index}`}
              accessibilityRole="radio"
              aria-checked={selected}
              style={styles.row}
              onPress={() => handleSortOption?.(option)}
            >
              <Image
                testID={selected ? `sort-option-${index}-up` : `sort-option-${index}-down`}
                source={selected ? ImageConstants.FULL_ARROW_UP_BLUE : ImageConstants.FULL_ARROW_DOWN}
                style={styles.icon}
              />
              <Text style={[styles.text, selected ? styles.selected : undefined]}>{option}</Text>
            </TouchableOpacity>
          </Fragment>
        );
      })}
    </ScrollView>
  );
}

export default SortButtons;
