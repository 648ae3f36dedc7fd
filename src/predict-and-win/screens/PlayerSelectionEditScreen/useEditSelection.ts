// The edit screen's data: the match and contest, the rules, the listed cards, and the swaps made so far.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  EVENT_KEY,
  PNW_EDIT_SELECTION_CONTINUE_CLICKED,
  PNW_EDIT_SELECTION_VISITED,
  PNW_EVENT_VALUES,
  TEAM_SELECTION_EVENTS,
  veloriumLogService,
} from '@/analytics';
import { getFormattedCost } from '@/app/utils/money';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { resetJoinContest } from '@/fantasy/contests/state';
import { ROLE_TAB_KEYS, getRoleTab, type RoleTabKey, type TeamSelectionPlayerRecord } from '@/fantasy/teams';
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
import { contestFromJoined, findContestAnywhere, toId, type MatchLike } from '../../services/matchContext';
import type { PnwPlayerPick } from '../../services/pick';
import type { PlayerSelectionEditParams } from '../../services/routes';
import { editUsesRoleTabs, getSelectionRules } from '../../services/selectionRules';
import {
  getPredictWinAllMatches,
  getPredictWinPlayerCards,
  resetPredictWinPlayerCards,
  type PnwMatchRecord,
  type PnwPlayerCardRecord,
} from '../../state';
import { emptyRoleGroups, type RoleGroups } from '../PlayerSelectionScreen/usePlayerSelection';

interface Navigation {
  navigate(name: string, params?: object): void;
}

export function useEditSelection(params: PlayerSelectionEditParams, navigation: Navigation) {
  const { matchId, contestId, teamDetails } = params;
  const joined = params.selectedPlayers ?? {};
  const insideFantasy = params.isContestInsideFantasy ?? false;
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const fantasySections = useAppSelector((s) => s.contest.allContests);
  const playerCards = useAppSelector((s) => s.predictWinPlayerCards.playerCards);
  const cardsLoading = useAppSelector((s) => s.predictWinPlayerCards.isLoading);
  const pnwTimerThreshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  const fractionalizationMessagePNW = useAppSelector((s) => s.remoteConfig.fractionalizationMessagePNW);

  const match = (matches.get(toId(matchId)) ?? params.matchData) as PnwMatchRecord | undefined;
  const listed = findContestAnywhere(match, contestId, fantasySections);
  const contest = listed.record ? listed : contestFromJoined(params.contestData as Record<string, unknown> | null);
  const { maxPlayers } = getSelectionRules(contest.rules);
  const priceMultiplier = contest.record ? Number(contest.cardQuantity ?? 0) : 1;
  const teamCount = Number(teamDetails?.teamCount ?? 0);
  const q = priceMultiplier * teamCount;
  const tabbed = editUsesRoleTabs(maxPlayers, params.contestData?.category, insideFantasy);

  const limitsRef = useRef({ maxPlayers, joined });
  limitsRef.current = { maxPlayers, joined };
  const reducer = useMemo(
    () => (s: EditState, e: EditEvent) => editReducer(limitsRef.current.maxPlayers, limitsRef.current.joined)(s, e),
    [],
  );
  const [state, send] = useReducer(reducer, maxPlayers, initialEditState);

  const [groups, setGroups] = useState<RoleGroups>(emptyRoleGroups);
  const [cardIndex, setCardIndex] = useState<Map<number, PnwPlayerCardRecord>>(() => new Map());
  const [tabIndex, setTabIndex] = useState(0);
  const [sortKey, setSortKey] = useState('price');
  const [ascending, setAscending] = useState(false);
  const [prizeSheetOpen, setPrizeSheetOpen] = useState(false);
  const [countdownOver, setCountdownOver] = useState(false);
  const [placeholderSheet, setPlaceholderSheet] = useState(false);

  const m = match as (MatchLike & PnwMatchRecord) | undefined;
  const record = contest.record as
    { startTime?: string; category?: string; totalPrizePool?: number; bonusPercentage?: number } | undefined;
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
  const eventsRef = useRef(eventProperties);
  eventsRef.current = eventProperties;

  useEffect(() => {
    void dispatch(getPredictWinPlayerCards(matchId, contestId, 0));
    void veloriumLogService(PNW_EDIT_SELECTION_VISITED, eventsRef.current);
    if (matches.size === 0) void dispatch(getPredictWinAllMatches(0, false));
    return () => {
      send({ type: 'leave' });
      dispatch(resetPredictWinPlayerCards());
      void dispatch(resetJoinContest());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count starts at the required number, and again whenever the rules change it.
  useEffect(() => {
    send({ type: 'rulesChanged', maxPlayers });
  }, [maxPlayers]);

  useEffect(() => {
    const index = new Map<number, PnwPlayerCardRecord>();
    const lists = emptyRoleGroups();
    for (const card of playerCards) {
      index.set(card.playerCardTypeId, card);
      const tab = getRoleTab(card.roleType);
      if (tab) lists[tab].push(getModifiedPlayerCard(card, joined));
    }
    setCardIndex(index);
    setGroups(lists);
    send({ type: 'cardsLoaded', cards: playerCards, joined });
    // The joined team is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [playerCards]);

  const onPlayerSelection = useCallback(
    (selected: boolean, pick: PnwPlayerPick) => {
      const tab: RoleTabKey = ROLE_TAB_KEYS[tabIndex] ?? 'wicketKeepers';
      send({ type: 'pick', selected, pick, tab, card: cardIndex.get(pick.playerCardId) });
    },
    [cardIndex, tabIndex],
  );
  const onRoleTabSelection = useCallback(
    (...args: unknown[]) => onPlayerSelection(args[0] === true, args[1] as PnwPlayerPick),
    [onPlayerSelection],
  );
  const onTabChange = useCallback((index: number) => {
    setTabIndex(index ?? 0);
    void veloriumLogService(TEAM_SELECTION_EVENTS.TAB_CHANGED, { [EVENT_KEY.TAB_INDEX]: index });
  }, []);
  const onSort = useCallback((key: string, asc: boolean) => {
    setSortKey(key);
    setAscending(asc);
    void veloriumLogService(TEAM_SELECTION_EVENTS.SORT_CLICKED, {
      [TEAM_SELECTION_EVENTS.SORT_KEY]: key,
      [TEAM_SELECTION_EVENTS.SORT_ORDER]: asc ? 'ASC' : 'DESC',
    });
  }, []);
  const onRequiredData = useCallback((lists: Record<RoleTabKey, TeamSelectionPlayerRecord[]>) => {
    setGroups(lists as unknown as RoleGroups);
  }, []);

  const addedCost = getSelectedPlayerCost(state.added.values(), q);
  const removedCost = getUnselectedPlayerCost(state.removed.values(), q);

  const onPrimaryButtonClick = () => {
    void veloriumLogService(PNW_EDIT_SELECTION_CONTINUE_CLICKED, eventsRef.current);
    setPlaceholderSheet(true);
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
    match,
    contest,
    maxPlayers,
    priceMultiplier,
    teamCount,
    q,
    tabbed,
    state,
    groups,
    cardIndex,
    playerCards,
    joined,
    placeholders: cardsLoading || cardIndex.size === 0,
    tabIndex,
    sortKey,
    ascending,
    prizeSheetOpen,
    setPrizeSheetOpen,
    countdownOver,
    setCountdownOver,
    placeholderSheet,
    pnwTimerThreshold,
    fractionalizationMessagePNW,
    addedCost,
    removedCost,
    onPlayerSelection,
    onRoleTabSelection,
    onTabChange,
    onSort,
    onRequiredData,
    onPrimaryButtonClick,
  };
}
