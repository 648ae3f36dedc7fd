/*
 * Wraps the shared search bar and holds the typed text locally while reporting each change to the
 * screen. Text flows outwards on every edit, but inwards just at mount and when the screen empties
 * its search value. The box therefore shows what was typed even if the screen updates its own
 * value later.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { NAVIGATION_TABS } from '@/app/constants';
import { t } from '@/app/i18n';
import { SearchBar } from '@/components/SearchBar/SearchBar';
import styles from './PlayerListHeader.styles';

export interface PlayerListHeaderProps {
  /**
   * Seeds the box at mount. A later change to other non-empty text does not alter what the box
   * shows.
   */
  searchValue: string;
  handleTextChange: (text: string) => void;
  handleFocusChange?: () => void;
  isRefresh?: boolean;
  siblingComponent?: ReactNode;
}

/** The market list's search bar, keeping its own copy of the text, with the filter button beside it. */
export function PlayerListHeader({
  searchValue,
  handleTextChange,
  handleFocusChange = () => undefined,
  isRefresh,
  siblingComponent,
}: PlayerListHeaderProps) {
  const [text, setText] = useState(searchValue);
  // Gives the effect the text of the latest render without making text a dependency, which would
  // run it on every keystroke.
  const copy = useRef(text);
  copy.current = text;

  const onChange = (next: string) => {
    setText(next);
    handleTextChange(next);
  };

  // The screen emptied the search (filters applied): the box follows.
  useEffect(() => {
    // With "koh" in the box and searchValue turning '', the box is emptied and
    // handleTextChange('') is called as well. If the box is already empty, nothing is reported,
    // which avoids a needless second call.
    if (searchValue === '' && copy.current !== '') onChange('');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [searchValue]);

  return (
    <View style={styles.container}>
      <SearchBar
        testID="player-list-search"
        placeholder={t('search_player')}
        showRightIcon={false}
        searchedText={text}
        handleTextChange={onChange}
        handleFocusChange={handleFocusChange}
        selectedTab={NAVIGATION_TABS.PLAYER_LIST}
        isRefresh={isRefresh}
        siblingComponent={siblingComponent}
      />
    </View>
  );
}

export default PlayerListHeader;
