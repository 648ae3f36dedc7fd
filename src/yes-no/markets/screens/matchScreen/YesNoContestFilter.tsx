/*
 * Draws a row of category chips and reports the resulting choice to its holder. The chips keep
 * their own highlighted set, while the holder keeps the selection that filters the questions. Both
 * come from a single tapChip result on each press, which keeps them in agreement.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { ALL_CHIP, tapChip, type YNCategorySelection } from './matchQuestions';
import styles from './YesNoContestFilter.styles';

export interface YesNoContestFilterProps {
  /**
   * The categories without the "All" chip, which is put in front here.
   */
  contestsList: string[];
  updateFilter: (selection: YNCategorySelection) => void;
}

/** The category chips above a match's questions: "All", or any set of categories. */
export function YesNoContestFilter({ contestsList, updateFilter }: YesNoContestFilterProps) {
  // Starts on the "All" chip, the same value with which YesNoMatchAllContests starts its
  // selection, so nothing needs reporting on mount.
  const [chips, setChips] = useState<string[]>([ALL_CHIP]);
  const press = (chip: string) => {
    // The rules of a tap live in tapChip, which needs the full category list as well as the
    // current set. It returns two forms: chips for the highlight and report for the holder.
    const next = tapChip(chips, chip, contestsList);
    setChips(next.chips);
    updateFilter(next.report);
  };
  return (
    <View style={styles.container} testID="yn-contest-filter">
      {[ALL_CHIP, ...contestsList].map((chip, index) => {
        // Several chips can be selected at once, which is why each has the checkbox role.
        const selected = chips.includes(chip);
        return (
          <Pressable
            key={`${index}-${chip}`}
            onPress={() => press(chip)}
            style={[styles.chip, index === 0 ? styles.allChip : null, selected ? styles.chipSelected : null]}
            accessibilityRole="checkbox"
            aria-checked={selected}
            testID={`yn-filter-chip-${chip}`}
          >
            <Text style={[styles.chipText, selected ? styles.chipTextSelected : null]}>{chip}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export default YesNoContestFilter;
