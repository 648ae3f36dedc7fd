/*
 * Draws a search icon beside a text input whose text is owned by the caller.
 */
import React from 'react';
import { Image, TextInput, View } from 'react-native';
import { ImageConstants } from '@/app/images';
import { AppColors } from '@/app/theme';
import styles from './FilterSearchBar.styles';

export interface FilterSearchBarProps {
  /**
   * With a string here the input is controlled: typed text stays only if the caller passes it back
   * after handleTextChange. Left undefined, the input keeps its own text.
   */
  searchedText?: string;
  handleTextChange?: (text: string) => void;
  placeholder?: string;
  /**
   * Also the stem of the input's own id, "filter-search-bar-input" by default.
   */
  testID?: string;
}

const noop = () => {};

export function FilterSearchBar({
  searchedText,
  handleTextChange = noop,
  placeholder = '',
  testID = 'filter-search-bar',
}: FilterSearchBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Image source={ImageConstants.SEARCH_ICON} style={styles.icon} />
      <TextInput
        testID={`${testID}-input`}
        style={styles.input}
        value={searchedText}
        onChangeText={handleTextChange}
        placeholder={placeholder}
        placeholderTextColor={AppColors.palette.greyLabelColor}
        autoCorrect
        autoCapitalize="none"
      />
    </View>
  );
}

export default FilterSearchBar;
