// What the join and the edit screens share around their picks: the store data they stand on, the listed cards
// grouped by role, the role tabs and their sort, the prize sheet and the closed-contest popup.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { EVENT_KEY, TEAM_SELECTION_EVENTS, veloriumLogService } from '@/analytics';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { useOfflineRecovery } from '@/components/network/offlineRecovery';
import { resetJoinContest } from '@/fantasy/contests/state';
import { ROLE_TAB_KEYS, getRoleTab, type RoleTabKey, type TeamSelectionPlayerRecord } from '@/fantasy/teams';
import type { PnwPlayerPick } from '../../services/pick';
import {
  getPredictWinAllMatches,
  getPredictWinPlayerCards,
  resetPredictWinPlayerCards,
  type PnwLoadEnd,
  type PnwPlayerCardRecord,
} from '../../state';

export type RoleGroups = Record<RoleTabKey, PnwPlayerCardRecord[]>;

export const emptyRoleGroups = (): RoleGroups => ({ wicketKeepers: [], batsmen: [], allRounders: [], bowlers: [] });

/**
 * Cards in list order into their role tabs (each as `tabCard` shows it there) and by id as listed; a card of
 * no known role stays out of the tabs.
 */
export function groupCards(
  cards: readonly PnwPlayerCardRecord[],
  tabCard: (card: PnwPlayerCardRecord) => PnwPlayerCardRecord = (card) => card,
): { groups: RoleGroups; byId: Map<number, PnwPlayerCardRecord> } {
  const groups = emptyRoleGroups();
  const byId = new Map<number, PnwPlayerCardRecord>();
  for (const card of cards) {
    const tab = getRoleTab(card.roleType);
    if (tab) groups[tab].push(tabCard(card));
    byId.set(card.playerCardTypeId, card);
  }
  return { groups, byId };
}

export interface SelectionBoardOptions {
  matchId: number | string;
  contestId: number | string;
  /** The page-visit event, logged once on entry with the properties the screen holds at that moment. */
  visit: { event: string; properties: RefObject<Record<string, unknown>> };
  /** Run on leaving, before the card list and the join slice are reset. */
  onLeave?: () => void;
  /** How a listed card stands in the role tabs; fixed for the screen's life. */
  tabCard?: (card: PnwPlayerCardRecord) => PnwPlayerCardRecord;
  /** The sort marked in the role tabs' header on entry. */
  initialSortKey: string | null;
}

export function useSelectionBoard({
  matchId,
  contestId,
  visit,
  onLeave,
  tabCard,
  initialSortKey,
}: SelectionBoardOptions) {
  const dispatch = useAppDispatch();
  const matches = useAppSelector((s) => s.predictAndWinMatches.matches);
  const matchesLoading = useAppSelector((s) => s.predictAndWinMatches.isLoading);
  const fantasySections = useAppSelector((s) => s.contest.allContests);
  const playerCards = useAppSelector((s) => s.predictWinPlayerCards.playerCards);
  const cardsLoading = useAppSelector((s) => s.predictWinPlayerCards.isLoading);
  const pnwTimerThreshold = useAppSelector((s) => s.appConfig.pnwTimerThreshold ?? 60);
  const fractionalizationMessagePNW = useAppSelector((s) => s.remoteConfig.fractionalizationMessagePNW);

  const [tabIndex, setTabIndex] = useState(0);
  const [sortKey, setSortKey] = useState<string | null>(initialSortKey);
  const [ascending, setAscending] = useState(false);
  const [prizeSheetOpen, setPrizeSheetOpen] = useState(false);
  const [countdownOver, setCountdownOver] = useState(false);
  const [groups, setGroups] = useState<RoleGroups>(emptyRoleGroups);
  const [cardsById, setCardsById] = useState<Map<number, PnwPlayerCardRecord>>(() => new Map());

  const fixed = useRef({ visit, onLeave, tabCard });
  // How the last read of the cards ended, while the screen is open.
  const [cardsEnd, setCardsEnd] = useState<PnwLoadEnd | undefined>();
  const open = useRef(true);
  const loadCards = useCallback(() => {
    setCardsEnd(undefined);
    void dispatch(getPredictWinPlayerCards(matchId, contestId, 0)).then((end) => {
      if (open.current) setCardsEnd(end);
    });
  }, [dispatch, matchId, contestId]);

  useEffect(() => {
    const { visit: entry, onLeave: leave } = fixed.current;
    open.current = true;
    loadCards();
    void veloriumLogService(entry.event, entry.properties.current);
    if (matches.size === 0) void dispatch(getPredictWinAllMatches(0, false));
    return () => {
      open.current = false;
      leave?.();
      dispatch(resetPredictWinPlayerCards());
      void dispatch(resetJoinContest());
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const grouped = groupCards(playerCards, fixed.current.tabCard);
    setGroups(grouped.groups);
    setCardsById(grouped.byId);
  }, [playerCards]);

  // Without cards, a read that failed says so in place of the placeholders, with Retry; one that found no network
  // loads again once the network is back.
  const lacking = cardsById.size === 0;
  const cardsLoad = useOfflineRecovery(
    {
      failed: lacking && !cardsLoading && cardsEnd === 'noAnswer',
      waiting: lacking && cardsLoading,
      refused: lacking && !cardsLoading && cardsEnd === 'refused',
    },
    loadCards,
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
    matches,
    matchesLoading,
    fantasySections,
    playerCards,
    placeholders: cardsLoading || cardsById.size === 0,
    /** The cards' read failed and none are held: what the list shows in place of the placeholders. */
    cardsFailed: cardsLoad.offline ? { answered: cardsLoad.answered, onRetry: loadCards } : undefined,
    groups,
    cardsById,
    tabIndex,
    /** The role tab now shown, whose count a pick moves. */
    shownTab: (ROLE_TAB_KEYS[tabIndex] ?? 'wicketKeepers') as RoleTabKey,
    sortKey,
    ascending,
    prizeSheetOpen,
    setPrizeSheetOpen,
    countdownOver,
    setCountdownOver,
    pnwTimerThreshold,
    fractionalizationMessagePNW,
    onTabChange,
    onSort,
    onRequiredData,
  };
}

export type SelectionBoard = ReturnType<typeof useSelectionBoard>;

/** The role tabs report (now selected, record); the rows report (selecting, pick). */
export function useRoleTabPicks(onPlayerSelection: (selected: boolean, pick: PnwPlayerPick) => void) {
  return useCallback(
    (...args: unknown[]) => onPlayerSelection(args[0] === true, args[1] as PnwPlayerPick),
    [onPlayerSelection],
  );
}
