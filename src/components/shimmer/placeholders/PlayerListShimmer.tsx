/*
 * Draws a list of ten player card placeholders, giving the list a fixed row length so that offsets
 * are computed instead of measured.
 */
import React from 'react';
import { VeloriumFlatList } from '../../lists/VeloriumFlatList';
import { PlayerCardShimmer } from './PlayerCardShimmer';
import { PLAYER_LIST_ROW_LENGTH } from './placeholders.styles';

/**
 * Rows carry no data; only the count matters, and keys come from the index.
 */
const ROWS: undefined[] = Array.from({ length: 10 });

export function PlayerListShimmer() {
  return (
    <VeloriumFlatList
      testID="player-list-shimmer"
      data={ROWS}
      renderItem={() => <PlayerCardShimmer />}
      handleKeyExtractor={(_row, index) => String(index)}
      getItemLayout={(_data, index) => ({
        length: PLAYER_LIST_ROW_LENGTH,
        offset: PLAYER_LIST_ROW_LENGTH * index,
        index,
      })}
    />
  );
}

export default PlayerListShimmer;
