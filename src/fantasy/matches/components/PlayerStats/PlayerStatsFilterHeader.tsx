// The bar over the player statistics: a label and a drop-down of the user's teams whose players get highlighted.
import React, { useEffect, useEffectEvent, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { TeamDropdown, type DropdownItem } from './TeamDropdown';
import styles from './PlayerStatsFilterHeader.styles';

export type FilterTeamId = string | number;

/** What the bar reads of one saved team. */
export interface FilterTeam {
  teamName?: string;
  players?: readonly { playerCardTypeId: number }[];
}

export interface PlayerStatsFilterHeaderProps {
  /** The user's saved teams of the match by `matchTeamId`, in the order of the user's teams. */
  filteredMatchTeams?: ReadonlyMap<FilterTeamId, FilterTeam> | null;
  onTeamSelectionChange?: (playerCardTypeIds: number[]) => void;
  label: string;
}

export function PlayerStatsFilterHeader({
  filteredMatchTeams,
  onTeamSelectionChange,
  label,
}: PlayerStatsFilterHeaderProps) {
  const [chosen, setChosen] = useState<DropdownItem<FilterTeamId> | null>(null);

  const items = useMemo<DropdownItem<FilterTeamId>[]>(
    () =>
      [...(filteredMatchTeams ?? new Map<FilterTeamId, FilterTeam>())].map(([value, team]) => ({
        value,
        label: team.teamName ?? '',
      })),
    [filteredMatchTeams],
  );

  const choose = (item: DropdownItem<FilterTeamId>) => {
    const team = filteredMatchTeams?.get(item.value);
    if (onTeamSelectionChange && team) onTeamSelectionChange((team.players ?? []).map((p) => p.playerCardTypeId));
    setChosen(item);
  };
  const chooseFirst = useEffectEvent(choose);

  // Every new set of teams starts again from the first team, replacing an earlier choice.
  useEffect(() => {
    if (items[0]) chooseFirst(items[0]);
  }, [items]);

  return (
    <View style={styles.bar} testID="player-stats-filter-header">
      <Text style={styles.label} testID="player-stats-filter-label">
        {label}
      </Text>
      {items.length > 0 ? (
        <TeamDropdown items={items} chosen={chosen} onChange={choose} testID="player-stats-team-dropdown" />
      ) : null}
    </View>
  );
}

export default PlayerStatsFilterHeader;
