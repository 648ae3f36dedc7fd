// The selection screen's data: the match and contest it stands on, the rules, the picks, the quantity and the
// money figures, over the board it shares with the edit screen.
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import {
  EVENT_KEY,
  PNW_PLAYER_SELECTION_CONTINUE_CLICKED,
  PNW_PLAYER_SELECTION_VISITED,
  TEAM_SELECTION_EVENTS,
  veloriumLogService,
} from '@/analytics';
import { useAppSelector } from '@/app/store/hooks';
import { contestEventProperties, findContest, priceMultiplierOf, toId } from '../../services/matchContext';
import type { PnwPlayerPick } from '../../services/pick';
import type { PlayerSelectionParams } from '../../services/routes';
import { getJoinDiscount, getSelectionRules, getUsableBalance, usesRoleTabs } from '../../services/selectionRules';
import { initialSelectionState, selectionReducer, type SelectionLimits } from '../../services/selectionState';
import { useSelectionBoard } from '../selectionBoard/useSelectionBoard';

/**
 * Each step feeds the next: the board gives the match, the match the contest, the contest its
 * rules, and the rules the reducer's limits. It runs before the match has loaded too, so
 * findContest has to return an object even then, as contest.rules is read without a guard.
 */
export function usePlayerSelection(params: PlayerSelectionParams) {
  const { matchId, contestId, contestData } = params;
  const insideFantasy = params.isFantasyPNWContest ?? false;
  const wallet = useAppSelector((s) => s.wallet.walletBalances);
  // The board needs the visit properties, yet they are built from the match the board supplies.
  // Passing the ref breaks that circle: it starts empty and is filled further down in the same
  // render.
  const propsRef = useRef<Record<string, unknown>>({});
  const board = useSelectionBoard({
    matchId,
    contestId,
    visit: { event: PNW_PLAYER_SELECTION_VISITED, properties: propsRef },
    initialSortKey: null,
  });

  const match = board.matches.get(toId(matchId));
  const contest = findContest(match, contestId, board.fantasySections, insideFantasy);
  const rules = getSelectionRules(contest.rules);
  const priceMultiplier = priceMultiplierOf(contest);
  const tabbed = usesRoleTabs(rules.maxPlayers, contestData.category, insideFantasy);
  const entryFee = contestData.entryFee ?? 0;

  const limits: SelectionLimits = { ...rules, entryFee };
  const limitsRef = useRef(limits);
  // Stands above useReducer because React may run queued events inside that call, and they should
  // meet this render's limits. The reducer itself keeps one identity and reads the ref at each
  // event.
  limitsRef.current = limits;
  const reducer = useMemo(
    () => (s: ReturnType<typeof initialSelectionState>, e: Parameters<ReturnType<typeof selectionReducer>>[1]) =>
      selectionReducer(limitsRef.current)(s, e),
    [],
  );
  // The limits passed here build the state on the first render only; later rules reach it through
  // limitsRef and the effect below.
  const [state, send] = useReducer(reducer, limits, initialSelectionState);

  const discount = useMemo(() => getJoinDiscount(contestData.offerList, entryFee), [contestData, entryFee]);
  // A total of 100 with a discount of 10 costs 90. The usable balance depends on this cost, so it
  // is worked out again whenever the quantity changes the total.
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
  propsRef.current = contestProperties;

  // Rules may arrive after entry (the match list loads late): start again from their default quantity.
  const defaultQuantity = rules.defaultQuantity;
  const firstDefault = useRef(defaultQuantity);
  useEffect(() => {
    // The first run finds both values equal and sends nothing. A default going from 1 to 2 passes
    // once and is remembered, so it sends one quantity event.
    if (firstDefault.current === defaultQuantity) return;
    firstDefault.current = defaultQuantity;
    if (!state.sheetOpen) send({ type: 'quantity', value: defaultQuantity, forced: false });
    // Only a change of the rules matters here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [defaultQuantity]);

  const { shownTab } = board;
  const onPlayerSelection = useCallback(
    (selected: boolean, pick: PnwPlayerPick) => {
      const next = state.pickedCount + (selected ? 1 : -1);
      // With maxPlayers 5 and five picked, a sixth gives 6 and is dropped before the reducer and
      // the log; a deselect at zero gives -1 and is dropped likewise.
      if (next > limitsRef.current.maxPlayers || next < 0) return;
      send({ type: 'pick', selected, pick, tab: shownTab });
      void veloriumLogService(
        selected ? TEAM_SELECTION_EVENTS.PLAYER_SELECTED : TEAM_SELECTION_EVENTS.PLAYER_DESELECTED,
        {
          [EVENT_KEY.PLAYER_CARD_TYPE_ID]: pick.playerCardId,
          [EVENT_KEY.PLAYER_COUNT_KEY]: next,
        },
      );
    },
    [state.pickedCount, shownTab],
  );

  // The empty dependency list is enough: send never changes identity, and the ref yields the
  // properties of the latest render.
  const onContinue = useCallback(() => {
    send({ type: 'continue' });
    void veloriumLogService(PNW_PLAYER_SELECTION_CONTINUE_CLICKED, propsRef.current);
  }, []);

  const onChangeQuantity = useCallback(
    (value: number, forced = false) => send({ type: 'quantity', value, forced }),
    [],
  );

  return {
    board,
    match,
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
    // Closes over this render's cost. handleContestJoin keeps the input it took before awaiting
    // the balances, so they are weighed against the cost of the press that asked.
    usableOf: (balances: Parameters<typeof getUsableBalance>[0]) =>
      getUsableBalance(balances, cost, contestData.bonusPercentage ?? 0),
    contestProperties,
    wallet,
    insideFantasy,
    onPlayerSelection,
    onChangeQuantity,
    onContinue,
  };
}
