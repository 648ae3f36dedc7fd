/*
 * Draws a row of three sort buttons, one in the wide left cell and two spread across the right
 * cell. It keeps no sort state: the selected key, the direction and the handler come from the
 * caller and pass through unchanged.
 */
import React from 'react';
import { View } from 'react-native';
import { TeamPreviewSortingVariable as KEYS } from '../../services/teamConstants';
import { SortButton } from '../SortButton/SortButton';
import styles from './TeamSortingFrame.styles';

export interface TeamSortingFrameProps {
  selectedSorting?: string | null;
  isAscendingOrder?: boolean;
  isComingFromTeamPreview?: boolean;
  handleSelectedSorting?: (key: string, ascending: boolean) => void;
}

/** The sort header of the captain and vice-captain preview: "Player", then "C%" and "VC%". */
export function TeamSortingFrame({
  selectedSorting,
  isAscendingOrder = false,
  handleSelectedSorting,
}: TeamSortingFrameProps) {
  // Shared by the three buttons so that they agree on the current sort; only sortKey differs
  // between them.
  const common = { selectedSorting, isAscendingOrder, handleSelectedSorting, arrowStyle: styles.arrow };
  return (
    <View style={styles.row} testID="team-sorting-frame">
      <View style={styles.first}>
        <SortButton sortKey={KEYS.player} {...common} />
      </View>
      <View style={styles.second}>
        <SortButton sortKey={KEYS.c_percentage} {...common} />
        <SortButton sortKey={KEYS.vc_percentage} {...common} />
      </View>
    </View>
  );
}

export default TeamSortingFrame;
