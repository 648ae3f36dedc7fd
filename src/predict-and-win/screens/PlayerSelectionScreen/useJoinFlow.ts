// Paying and joining from the selection screen: balance check first, one join per screen, the add-funds
// detour with its single resumed join, the result and the reloads before leaving.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import {
  EVENT_KEY,
  LOW_BALANCE_ADD_CASH_CLICKED,
  LOW_BALANCE_POP_UP_SHOWN,
  PNW_CONTEST_JOIN_FAILED,
  PNW_CONTEST_JOIN_SUCCESSFUL,
  PNW_PAY_AND_JOIN_CLICKED,
  veloriumLogService,
} from '@/analytics';
import { useScreenFocused } from '@/app/navigation/useScreenFocused';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { isAwaitedLate } from '@/api/requestIds';
import { useLateResultFound } from '@/components/LateResult/lateResults';
import { usePressPresence } from '@/components/LateResult/usePressPresence';
import {
  getContests,
  getMyContests,
  joinContest,
  joinPlace,
  resetJoinContest,
  retryJoinContest,
  unknownJoinAction,
} from '@/fantasy/contests/state';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { getUpcomingMatches } from '@/fantasy/matches/state/matches/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { readBalanceFirst, type WalletBalances } from '@/wallet';
import { buildPnwJoinRequest } from '../../services/joinRequest';
import type { AddFundsParams } from '../../services/routes';
import { getAmountNeeded } from '../../services/selectionRules';
import { canPayNow, shouldResumeJoin, type SelectionEvent, type SelectionState } from '../../services/selectionState';
import { getPredictAndWinActiveMyContests, getPredictAndWinMyMatchesList, getPredictWinAllMatches } from '../../state';
import type { ContestOfferList } from '@/fantasy/contests/state/records';
import { leaveScreen } from '@/navigation/navigationRef';

interface Navigation {
  navigate(name: string, params?: object): void;
  canGoBack(): boolean;
  goBack(): void;
}

export interface JoinFlowInput {
  state: SelectionState;
  send: (event: SelectionEvent) => void;
  matchId: number | string;
  contestId: number | string;
  matchRecordId?: number;
  discount: number;
  usableBalance: number;
  /** The usable balance for this cost from balances just read. */
  usableOf?: (balances: WalletBalances) => number;
  minQuantity: number;
  insideFantasy: boolean;
  offerList: ContestOfferList | null | undefined;
  contestProperties: Record<string, unknown>;
}

export function useJoinFlow(input: JoinFlowInput) {
  const { state, send, discount, usableBalance } = input;
  const dispatch = useAppDispatch();
  const navigation = useNavigation() as unknown as Navigation;
  const join = useAppSelector((s) => s.joinContest);
  const balanceRead = useAppSelector((s) => s.wallet.isBalanceRead);
  const checkingBalance = useRef(false);
  const userProfileName = useAppSelector((s) => s.user.userProfileName);
  // Set once a join has left this screen; nothing sends another until the screen is left.
  const joinSent = useRef(false);
  const latest = useRef(input);
  latest.current = input;
  // While the sheet is open here, a late result of this contest's joins is the sheet's: the join the slice awaits
  // (this screen's own) by its outcome, any other (an earlier press's, one found after the sheet that sent it had
  // gone) in its own panel before the form.
  const focused = useScreenFocused();
  const awaited = useRef(join.awaitedRequestId);
  awaited.current = join.awaitedRequestId;
  const late = useLateResultFound(
    joinPlace(String(input.matchId), String(input.contestId)),
    state.sheetOpen && focused,
    (found) => joinSent.current && isAwaitedLate(found, awaited.current),
  );

  // The join is drawn by this screen's sheet while the screen stands; once it went, it is told as a late result.
  const presence = usePressPresence();

  // A quantity step that opens while this screen's join is not on its way starts from a clear join, awaiting none:
  // a result already told, or one of a press made elsewhere or earlier, never shows under it.
  const quantityOpen = state.sheetOpen && state.quantityStep;
  useEffect(() => {
    if (!quantityOpen || joinSent.current) return;
    const held = join.isLoading || join.isSuccessful || join.isError || join.pendingOutcome !== null;
    if (held || join.awaitedRequestId !== null) void dispatch(resetJoinContest());
    // Only the opening of the step starts it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [quantityOpen]);

  const sendJoin = useCallback(
    (quantity: number) => {
      const now = latest.current;
      if (joinSent.current) return;
      joinSent.current = true;
      const body = buildPnwJoinRequest({
        picks: [...now.state.selection.values()],
        quantity,
        userProfileName,
        offerList: now.offerList,
      });
      send({ type: 'joinSent', expectedBalanceAfterJoin: now.usableBalance - now.state.total });
      // A join of the same contest while the last one's outcome is unknown is its retry, under the same key.
      void dispatch(
        joinContest(
          body as unknown as Record<string, unknown>,
          now.matchId,
          now.contestId,
          undefined,
          undefined,
          presence,
        ),
      ).then((sent) => {
        if (sent) return;
        // Nothing went out: the picks and quantity stay, and PAY & JOIN answers again.
        joinSent.current = false;
        send({ type: 'joinNotSent' });
      });
    },
    [dispatch, send, userProfileName, presence],
  );

  const handleContestJoin = useCallback(async () => {
    if (checkingBalance.current) return;
    const now = latest.current;
    const { total, quantity } = now.state;
    void veloriumLogService(PNW_PAY_AND_JOIN_CLICKED, {
      ...now.contestProperties,
      [EVENT_KEY.MIN_QUANTITY_KEY]: now.minQuantity,
      [EVENT_KEY.QUANTITY_KEY]: quantity,
      [EVENT_KEY.CONTEST_COST_KEY]: total - now.discount,
    });
    let usable = now.usableBalance;
    if (!balanceRead) {
      // The held zeros are no balance: read it first, and open the low-balance sheet only on one actually read.
      checkingBalance.current = true;
      const balances = await dispatch(readBalanceFirst()).finally(() => {
        checkingBalance.current = false;
      });
      if (!balances || !now.usableOf) {
        sendJoin(quantity);
        return;
      }
      usable = now.usableOf(balances);
    }
    if (canPayNow(total, now.discount, usable)) {
      sendJoin(quantity);
      return;
    }
    send({ type: 'lowBalanceFound' });
    void veloriumLogService(LOW_BALANCE_POP_UP_SHOWN, {
      ...now.contestProperties,
      [EVENT_KEY.QUANTITY_KEY]: quantity,
      [EVENT_KEY.CONTEST_COST_KEY]: total - now.discount,
    });
  }, [balanceRead, dispatch, send, sendJoin]);

  const handleAddFundTransaction = useCallback((success: boolean) => send({ type: 'depositDone', success }), [send]);

  const onLowBalanceModalPress = useCallback(() => {
    const now = latest.current;
    const amountNeeded = getAmountNeeded(now.state.pendingTotal, now.usableBalance, now.discount);
    send({ type: 'addCash' });
    void veloriumLogService(LOW_BALANCE_ADD_CASH_CLICKED, {
      ...now.contestProperties,
      [EVENT_KEY.QUANTITY_KEY]: now.state.quantity,
      [EVENT_KEY.CONTEST_COST_KEY]: now.state.total,
    });
    const params: AddFundsParams = {
      amountNeeded,
      comingFrom: ROUTE_NAMES.TEAM_PREVIEW_SCREEN,
      defaultAmount: amountNeeded,
      handleAddFundTransaction,
    };
    navigation.navigate(ROUTE_NAMES.ADD_FUNDS_SCREEN, params);
  }, [handleAddFundTransaction, navigation, send]);

  // A deposit armed one join: it goes out once the refreshed balance covers the pending cost.
  useEffect(() => {
    if (
      shouldResumeJoin({
        resumeArmed: state.resumeArmed,
        usableBalance,
        pendingTotal: state.pendingTotal,
        discount,
        joinInProgress: join.isLoading,
      })
    ) {
      send({ type: 'resume' });
      sendJoin(state.pendingQuantity);
    }
  }, [
    usableBalance,
    state.resumeArmed,
    state.pendingTotal,
    state.pendingQuantity,
    discount,
    join.isLoading,
    send,
    sendJoin,
  ]);

  const resultHeld = join.isSuccessful || join.isError;
  // Could not be confirmed: the sheet names where to look and offers the retry under the same key.
  const outcomeUnknown = join.pendingOutcome === 'unknown';
  useEffect(() => {
    if (!resultHeld) return;
    const now = latest.current;
    void veloriumLogService(join.isSuccessful ? PNW_CONTEST_JOIN_SUCCESSFUL : PNW_CONTEST_JOIN_FAILED, {
      ...now.contestProperties,
      [EVENT_KEY.MIN_QUANTITY_KEY]: now.minQuantity,
      [EVENT_KEY.QUANTITY_KEY]: now.state.quantity,
      [EVENT_KEY.CONTEST_COST_KEY]: now.state.total,
      [EVENT_KEY.AVAILABLE_WALLET_BALANCE]: join.isSuccessful ? now.state.expectedBalanceAfterJoin : -1,
    });
  }, [resultHeld, join.isSuccessful]);

  const onSubmitPress = useCallback(() => {
    const now = latest.current;
    // A join that could not be confirmed may stand: the lists are read again, where it shows if it does.
    const succeeded = join.isSuccessful || join.pendingOutcome === 'unknown';
    send({ type: 'finish' });
    void dispatch(resetJoinContest());
    const matchIdText = String(now.matchId ?? '') || String(now.matchRecordId ?? '');
    if (succeeded) {
      if (now.insideFantasy) {
        void dispatch(GetAllUpcomingMatchesList(0));
        void dispatch(getContests(matchIdText, 0));
        void dispatch(getMyContests(Number(matchIdText), 0));
        void dispatch(getUpcomingMatches(0));
      } else {
        void dispatch(getPredictWinAllMatches(0, false));
        void dispatch(getPredictAndWinMyMatchesList(0, false));
        void dispatch(getPredictAndWinActiveMyContests(matchIdText, 0, false));
      }
    }
    leaveScreen(navigation);
  }, [dispatch, join.isSuccessful, join.pendingOutcome, navigation, send]);

  const retryJoin = useCallback(() => void dispatch(retryJoinContest(presence)), [dispatch, presence]);

  return {
    join,
    late,
    resultHeld,
    outcomeUnknown,
    retryJoin,
    /** The join whose outcome the sheet shows as unknown: past its bound the sheet only says where to look. */
    unknownAction: unknownJoinAction(),
    joinInProgress: join.isLoading,
    handleContestJoin,
    onLowBalanceModalPress,
    onSubmitPress,
  };
}
