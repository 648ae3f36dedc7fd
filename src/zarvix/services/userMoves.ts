// The local user's moves. Each is made only on the user's own turn, by the signed-in user's own seat, and with an
// amount the rules allow; the turn is marked as used in the same step, so one turn never sends two moves.
import { veloriumLogService } from '@/analytics';
import { UpdateActionCalled } from '@/zarvix/state/seats/actions';
import { currentUid } from './currentUser';
import { figures, isMyTurn, isShowdown, isValidRaise, localSeat, type MoveContext } from './moveRules';
import { RealtimeDataAccessorService } from './RealtimeDataAccessorService';
import { zxDispatch, zxState } from './store';
import { ZARVIX_EVENT_KEY } from './zarvixEventKeys';

function context(): MoveContext & { tableId: string; currentHand: string; contestId: number } {
  const state = zxState();
  const { turn, currentBet, seats } = state.zxGameLiveData;
  const { actionCalled, currentRound, tableId, currentHand } = state.zxGameParams;
  const { bigBlind, contestId } = state.zxGameConfigData;
  return { turn, actionCalled, currentRound, currentBet, bigBlind, seats, tableId, currentHand, contestId };
}

type Ctx = ReturnType<typeof context>;

function logMove(ctx: Ctx, type: string, amount?: number): void {
  void veloriumLogService(ZARVIX_EVENT_KEY.ACTION_CALLED, {
    type,
    ...(amount === undefined ? {} : { amount }),
    currentRound: ctx.currentRound,
    handId: ctx.currentHand,
    tableId: ctx.tableId,
    constestId: ctx.contestId,
  });
}

const markTurnUsed = () => zxDispatch(UpdateActionCalled(true));

/** The seat's user id when it is the signed-in user's, else null (a move for anyone else is never made). */
function ownUserId(ctx: Ctx): string | null {
  const userId = localSeat(ctx).userId;
  return userId && userId === currentUid() ? userId : null;
}

function moveMarker(kind: 'fold' | 'muck' | 'show'): boolean {
  const ctx = context();
  const userId = ownUserId(ctx);
  if (!isMyTurn(ctx) || !userId) return false;
  if (kind !== 'fold' && !isShowdown(ctx)) return false;
  if (kind === 'fold' && isShowdown(ctx)) return false;
  const writer = RealtimeDataAccessorService;
  const type = { fold: ZARVIX_EVENT_KEY.FOLD, muck: ZARVIX_EVENT_KEY.MUCK, show: ZARVIX_EVENT_KEY.SHOW_CARDS }[kind];
  logMove(ctx, type);
  markTurnUsed();
  const write = { fold: writer.setUserActionFold, muck: writer.setUserActionMuck, show: writer.setUserActionShowCards }[
    kind
  ];
  void write(ctx.tableId, userId, ctx.currentHand);
  return true;
}

export const foldAction = () => moveMarker('fold');
export const muckAction = () => moveMarker('muck');
export const showCardAction = () => moveMarker('show');

/** Check when nothing is owed this round, otherwise call the current bet (written whole, not the difference). */
export function betAction(): boolean {
  const ctx = context();
  const userId = ownUserId(ctx);
  if (!isMyTurn(ctx) || !userId || isShowdown(ctx)) return false;
  const { stack, bet } = figures(ctx);
  const isCall = ctx.currentBet > bet;
  if (isCall && stack + bet < ctx.currentBet) return false; // cannot cover the bet: only fold or all-in remain
  markTurnUsed();
  if (isCall) {
    logMove(ctx, ZARVIX_EVENT_KEY.CALL, ctx.currentBet);
    void RealtimeDataAccessorService.setUserActionCall(ctx.tableId, ctx.currentHand, ctx.currentBet);
  } else {
    logMove(ctx, ZARVIX_EVENT_KEY.CHECK);
    void RealtimeDataAccessorService.setUserActionCheck(ctx.tableId, userId, ctx.currentHand);
  }
  return true;
}

/** Raises to `amount`; an amount outside the rules is refused and the turn stays open. */
export function raiseAction(amount: number): boolean {
  const ctx = context();
  if (!isMyTurn(ctx) || !ownUserId(ctx) || isShowdown(ctx)) return false;
  if (!figures(ctx).stackIsNumber) {
    markTurnUsed();
    return false;
  }
  if (!isValidRaise(ctx, amount)) return false;
  markTurnUsed();
  logMove(ctx, ZARVIX_EVENT_KEY.RAISE, amount);
  void RealtimeDataAccessorService.setUserActionRaise(ctx.tableId, amount, ctx.currentHand);
  return true;
}

/** Bets everything the user has in the round. */
export function allInAction(): boolean {
  const ctx = context();
  if (!isMyTurn(ctx) || !ownUserId(ctx) || isShowdown(ctx)) return false;
  markTurnUsed();
  const { stack, bet, stackIsNumber } = figures(ctx);
  if (!stackIsNumber) return false;
  const amount = stack + bet;
  logMove(ctx, ZARVIX_EVENT_KEY.ALL_IN, amount);
  void RealtimeDataAccessorService.setUserActionRaise(ctx.tableId, amount, ctx.currentHand);
  return true;
}
