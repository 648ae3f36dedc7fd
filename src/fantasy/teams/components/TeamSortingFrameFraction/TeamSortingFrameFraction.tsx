/*
 * Draws a four-cell row of sort buttons in which the first and last buttons are optional. The
 * cells themselves are always drawn, so a missing button leaves a gap and the other labels do not
 * slide sideways. The sort state belongs to the caller and is only passed through.
 */
import React from 'react';
import { View } from 'react-native';
import { TeamSelectionSortingFractionVariable as KEYS } from '../../services/teamConstants';
import { SortButton } from '../SortButton/SortButton';
import styles from './TeamSortingFrameFraction.styles';

export interface TeamSortingFrameFractionProps {
  selectedSorting?: string | null;
  isAscendingOrder?: boolean;
  priceMultiplier?: number;
  lineupOut?: boolean;
  handleSelectedSorting?: (key: string, ascending: boolean) => void;
}

/** The sort header of the role tabs; each label stands over the card column it sorts. */
export function TeamSortingFrameFraction({
  selectedSorting,
  isAscendingOrder = false,
  priceMultiplier = 0,
  lineupOut = false,
  handleSelectedSorting,
}: TeamSortingFrameFractionProps) {
  const common = { selectedSorting, isAscendingOrder, handleSelectedSorting, arrowStyle: styles.arrow };
  // A multiplier of 2 gives cell shares of 1:2:1:1 with the points label centred. The default 0
  // gives 1:2:1:0.8, moves points to the right edge and leaves out the price button.
  return (
    <View style={styles.row} testID="team-sorting-frame-fraction">
      <View style={styles.cell1}>{lineupOut && <SortButton sortKey={KEYS.playing} {...common} />}</View>
      <View style={styles.cell2}>
        <SortButton sortKey={KEYS.select} {...common} />
      </View>
      <View style={[styles.cell3, priceMultiplier > 0 ? styles.centred : styles.right]}>
        <SortButton sortKey={KEYS.points} {...common} />
      </View>
      <View style={priceMultiplier > 0 ? styles.cell4Wide : styles.cell4Narrow}>
        {priceMultiplier !== 0 && <SortButton sortKey={KEYS.price} {...common} />}
      </View>
    </View>
  );
}

export default TeamSortingFrameFraction;
