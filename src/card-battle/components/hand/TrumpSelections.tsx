// The user's hand during a round: the ranked strip, the stat grid, one column per card, and SUBMIT.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { WINDOW_WIDTH } from '@/app/constants/deviceConstants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppColors, palette, scale720Height } from '@/app/theme';
import { getConnectivityParams, TRUMP_EVENT_KEY, TRUMP_EVENT_V1 } from '@/trump-cards';
import { GameService } from '../../services/TrumpGameService';
import { TRUMP_PLAYER_USAGEV1, type TrumpDeckPlayerV1, type TrumpHandCardV1 } from '../../state/contestPlayers/types';
import { setHasUserSubmittedV1 } from '../../state/currentRound/actions';
import { contestStatKeys } from '../format';
import { TrumpPlayerGridTabs } from '../TrumpPlayerGridTabs';
import { PlayerInfoCell } from './PlayerInfoCell';
import { RankContainer } from './RankContainer';

type Params = () => Record<string, unknown>;

/** Unused cards first, each group in rising card key. */
export function sortHand(players: Record<string, TrumpHandCardV1>): [string, TrumpHandCardV1][] {
  // Keys are compared as numbers, which puts "9" before "10"; a text comparison would reverse
  // them.
  const entries = Object.entries(players).sort(([a], [b]) => Number(a) - Number(b));
  const unused = entries.filter(([, card]) => card.state === TRUMP_PLAYER_USAGEV1.UNUSED);
  // Filtering keeps the numeric order within both groups: a used 5 with unused 12 and 30 gives 12,
  // 30, 5. The first entry is thus an unused card as long as one is left, and TrumpSelections
  // relies on that for its default choice.
  return [...unused, ...entries.filter(([, card]) => card.state !== TRUMP_PLAYER_USAGEV1.UNUSED)];
}

/** What the submit event says about the laid card against the best-ranked unused card. */
export function getSubmittedPlayerEventParams(key: string, hand: [string, TrumpHandCardV1][]) {
  // A key that is not in the hand gives undefined, and the stat fields of the event are then
  // undefined too instead of throwing.
  const selected = hand.find(([k]) => k === key)?.[1];
  // Only unused cards compete for the best rank, since a used one could not have been laid. Cards
  // whose rank is absent turn into NaN and are dropped, because a single NaN would make the
  // minimum NaN.
  const ranks = hand
    .filter(([, card]) => card.state === TRUMP_PLAYER_USAGEV1.UNUSED)
    .map(([, card]) => Number(card.currentRoundStat?.statRank))
    .filter((rank) => Number.isFinite(rank));
  // Math.min without arguments returns Infinity, so an empty list is reported as undefined
  // instead.
  const best = ranks.length > 0 ? Math.min(...ranks) : undefined;
  const rank = Number(selected?.currentRoundStat?.statRank);
  // DISCARD is the distance from the best possible choice. With unused ranks 4, 9 and 15, laying
  // the card ranked 9 gives a best rank of 4 and a discard of 5; laying the one ranked 4 gives 0.
  return {
    [TRUMP_EVENT_KEY.PLAYER_ID]: key,
    [TRUMP_EVENT_KEY.STAT]: selected?.currentRoundStat?.statValue,
    [TRUMP_EVENT_KEY.STAT_NAME]: selected?.currentRoundStat?.statName,
    [TRUMP_EVENT_KEY.RANK]: selected?.currentRoundStat?.statRank,
    [TRUMP_EVENT_KEY.BEST_RANK]: best,
    [TRUMP_EVENT_KEY.DISCARD]: best === undefined ? undefined : rank - best,
  };
}

/**
 * With isHeader the column prints stat names and cannot be pressed; disabled marks a card that was
 * already used, which is dimmed as well as blocked.
 */
export interface TrumpSelectionsPlayerProps {
  player: TrumpDeckPlayerV1 | undefined;
  selectedTab: string;
  isHeader?: boolean;
  onPlayerPress?: (key: string) => void;
  disabled?: boolean;
}

/**
 * Draws both the name column and the card columns. They walk the same key list in the same order
 * with cells of equal height, which is what lines each name up with its values. After submission
 * the stat cells disappear and presses are blocked, leaving only the card itself.
 */
export function TrumpSelectionsPlayer({
  player,
  selectedTab,
  isHeader,
  onPlayerPress,
  disabled,
}: TrumpSelectionsPlayerProps) {
  const submitted = useAppSelector((s) => s.trumpCurrentRoundV1.hasUserSubmitted);
  const question = useAppSelector((s) => s.trumpCurrentRoundV1.question);
  const statKeys = useAppSelector((s) => contestStatKeys(s, s.trumpCurrentGameV1.contestMetaData));
  // A tab without keys for this contest gives an empty list, so the column shows no stat rows.
  const keys = statKeys[selectedTab] ?? [];
  const key = String(player?.playerInfo.playerCardTypeId);
  return (
    <TouchableOpacity
      testID={isHeader ? 'cb-hand-header' : `cb-hand-${key}`}
      disabled={disabled || submitted || isHeader}
      onPress={() => onPlayerPress?.(key)}
      style={styles.column}
    >
      <View style={disabled ? styles.disabled : null}>
        {isHeader ? <View style={styles.headerBlock} /> : <PlayerInfoCell player={player} selectedTab={selectedTab} />}
        {!submitted
          ? keys.map((statKey) => {
              // Tab and stat name must both match the question, so a stat of the same name under
              // another tab is not highlighted.
              const highlighted =
                selectedTab === question?.applicableStatType && statKey.name === question?.applicableStatName;
              // The value stays undefined when the card, the tab or the stat is missing, and the
              // cell then shows "-". A real 0 passes the check below and is printed as "0".
              const value = statKey.name !== undefined ? player?.stats[selectedTab]?.[statKey.name] : undefined;
              return (
                <View key={String(statKey.id ?? statKey.name)} style={styles.statCell}>
                  {highlighted ? <View style={styles.highlight} testID="cb-stat-highlight" /> : null}
                  <Text style={isHeader ? styles.statName : styles.statValue} numberOfLines={1}>
                    {isHeader ? statKey.name : value === undefined || value === null ? '-' : String(value)}
                  </Text>
                </View>
              );
            })
          : null}
      </View>
    </TouchableOpacity>
  );
}

export interface TrumpSelectionsProps {
  selectedTab: string;
  onTabChange: (tab: string) => void;
  isTimerRunning: boolean;
  /**
   * Both builders are called when the submit event is assembled, not while rendering.
   */
  getGameStatusEventParams: Params;
  getRoundEventParams: Params;
}

/**
 * Holds the selected card and lays it. The choice can come from four places: the default from the
 * sorted hand, a press in the ranked strip, a press on a column, or the card already played in
 * this round. Submitting passes it to GameService and then sets the store's submitted flag, which
 * hides the strip, the tabs, the name column and the button.
 */
export function TrumpSelections({
  selectedTab,
  onTabChange,
  isTimerRunning,
  getGameStatusEventParams,
  getRoundEventParams,
}: TrumpSelectionsProps) {
  const dispatch = useAppDispatch();
  const players = useAppSelector((s) => s.trumpPlayerSelectionV1.players);
  const chosen = useAppSelector((s) => s.trumpGetPlayersV1.selectedPlayersMap);
  const submitted = useAppSelector((s) => s.trumpCurrentRoundV1.hasUserSubmitted);
  const playedCard = useAppSelector((s) => s.trumpCurrentRoundV1.playedCard);
  const roundId = useAppSelector((s) => s.trumpCurrentRoundV1.roundId);
  const contest = useAppSelector((s) => s.trumpCurrentGameV1.contestMetaData);
  const statKeys = useAppSelector((s) => contestStatKeys(s, s.trumpCurrentGameV1.contestMetaData));
  // The memo keeps the same array between renders until the players change. The effect below
  // depends on that identity: a fresh array on every render would put the selection back to the
  // default after each press.
  const hand = useMemo(() => sortHand(players), [players]);
  // "-1" stands for no selection until the hand has loaded.
  const [selected, setSelected] = useState('-1');

  // Whenever the players in the store change, the choice returns to the first sorted card,
  // replacing what the user had picked. An empty hand leaves the selection as it was.
  useEffect(() => {
    if (hand.length > 0) setSelected(hand[0]?.[0] ?? '-1');
  }, [hand]);
  // Must stay after the effect above. Effects run in order of declaration, so when the hand and
  // the played card change together, the played card has the last word: with "5" first in the hand
  // and "12" played, "12" ends up selected.
  useEffect(() => {
    if (playedCard) setSelected(playedCard);
  }, [playedCard]);

  // Writes the move first, then marks the hand as submitted, then logs. Without a round id the
  // check stops before GameService is asked at all.
  const submit = async () => {
    // Only a written move marks the hand: a refused one (another round, a used card, a second move) leaves it open.
    if (!roundId || !GameService.getInstance().makeUserMove(roundId, selected)) return;
    // Dispatched before the await, so the panel closes at once and does not wait for the
    // connectivity reading.
    dispatch(setHasUserSubmittedV1(true));
    // The card and the hand are those of the render in which the button was pressed, so the event
    // describes the choice as it was made even if the store changes during the await. Later
    // spreads win where two builders use the same key.
    try {
      const connectivity = await getConnectivityParams();
      veloriumLogService(TRUMP_EVENT_V1.PLAYER_SUBMITTED, {
        ...getSubmittedPlayerEventParams(selected, hand),
        ...getRoundEventParams(),
        ...getGameStatusEventParams(),
        ...connectivity,
      });
    } catch {
      // The connectivity read failed: the move is written all the same.
    }
  };

  const firstChosen = Object.values(chosen)[0];
  return (
    <View style={[styles.panel, submitted ? styles.panelSubmitted : null]}>
      {!submitted ? (
        <>
          <RankContainer setSelectedPlayerId={setSelected} />
          <Text style={styles.myPlayers}>MY PLAYERS</Text>
          <TrumpPlayerGridTabs
            statTypes={contest ? Object.keys(statKeys) : []}
            selectedTab={selectedTab}
            onTabChange={onTabChange}
            showStatsLabel
            customGridTabContainerStyle={styles.gridBar}
          />
        </>
      ) : null}
      {Object.keys(chosen).length === 0 ? (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color="#FFFFFF" />
      ) : (
        <View style={styles.columns}>
          {!submitted ? <TrumpSelectionsPlayer isHeader player={firstChosen} selectedTab={selectedTab} /> : null}
          {hand.map(([key, card]) => {
            // The chosen cards are looked up under the plain number, so "007" becomes "7", while
            // the raw hand key still serves as React key and for the comparison with the
            // selection. A card that is not found leaves the player undefined, and its stats show
            // "-".
            const column = (
              <TrumpSelectionsPlayer
                player={chosen[String(parseInt(key, 10))]}
                selectedTab={selectedTab}
                disabled={card.state !== TRUMP_PLAYER_USAGEV1.UNUSED}
                onPlayerPress={setSelected}
              />
            );
            // The selected column gets a gradient behind it, and the two colours swap ends once
            // the move is submitted. Selected or not, the slot has the same flex, so choosing a
            // card does not change the column widths.
            return key === selected ? (
              <LinearGradient
                key={key}
                testID="cb-hand-selected"
                colors={
                  submitted
                    ? [palette.tcSelectedPlayerGradientEnd, palette.tcSelectedPlayerGradientStart]
                    : [palette.tcSelectedPlayerGradientStart, palette.tcSelectedPlayerGradientEnd]
                }
                style={styles.columnSlot}
              >
                {column}
              </LinearGradient>
            ) : (
              <View key={key} style={styles.columnSlot}>
                {column}
              </View>
            );
          })}
        </View>
      )}
      {!submitted ? (
        <TouchableOpacity
          testID="cb-submit"
          disabled={!isTimerRunning}
          style={[styles.submit, !isTimerRunning ? styles.submitDisabled : null]}
          onPress={() => void submit()}
        >
          <Text style={styles.submitText} numberOfLines={1} adjustsFontSizeToFit>
            {isTimerRunning ? 'SUBMIT' : 'Auto Submitting'}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The panel's tall minimum height makes room for the strip, the tabs, the stat grid and the
 * button. All of these go away on submission, which is why panelSubmitted takes the minimum back
 * to 0.
 */
const styles = StyleSheet.create({
  panel: { minHeight: scale720Height(535), alignItems: 'center', justifyContent: 'space-between', paddingBottom: 8 },
  panelSubmitted: { minHeight: 0 },
  myPlayers: { width: WINDOW_WIDTH, fontSize: 10, fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 8 },
  gridBar: { height: 28 },
  columns: { flexDirection: 'row', width: '100%' },
  columnSlot: { flex: 1 },
  column: { flex: 1 },
  disabled: { opacity: 0.2 },
  headerBlock: { height: scale720Height(78) },
  statCell: { height: 30, justifyContent: 'center' },
  highlight: {
    position: 'absolute',
    height: 30,
    left: 0,
    right: 0,
    backgroundColor: palette.tcApplicableStatSelectedPlayerBackground,
    opacity: 0.3,
  },
  statName: { fontSize: 12, fontWeight: 'normal', color: '#FFFFFF', textAlign: 'left', paddingLeft: 4 },
  statValue: { fontSize: 12, fontWeight: 'bold', color: '#FFFFFF', textAlign: 'center' },
  submit: {
    width: WINDOW_WIDTH * 0.7,
    height: 36,
    borderRadius: 6,
    // The brand green of join and submit buttons, on which the white label reads.
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitDisabled: { opacity: 0.6 },
  submitText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 14 },
});

export default TrumpSelections;
