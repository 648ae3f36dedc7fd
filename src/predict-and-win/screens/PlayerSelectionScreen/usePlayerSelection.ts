// The selection screen's data: the match and contest it stands on, the rules, the grouped cards, the picks,
// the quantity and the money figures.
import { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import {
  EVENT_KEY,
  PNW_PLAYER_SELECTION_CONTINUE_CLICKED,
  PNW_PLAYER_SELECTION_VISITED,
  TEAM_SELECTION_EVENTS,
  veloriumLogService,
} from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { resetJoinContest } from '@/fantasy/contests/state';
import { ROLE_TAB_KEYS, getRoleTab, type RoleTabKey } from '@/fantasy/teams';
import type { TeamSelectionPlayerRecord } from '@/fantasy/teams';
import { contestEventProperties, findContest, toId } from '../../services/matchContext';
import type { PnwPlayerPick } from '../../services/pick';
import type { PlayerSelectionParams } from '../../services/routes';
import { getJoinDiscount, getSelectionRules, getUsableBalance, usesRoleTabs } from '../../services/selectionRules';
import { initialSelectionState, selectionReducer, type SelectionLimits } from '../../services/selectionState';
import {
  getPredictWinAllMatches,
  getPredictWinPlayerCards,
  resetPredictWinPlayerCards,
  type PnwPlayerCardRecord,
} from '../../state';

export type RoleGroups = Record<RoleTabKey, PnwPlayerCardRecord[]>;

export const emptyRoleGroups = (): RoleGroups => ({ wicketKeepers: [], batsmen: [], allRounders: [], bowlers: [] });

/** Cards in list order into their role tabs; a card of no known role stays out of the tabs. */
export function groupCards(cards: readonly PnwPlayerCardRecord[]): {
  groups: RoleGroups;
  byId: Map<number, PnwPlayerCardRecord>;
} {
  const groups = emptyRoleGroups();
  const byId = new Map<number, PnwPlayerCardRecord>();
  for (const card of cards) {
    const tab = getRoleTab(card.roleType);
    if (tab) groups[tab].push(card);
    byId.set(card.playerCardTypeId, card);
  }
  return { groups, byId };
}

export function usePlayerSelection(params: PlayerSelectionParams) {
  const { matchId, contestId, contestData } = params;
  const insideFantasy = params.isFantasyPNWContest ?? false;
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const matchesLoading = useAppSelector((s) => s.predictAndWinMatches.isLoading);
  const fantasySections = useAppSelector((s) => s.contest.allContests);
  const playerCards = useAppSelector((s) => s.predictWinPlayerCards.playerCards);
  const cardsLoading = useAppSelector((s) => s.predictWinPlayerCards.isLoading);
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  const pnwTimerThreshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  const fractionalizationMessagePNW = useAppSelector((s) => s.remoteConfig.fractionalizationMessagePNW);

  const match = matches.get(toId(matchId));
  const contest = findContest(match, contestId, fantasySections, insideFantasy);
  const rules = getSelectionRules(contest.rules);
  const priceMultiplier = contest.record ? Number(contest.cardQuantity ?? 0) : 1;
  const tabbed = usesRoleTabs(rules.maxPlayers, contestData.category, insideFantasy);
  const entryFee = contestData.entryFee ?? 0;

  const limits: SelectionLimits = { ...rules, entryFee };
  const limitsRef = useRef(limits);
  limitsRef.current = limits;
  const reducer = useMemo(
    () => (s: ReturnType<typeof initialSelectionState>, e: Parameters<ReturnType<typeof selectionReducer>>[1]) =>
      selectionReducer(limitsRef.current)(s, e),
    [],
  );
  const [state, send] = useReducer(reducer, limits, initialSelectionState);

  const [tabIndex, setTabIndex] = useState(0);
  const [sortKey, setSortKey] = useState<string | null>(null);
  const [ascending, setAscending] = useState(false);
  const [prizeSheetOpen, setPrizeSheetOpen] = useState(false);
  const [countdownOver, setCountdownOver] = useState(false);
  const [groups, setGroups] = useState<RoleGroups>(emptyRoleGroups);
  const [cardsById, setCardsById] = useState<Map<number, PnwPlayerCardRecord>>(() => new Map());

  const discount = useMemo(() => getJoinDiscount(contestData.offerList, entryFee), [contestData, entryFee]);
  const cost = state.total - discount;
  const usableBalance = getUsableBalance(wallet, cost, contestData.bonusPercentage ?? 0);

  const contestProperties = contestEventProperties({
    match,
    startTime: contestData.startTime,
    category: contestData.category,
    prizePool: contestData.winAmount,
    contestCardIndex: params.contestCardIndex,
    matchCardIndex: params.matchCardIndex,
    teamSize: rules.maxPlayers,
    insideFantasy,
  });
  const propsRef = useRef(contestProperties);
  propsRef.current = contestProperties;

  useEffect(() => {
    void dispatch(getPredictWinPlayerCards(matchId, contestId, 0));
    void veloriumLogService(PNW_PLAYER_SELECTION_VISITED, propsRef.current);
    if (matches.size === 0) void dispatch(getPredictWinAllMatches(0, false));
    return () => {
      dispatch(resetPredictWinPlayerCards());
      void dispatch(resetJoinContest());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const grouped = groupCards(playerCards);
    setGroups(grouped.groups);
    setCardsById(grouped.byId);
  }, [playerCards]);

  // Rules may arrive after entry (the match list loads late): start again from their default quantity.
  const defaultQuantity = rules.defaultQuantity;
  const firstDefault = useRef(defaultQuantity);
  useEffect(() => {
    if (firstDefault.current === defaultQuantity) return;
    firstDefault.current = defaultQuantity;
    if (!state.sheetOpen) send({ type: 'quantity', value: defaultQuantity, forced: false });
    // Only a change of the rules matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultQuantity]);

  const onPlayerSelection = useCallback(
    (selected: boolean, pick: PnwPlayerPick) => {
      const next = state.pickedCount + (selected ? 1 : -1);
      if (next > limitsRef.current.maxPlayers || next < 0) return;
      send({ type: 'pick', selected, pick, tab: ROLE_TAB_KEYS[tabIndex] ?? 'wicketKeepers' });
      void veloriumLogService(
        selected ? TEAM_SELECTION_EVENTS.PLAYER_SELECTED : TEAM_SELECTION_EVENTS.PLAYER_DESELECTED,
        {
          [EVENT_KEY.PLAYER_CARD_TYPE_ID]: pick.playerCardId,
          [EVENT_KEY.PLAYER_COUNT_KEY]: next,
        },
      );
    },
    [state.pickedCount, tabIndex],
  );

  /** The role tabs report (now selected, record). */
  const onRoleTabSelection = useCallback(
    (...args: unknown[]) => onPlayerSelection(args[0] === true, args[1] as PnwPlayerPick),
    [onPlayerSelection],
  );

  const onContinue = useCallback(() => {
    send({ type: 'continue' });
    void veloriumLogService(PNW_PLAYER_SELECTION_CONTINUE_CLICKED, propsRef.current);
  }, []);

  const onChangeQuantity = useCallback(
    (value: number, forced = false) => send({ type: 'quantity', value, forced }),
    [],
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

  return {
    match,
    matchesLoading,
    contest,
    rules,
    priceMultiplier,
    tabbed,
    entryFee,
    state,
    send,
    discount,
    cost,
    usableBalance,
    usableOf: (balances: Parameters<typeof getUsableBalance>[0]) =>
      getUsableBalance(balances, cost, contestData.bonusPercentage ?? 0),
    contestProperties,
    placeholders: cardsLoading || cardsById.size === 0,
    groups,
    cardsById,
    playerCards,
    tabIndex,
    sortKey,
    ascending,
    prizeSheetOpen,
    setPrizeSheetOpen,
    countdownOver,
    setCountdownOver,
    pnwTimerThreshold,
    fractionalizationMessagePNW,
    wallet,
    insideFantasy,
    onPlayerSelection,
    onRoleTabSelection,
    onChangeQuantity,
    onContinue,
    onTabChange,
    onSort,
    onRequiredData,
  };
}
