// One stat of a card: its name and value, marked white once picked, with the result's border and points.
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { useAppSelector } from '@/app/store/hooks';
import { ownUserId, RealtimeDataAccessorService } from '../../services/dataAccessorService';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import type { NormalTCDeckStat } from '../../state/contestPlayers/types';
import { tcColors, tierColour } from '../statClashColors';
import { styles } from './captain.styles';
import { statMark, type SelectedStat } from './statRules';
import { rupeeWholeOrTwo } from '@/app/utils/paise';

export interface NormalTCPlayerStatProps {
  stat: NormalTCDeckStat;
  /**
   * The card's tier, which picks the background colour through tierColour while the stat is not
   * selected.
   */
  type?: string;
  userId?: string;
  /**
   * The picks of the whole card, not just of this cell. One entry for any stat locks every cell
   * that gets the same list.
   */
  selectedStats: readonly SelectedStat[];
  setSelectedStat?: (statId: string) => void;
}

export function NormalTCPlayerStat({ stat, type, userId, selectedStats, setSelectedStat }: NormalTCPlayerStatProps) {
  const tableId = useAppSelector((s) => s.nTCStaticDataReducer.tableId);
  const currentRound = useAppSelector((s) => s.nTCLiveGameReducer.currentRound);
  // An unselected stat comes back with score -1, so the score > 0 test below hides its badge. A
  // selected stat with 0 points shows no badge either.
  const mark = statMark(stat.statId, selectedStats);
  // A cell can be pressed just on the signed-in user's own card and while that card has no pick
  // yet. A card rendered without a userId is therefore display only.
  const tappable = userId !== undefined && userId !== '' && userId === ownUserId() && selectedStats.length === 0;

  const handleStateSelection = () => {
    if (!tappable) return;
    veloriumLogService(TC_V4_EVENT_KEY.STAT_SELECTED, { statId: stat.statId, tableId, statName: stat.name }).catch(
      () => {},
    );
    // The parent hears of the pick before the write below starts, and the write is not awaited, so
    // the screen does not wait for the network.
    setSelectedStat?.(String(stat.statId));
    void RealtimeDataAccessorService.setUserStateSelection(tableId, userId, String(currentRound), stat.statId);
  };

  // The comparisons are strict: the number 0 shows as '-', while the text '0' is shown as it is.
  const value =
    stat.value === '' || stat.value === 0 || stat.value === null || stat.value === undefined ? '-' : stat.value;
  // An open result and an unselected stat share the thin black border, because both have a null
  // result. Enlarging the cell also depends on that result, so a fresh pick turns white at its
  // normal size first.
  const border =
    mark.result === 'won'
      ? { borderColor: tcColors.emeraldApproxColor, borderWidth: 2 }
      : mark.result === 'lost'
        ? { borderColor: tcColors.tcStatLostBorderColor, borderWidth: 2 }
        : { borderColor: '#000000', borderWidth: 1 };
  return (
    <TouchableOpacity
      activeOpacity={tappable ? 0.7 : 1}
      disabled={!tappable}
      onPress={handleStateSelection}
      testID={`ntc-stat-${userId ?? 'card'}-${String(stat.statId)}`}
      style={[
        styles.stat,
        { backgroundColor: mark.selected ? '#FFFFFF' : tierColour(type) },
        border,
        mark.result !== null && styles.statEnlarged,
      ]}
    >
      <Text style={[styles.statName, mark.selected && styles.statTextDark]} numberOfLines={1}>
        {stat.name}
      </Text>
      <Text style={[styles.statValue, mark.selected && styles.statTextDark]}>{String(value)}</Text>
      {mark.score > 0 ? (
        <View style={styles.scoreBadge}>
          <Text style={styles.scoreBadgeText}>{`+${rupeeWholeOrTwo(Number(mark.score))}`}</Text>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

export default NormalTCPlayerStat;
