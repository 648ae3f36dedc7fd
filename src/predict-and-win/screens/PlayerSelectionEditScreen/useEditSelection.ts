// The edit screen's data: the match and contest, the rules, the listed cards, and the swaps made so far.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  EVENT_KEY,
  PNW_EDIT_SELECTION_CONTINUE_CLICKED,
  PNW_EDIT_SELECTION_VISITED,
  PNW_EVENT_VALUES,
  veloriumLogService,
} from '@/analytics';
import { getFormattedCost } from '@/app/utils/money';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import {
  editReducer,
  getModifiedPlayerCard,
  getSelectedPlayerCost,
  getUnselectedPlayerCost,
  initialEditState,
  selectedCardsList,
  type EditEvent,
  type EditState,
} from '../../services/editState';
import {
  contestFromJoined,
  findContestAnywhere,
  priceMultiplierOf,
  toId,
  type MatchLike,
} from '../../services/matchContext';
import type { PnwPlayerPick } from '../../services/pick';
import type { PlayerSelectionEditParams } from '../../services/routes';
import { editUsesRoleTabs, getSelectionRules } from '../../services/selectionRules';
import type { PnwMatchRecord } from '../../state';
import { useSelectionBoard } from '../selectionBoard/useSelectionBoard';

/**
 * The one method of navigation used here, so a caller can pass any object that has it.
 */
interface Navigation {
  navigate(name: string, params?: object): void;
}

/**
 * Joins three sources: the board (matches, cards, tabs), the route params (the joined team) and
 * the edit reducer (the swaps). The match gives the contest, the contest gives the rules and the
 * multiplier, and these feed the reducer and the costs, so the order of the lines below matters.
 */
export function useEditSelection(params: PlayerSelectionEditParams, navigation: Navigation) {
  const { matchId, contestId, teamDetails } = params;
  // Without joined players this is a new object on each render, so it can't serve as an effect
  // dependency.
  const joined = params.selectedPlayers ?? {};
  const insideFantasy = params.isContestInsideFantasy ?? false;
  // The board needs the event properties before they can be built, since they depend on the match
  // it returns. It gets this ref, which is filled further down.
  const eventsRef = useRef<Record<string, unknown>>({});
  const board = useSelectionBoard({
    matchId,
    contestId,
    visit: { event: PNW_EDIT_SELECTION_VISITED, properties: eventsRef },
    // Declared below; runs only when the screen is left.
    onLeave: () => send({ type: 'leave' }),
    tabCard: (card) => getModifiedPlayerCard(card, joined),
    initialSortKey: 'price',
  });

  // The match in the board's store wins; the copy from the route params stands in when the store
  // doesn't hold it.
  const match = (board.matches.get(toId(matchId)) ?? params.matchData) as PnwMatchRecord | undefined;
  const listed = findContestAnywhere(match, contestId, board.fantasySections);
  // When the lists no longer hold the contest, its rules and card quantity come from the joined
  // contest passed in.
  const contest = listed.record ? listed : contestFromJoined(params.contestData as Record<string, unknown> | null);
  const { maxPlayers } = getSelectionRules(contest.rules);
  const priceMultiplier = priceMultiplierOf(contest);
  // Missing team details count as 0 teams, which also makes q 0.
  const teamCount = Number(teamDetails?.teamCount ?? 0);
  // Cards per player over all teams: 0.5 card × 3 teams = 1.5.
  const q = priceMultiplier * teamCount;
  const tabbed = editUsesRoleTabs(maxPlayers, params.contestData?.category, insideFantasy);

  // Rewritten on every render, so the reducer, created once, still works with the latest limit and
  // joined team.
  const limitsRef = useRef({ maxPlayers, joined });
  limitsRef.current = { maxPlayers, joined };
  const reducer = useMemo(
    () => (s: EditState, e: EditEvent) => editReducer(limitsRef.current.maxPlayers, limitsRef.current.joined)(s, e),
    [],
  );
  // Starts from the limit known on the first render; a later change reaches the state through the
  // rulesChanged event below.
  const [state, send] = useReducer(reducer, maxPlayers, initialEditState);

  const [placeholderSheet, setPlaceholderSheet] = useState(false);

  const m = match as (MatchLike & PnwMatchRecord) | undefined;
  const record = contest.record as
    { startTime?: string; category?: string; totalPrizePool?: number; bonusPercentage?: number } | undefined;
  // Optional reads throughout, because match and contest may both be absent; the match name is
  // then just "-".
  const eventProperties = {
    [EVENT_KEY.MATCH_ID_KEY]: m?.id,
    [EVENT_KEY.SERIES_ID_KEY]: m?.seriesKeyRonauz,
    [EVENT_KEY.MATCH_NAME_KEY]: `${m?.matchTitle ?? ''}-${m?.subTitle ?? ''}`,
    [EVENT_KEY.SERIES_NAME_KEY]: m?.tournamentName,
    [EVENT_KEY.TEAM_A_NAME_KEY]: m?.teamA,
    [EVENT_KEY.TEAM_B_NAME_KEY]: m?.teamB,
    [EVENT_KEY.TIME_OF_CONTEST_START_KEY]: record?.startTime,
    [EVENT_KEY.CONTEST_CATEGORY_KEY]: record?.category,
    [EVENT_KEY.CONTEST_PRICE_POOL_KEY]: record?.totalPrizePool,
    [EVENT_KEY.CONTEST_CARD_POSITION_KEY]: 0,
    [EVENT_KEY.MATCH_CARD_POSITION_KEY]: 0,
    [EVENT_KEY.PAGE_NAME_KEY]: PNW_EVENT_VALUES.PNW_PLAYER_SELECTION,
    [EVENT_KEY.TEAM_SIZE_KEY]: maxPlayers,
  };
  eventsRef.current = eventProperties;

  // The count starts at the required number, and again whenever the rules change it.
  useEffect(() => {
    // Effects run in the order they are declared, so on mount the reducer hears the limit before
    // it gets the cards.
    send({ type: 'rulesChanged', maxPlayers });
  }, [maxPlayers]);

  useEffect(() => {
    // Sent again whenever the board hands over a new card list, not only on the first load.
    send({ type: 'cardsLoaded', cards: board.playerCards, joined });
    // The joined team is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [board.playerCards]);

  const { cardsById: cardIndex, shownTab } = board;
  // The pick carries the tab it was made on and the full card from the index, which is undefined
  // if the index lacks that id. Both are dependencies, so a press after a tab change reports the
  // new tab.
  const onPlayerSelection = useCallback(
    (selected: boolean, pick: PnwPlayerPick) => {
      send({ type: 'pick', selected, pick, tab: shownTab, card: cardIndex.get(pick.playerCardId) });
    },
    [cardIndex, shownTab],
  );

  // Added and removed players are priced with the same q: at 1.5, a player bought at 30 comes to
  // 45.
  const addedCost = getSelectedPlayerCost(state.added.values(), q);
  const removedCost = getUnselectedPlayerCost(state.removed.values(), q);

  const onPrimaryButtonClick = () => {
    void veloriumLogService(PNW_EDIT_SELECTION_CONTINUE_CLICKED, eventsRef.current);
    setPlaceholderSheet(true);
    // The Maps and the list of picks become plain objects and arrays for the route params. The
    // priceMultiplier sent is q, already multiplied by the team count, so the preview must not
    // apply that count again. The costs of the swap go along as formatted text only, and the
    // amount to pay is fixed at 0.
    navigation.navigate(ROUTE_NAMES.PNW_EDIT_PREVIEW_SCREEN, {
      matchId,
      contestId,
      maxPlayers,
      teamId: 0,
      matchTeamId: teamDetails?.matchTeamId,
      teamName: teamDetails?.teamName,
      teamCount: teamDetails?.teamCount,
      priceMultiplier: q,
      cost: 0,
      totalCost: getFormattedCost(0),
      entryFee: '0',
      formattedPurchasedPlayerCost: getFormattedCost(addedCost),
      formattedUnSelectedPlayersCost: getFormattedCost(removedCost),
      playerSelected: Object.fromEntries(state.added),
      playerDeselected: Object.fromEntries(state.removed),
      selectedPlayers: selectedCardsList(state.selectedCards),
      teamSelectionPlayers: Object.fromEntries(cardIndex),
      bonusPercentage: record?.bonusPercentage ?? 0,
      commonEventProperties: eventsRef.current,
      isContestInsideFantasy: insideFantasy,
      isDetailPage: params.isDetailPage ?? false,
      onSubmitPress: (visible: boolean) => setPlaceholderSheet(visible),
    });
  };

  return {
    board,
    match,
    contest,
    maxPlayers,
    priceMultiplier,
    teamCount,
    q,
    tabbed,
    state,
    joined,
    placeholderSheet,
    addedCost,
    removedCost,
    onPlayerSelection,
    onPrimaryButtonClick,
  };
}
