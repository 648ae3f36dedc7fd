/*
 * Draws a sideways scrolling row of category chips and reports each press to the parent. The
 * chosen titles live in this component; filterChips derives the chips from the sections, and
 * nextChipSelection decides what a press leads to. Nothing is filtered here: the parent receives
 * the new and the previous selection and acts on them.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useState } from 'react';
import { ScrollView, Text, TouchableOpacity } from 'react-native';
import { SeparatorGradient } from '@/fantasy/teams/components/SeparatorGradient/SeparatorGradient';
import type { ContestSection } from '../../state/records';
import { ALL_CHIP, filterChips, nextChipSelection } from './contestScreenLogic';
import styles from './ContestScreen.styles';

export interface ContestFilterProps {
  contestList: ContestSection[];
  onSelectedContestChange: (selection: string[], previous: string[]) => void;
}

/** Category chips over the contest list; "All" stands for no filter. */
export function ContestFilter({ contestList, onSelectedContestChange }: ContestFilterProps) {
  const [selection, setSelection] = useState<string[]>([ALL_CHIP]);
  // Must stay below useState, since hooks have to run in the same order on every render, with or
  // without contests.
  if (!contestList || contestList.length === 0) return null;

  const press = (chip: string) => {
    const next = nextChipSelection(selection, chip);
    setSelection(next);
    // setSelection does not change the variable of this render, so selection is still the old
    // value here. With ['A'] chosen, a press on B reports ['A', 'B'] and ['A'].
    onSelectedContestChange(next, selection);
  };

  return (
    <LinearGradient colors={['#FFFFFF', '#F4F1FF']} style={styles.filterBar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.filterRow}>
        {filterChips(contestList).map((chip) => {
          // Selection, key and press all go by title, the label being just for display, so titles
          // need to be unique.
          const selected = selection.includes(chip.title);
          return (
            <TouchableOpacity
              key={chip.title}
              onPress={() => press(chip.title)}
              style={[
                styles.chip,
                selected ? styles.chipSelected : styles.chipOutlined,
                chip.title === ALL_CHIP ? styles.chipAll : undefined,
              ]}
              accessibilityRole="checkbox"
              aria-checked={selected}
              testID={`contest-filter-${chip.title}`}
            >
              <Text style={selected ? styles.chipTextSelected : styles.chipText}>{chip.label}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <SeparatorGradient height={1} colors={['#E6E0FF', '#FFFFFF']} />
    </LinearGradient>
  );
}

export default ContestFilter;
