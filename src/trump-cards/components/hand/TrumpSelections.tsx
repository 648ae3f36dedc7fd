// The stat table: the user's hand in a round (choose a card and SUBMIT), or the whole deck to mark Gold and Silver.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { WINDOW_WIDTH } from '@/app/constants';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { AppColors, palette, scale720Height, Typography } from '@/app/theme';
import { getConnectivityParams, TRUMP_EVENT, type TrumpEventProperties } from '../../analytics/trumpEvents';
import { GameService } from '../../services/TrumpGameService';
import type { TrumpDeckMap, TrumpStatKeysMap } from '../../state/contestPlayers/types';
import { setHasUserSubmitted } from '../../state/currentRound/actions';
import { TRUMP_ROUND_STATUS } from '../../state/enums';
import type { TrumpHandEntry } from '../../state/playerSelection/types';
import { TrumpSelectionsPlayer } from '../selection/TrumpSelectionsPlayer';
import { filterStatKeys, sortedHand, submittedCardParams } from './handRules';
import { TrumpPlayerGridTabs } from './TrumpPlayerGridTabs';

/**
 * One table serves two uses, chosen by isPlayerSelection. In a round it lists the user's hand from
 * the store, keeps the chosen card in local state and sends it through GameService on SUBMIT;
 * otherwise it lists the whole deck and passes the gold and silver callbacks to the columns. Both
 * look up their players in the deck that useGameDeck finds, and show a spinner until it is there.
 * After a successful move the store's submitted flag hides the tabs, the header column and the
 * button.
 */
export interface TrumpSelectionsProps {
  selectedTab?: string;
  onTabChange: (tab: string) => void;
  isTimerRunning: boolean;
  isPlayerSelection?: boolean;
  setGold?: (id: number) => void;
  setSilver?: (id: number) => void;
  gold?: number;
  silver?: number;
  showRankHighlight?: boolean;
  getGameStatusEventParams: () => TrumpEventProperties;
  getRoundEventParams: () => TrumpEventProperties;
}

/**
 * Stands in for a hand entry when the whole deck is listed, where only the key matters. One object
 * is shared by all the columns, so it mustn't be changed in place.
 */
const BLANK: TrumpHandEntry = {
  state: '',
  result: '',
  isCaptain: '',
  isViceCaptain: '',
  usedInRound: 0,
  currentRoundStat: { statName: '', statValue: '' as never, statRank: '' as never },
};
/**
 * Constants outside the component keep the same identity between renders. A fresh empty object
 * each time would make the memos below recompute at every render, and with them the list that
 * resets the choice.
 */
const EMPTY_DECK: TrumpDeckMap = {};
const EMPTY_KEYS: TrumpStatKeysMap = {};

/** The deck and stat keys of the contest's format and current shuffle. */
export function useGameDeck() {
  const contestMeta = useAppSelector((s) => s.trumpContestMetadata.contestMeta);
  const shuffleId = useAppSelector((s) => s.trumpContestMetadata.currentShuffleId);
  const { formatAnddeckSpecificPlayers: players, formatAnddeckSpecificStatKeysMap: keys } = useAppSelector(
    (s) => s.trumpGetPlayers,
  );
  // The format and the shuffle together address a deck; knowing one without the other isn't enough
  // to find it.
  const formatId = contestMeta?.contestFormatId as number | undefined;
  if (!contestMeta || shuffleId === undefined || formatId === undefined)
    return { deck: undefined, statKeys: EMPTY_KEYS };
  // A deck that isn't loaded comes back as undefined, which the table shows as a spinner. Missing
  // stat keys become an empty map instead, so the table can still be drawn, without tabs.
  return { deck: players[formatId]?.[shuffleId], statKeys: keys[formatId]?.[shuffleId] ?? EMPTY_KEYS };
}

export function TrumpSelections({
  selectedTab,
  onTabChange,
  isTimerRunning,
  isPlayerSelection = false,
  setGold,
  setSilver,
  gold,
  silver,
  showRankHighlight = false,
  getGameStatusEventParams,
  getRoundEventParams,
}: TrumpSelectionsProps) {
  const dispatch = useAppDispatch();
  const { deck, statKeys: rawKeys } = useGameDeck();
  const blur = useAppSelector(
    (s) =>
      (s.trumpContestMetadata.contestMeta?.visualAidConfig as { playedStatBlur?: boolean } | undefined)?.playedStatBlur,
  );
  const asked = useAppSelector((s) => s.trumpCurrentGame.gameStatsOver);
  const hand = useAppSelector((s) => s.trumpPlayerSelection.players);
  const { roundId, roundStatus, hasUserSubmitted, playedCard } = useAppSelector((s) => s.trumpCurrentRound);
  // The keys are narrowed by the stats already asked only when the contest switches this on;
  // otherwise the stored map is passed through as the same object.
  const statKeys = useMemo(() => (blur ? filterStatKeys(rawKeys, asked) : rawKeys), [blur, rawKeys, asked]);
  const deckMap = deck ?? EMPTY_DECK;
  // Deck keys are text, so they are compared as numbers: 9 comes before 10, which text order would
  // reverse. In a round the order is left to sortedHand.
  const list = useMemo<[string, TrumpHandEntry][]>(
    () =>
      isPlayerSelection
        ? Object.keys(deckMap)
            .sort((a, b) => Number(a) - Number(b))
            .map((key) => [key, BLANK])
        : sortedHand(hand),
    [isPlayerSelection, deckMap, hand],
  );
  // The value -1 marks that no card is chosen yet; the effects below replace it.
  const [chosen, setChosen] = useState('-1');
  // A ref and not state, because it takes effect at once: a second press before the next render
  // already sees it.
  const pressing = useRef(false);

  // The played card first, then the list rule, so on showing the first unplayed card wins.
  useEffect(() => {
    if (playedCard) setChosen(playedCard);
  }, [playedCard]);
  useEffect(() => {
    // Each new list moves the choice to its first entry, even over a card the user had picked. An
    // empty list leaves the choice alone, and deck mode has no chosen card.
    if (!isPlayerSelection && list.length > 0) setChosen(list[0]?.[0] ?? '-1');
  }, [list, isPlayerSelection]);

  // This return must stay below the hooks, as React needs the same hooks in the same order at each
  // render.
  if (!deck)
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={palette.whiteColor}
        testID="trump-selections-busy"
      />
    );

  // Counted after the filter, so the tab bar disappears when the filter leaves a single type.
  const statTypes = Object.keys(statKeys);
  // The header column needs some player as its model, and the lowest id makes that choice stable.
  // An empty deck gives undefined here, and then no header is drawn.
  const lowestKey = Object.keys(deckMap).sort((a, b) => Number(a) - Number(b))[0];
  const headerPlayer = lowestKey !== undefined ? deckMap[Number(lowestKey)] : undefined;

  // A press passes the guards, writes the move, marks the round as submitted and only then gathers
  // the data for the log.
  const onSubmit = async () => {
    // The button is disabled without a running timer, but the check is repeated here together with
    // the round's status, so a press that arrives late sends nothing.
    if (pressing.current || hasUserSubmitted || !isTimerRunning || roundStatus !== TRUMP_ROUND_STATUS.RUNNING) return;
    // Round 0 means that no round has begun, in line with the round title, which is left out for
    // it.
    if (roundId === 0) return;
    pressing.current = true;
    try {
      // Refused for a used card, another round or a second move: the round updates then tell the truth.
      if (!GameService.getInstance().makeUserMove(roundId, chosen)) return;
      // Set before the wait below, so the table switches to its submitted look without waiting for
      // the network query.
      dispatch(setHasUserSubmitted(true));
      const connectivity = await getConnectivityParams();
      // The parts are spread in order, so where two of them carry the same key the later one wins.
      void veloriumLogService(TRUMP_EVENT.PLAYER_SUBMITTED, {
        ...submittedCardParams(list, chosen),
        ...getRoundEventParams(),
        ...getGameStatusEventParams(),
        ...connectivity,
      });
    } catch {
      // The connectivity read failed: the move is written and the round updates confirm it.
    } finally {
      // Runs on each way out, including the early return for a refused move, so the user can try
      // again.
      pressing.current = false;
    }
  };

  return (
    <View style={[styles.block, !isPlayerSelection && { height: scale720Height(535) }]} testID="trump-selections">
      {!hasUserSubmitted ? (
        <>
          {!isPlayerSelection ? <Text style={styles.caption}>MY PLAYERS</Text> : null}
          {statTypes.length > 1 ? (
            <TrumpPlayerGridTabs
              selectedTab={selectedTab}
              onTabChange={onTabChange}
              statTypes={statTypes}
              showStatsLabel
              customGridTabContainerStyle={styles.tabs}
            />
          ) : null}
        </>
      ) : null}
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.rowBox}
        contentContainerStyle={styles.row}
      >
        {!hasUserSubmitted && Object.keys(deckMap).length > 0 ? (
          <TrumpSelectionsPlayer
            isHeader
            player={headerPlayer}
            selectedTab={selectedTab}
            statKeysMapForStatTypes={statKeys}
            isPlayerSelection={isPlayerSelection}
          />
        ) : null}
        {list.map(([key, entry]) => {
          // In a round, only cards whose state is "unused" can be pressed; in deck mode none is
          // disabled. The gold and silver ids are numbers while the key is text, hence the
          // conversion.
          const column = (
            <TrumpSelectionsPlayer
              key={key}
              player={deckMap[Number(key)]}
              disabled={!isPlayerSelection && entry.state !== 'unused'}
              selectedTab={selectedTab}
              onPlayerPress={setChosen}
              isPlayerSelection={isPlayerSelection}
              statKeysMapForStatTypes={statKeys}
              setGold={setGold}
              setSilver={setSilver}
              isGold={gold === Number(key)}
              isSilver={silver === Number(key)}
              showRankHighlight={showRankHighlight}
            />
          );
          // Deck mode shows its marks through the column itself, so the gradient frame is for the
          // chosen card of a hand. The frame carries the same key as the bare column but is
          // another element type, so React mounts the column anew when the choice moves on or off
          // it.
          if (isPlayerSelection || key !== chosen) return column;
          // A fixed pair, drawn in this order before submitting and reversed afterwards.
          const colours = [palette.selectedPlayerGradientStart, palette.selectedPlayerGradientEnd] as const;
          return (
            <LinearGradient
              key={key}
              colors={hasUserSubmitted ? [colours[1], colours[0]] : [colours[0], colours[1]]}
              style={styles.chosen}
              testID={`trump-chosen-${key}`}
            >
              {column}
            </LinearGradient>
          );
        })}
      </ScrollView>
      {!isPlayerSelection && !hasUserSubmitted ? (
        <TouchableOpacity
          style={[styles.submit, !isTimerRunning && styles.submitOff]}
          disabled={!isTimerRunning}
          onPress={() => void onSubmit()}
          testID="trump-submit"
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
 * The submit button takes 70% of the window width, and 252 of a window 360 wide. The table's row
 * doesn't grow, so the button stays right beneath it.
 */
const styles = StyleSheet.create({
  block: { width: WINDOW_WIDTH, alignItems: 'center' },
  caption: {
    height: 20,
    width: WINDOW_WIDTH,
    textAlign: 'center',
    fontFamily: Typography.interSemiBold,
    fontWeight: '700',
    fontSize: 11,
    color: palette.whiteColor,
    lineHeight: 20,
  },
  tabs: {
    flexDirection: 'row',
    width: WINDOW_WIDTH,
    height: 28,
    backgroundColor: palette.trumpComparisonStatTabsBackground,
  },
  rowBox: { width: WINDOW_WIDTH, flexGrow: 0 },
  row: { paddingHorizontal: 4 },
  chosen: { borderRadius: 6 },
  submit: {
    width: WINDOW_WIDTH * 0.7,
    height: 36,
    borderRadius: 8,
    // The brand green of join and submit buttons, on which the white label reads.
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  submitOff: { opacity: 0.6 },
  submitText: { fontFamily: Typography.interSemiBold, fontWeight: '700', fontSize: 15, color: palette.whiteColor },
});
