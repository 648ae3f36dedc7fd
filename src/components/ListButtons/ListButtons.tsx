/*
 * Draws a wrapping row of outlined labels, one per entry; they are plain views that take no press.
 */
import React from 'react';
import { Text, View } from 'react-native';
import styles from './ListButtons.styles';

export interface ListButtonEntry {
  key: string;
  value: number | string;
}

export interface ListButtonsProps {
  cardTypesData?: ListButtonEntry[] | null;
}

/**
 * A null or missing list draws an empty row. Rows are keyed by position, so entries may share a
 * `key`.
 */
export function ListButtons({ cardTypesData }: ListButtonsProps) {
  return (
    <View style={styles.row} testID="list-buttons">
      {(cardTypesData ?? []).map((entry, index) => (
        <View key={index} style={styles.button}>
          <Text style={styles.text}>{`${entry.key} (${entry.value})`}</Text>
        </View>
      ))}
    </View>
  );
}

export default ListButtons;
