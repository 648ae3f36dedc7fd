/*
 * Draws a text box whose content belongs to the caller: typing and the cross both go out through
 * handleTextChange, and the box shows whatever searchedText comes back. A separate refresh signal
 * asks the caller to reset through handleClearSearchedText. Tapping the cross also logs an
 * analytics event when the calling tab has names for one.
 */
import React, { useEffect, type ReactNode } from 'react';
import { Image, Keyboard, TextInput, TouchableOpacity, View } from 'react-native';
import { CLICK_EVENT, EVENT_KEY, veloriumLogService } from '@/analytics';
import { HIT_SLOP } from '@/app/constants';
import { ImageConstants } from '@/app/images';
import { AppColors } from '@/app/theme';
import { clearEventNamesFor } from './searchClearEvents';
import styles from './SearchBar.styles';

export interface SearchBarProps {
  searchedText?: string;
  placeholder?: string;
  handleTextChange?: (text: string) => void;
  handleFocusChange?: () => void;
  handleClearSearchedText?: () => void;
  /**
   * A truthy value clears, and a change of value repeats the check, so going from 1 to 2 clears
   * again.
   */
  isRefresh?: unknown;
  showRightIcon?: boolean;
  selectedTab?: string;
  siblingComponent?: ReactNode;
  testID?: string;
  /**
   * Lets callers pass further props without a type error; the component does not destructure them,
   * so they have no effect.
   */
  [ignoredProp: string]: unknown;
}

const noop = () => {};

/** Controlled search box: no debounce and no minimum length here, the callers throttle their own searches. */
export function SearchBar({
  searchedText,
  placeholder = '',
  handleTextChange = noop,
  handleFocusChange = noop,
  handleClearSearchedText = noop,
  isRefresh,
  showRightIcon = false,
  selectedTab = '',
  siblingComponent,
  testID = 'search-bar',
}: SearchBarProps) {
  useEffect(() => {
    // Also runs after the first render, so a bar mounted with a truthy signal clears at once.
    if (isRefresh) handleClearSearchedText();
    // Only a change of the caller's refresh signal clears the text, not a new handler.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRefresh]);

  const onClear = () => {
    const names = clearEventNamesFor(selectedTab);
    if (names) {
      void veloriumLogService(CLICK_EVENT, {
        [EVENT_KEY.PAGE_NAME_KEY]: names.page,
        [EVENT_KEY.WIDGET_NAME_KEY]: names.widget,
        [EVENT_KEY.CONTENT_NAME_KEY]: names.content,
      });
    }
    Keyboard.dismiss();
    // The cross reports an empty text like any other edit and does not call
    // handleClearSearchedText, which belongs to the refresh signal.
    handleTextChange('');
  };

  // showRightIcon suppresses the cross even while there is text; no other icon is drawn in its
  // place.
  const showCross = !showRightIcon && Boolean(searchedText);
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.box, siblingComponent ? styles.boxBesideSibling : undefined]}>
        <Image source={ImageConstants.SEARCH_ICON} style={styles.searchIcon} />
        <TextInput
          testID={`${testID}-input`}
          style={styles.input}
          value={searchedText}
          placeholder={placeholder}
          placeholderTextColor={AppColors.palette.quickSilverColor}
          onChangeText={handleTextChange}
          onFocus={() => handleFocusChange()}
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="search"
        />
        {showCross ? (
          <TouchableOpacity
            testID={`${testID}-clear`}
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            hitSlop={HIT_SLOP.hitSlopTen}
            onPress={onClear}
          >
            <Image source={ImageConstants.CROSS_ICON} style={styles.clearIcon} />
          </TouchableOpacity>
        ) : null}
      </View>
      {siblingComponent}
    </View>
  );
}

export default SearchBar;
