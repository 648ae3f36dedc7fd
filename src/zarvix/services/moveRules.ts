// What the local user may do on their turn, derived from the live table; the move bar draws from this and the
// moves are checked against it before anything is written.
import type { ZXSeat, ZXSeats } from '@/zarvix/state/seats/types';
import { BetType, HandRoundState } from './zarvixEnums';
import { rupeeWholeOrTwo } from '@/app/utils/paise';

export interface MoveContext {
  turn: string | null;
  actionCalled: boolean;
  currentRound: string;
  currentBet: number;
  bigBlind: number;
  seats: ZXSeats;
}

export type ThirdSlot = 'allIn' | 'raise' | 'empty';

export type BarLayout =
  | { kind: 'hidden' }
  | { kind: 'showdown' }
  | {
      kind: 'betting';
      checkOrCall: { isCheck: boolean; label: string } | null;
      third: ThirdSlot;
      slotWidth: '30%' | '45%';
    };

const amountOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

export const localSeat = (ctx: Pick<MoveContext, 'seats'>): ZXSeat => ctx.seats.bottomMost ?? {};

/** The user's stack (what is left to play with) and bet in the round; an absent stack reads 0. */
export function figures(ctx: MoveContext) {
  const seat = localSeat(ctx);
  const stack = seat.currentAmount === undefined || seat.currentAmount === null ? 0 : seat.currentAmount;
  const bet = amountOf(seat.betAmount);
  return {
    stack,
    bet,
    stackIsNumber: typeof stack === 'number' && Number.isFinite(stack),
    toCall: ctx.currentBet - bet,
    minimumRaise: ctx.currentBet + ctx.bigBlind,
    level: Math.max(ctx.currentBet, ctx.bigBlind),
  };
}

/** Whole amounts without decimals, others with two (₹20, ₹7.50). */
export const formatBetAmount = (amount: number): string => rupeeWholeOrTwo(amount);

export function isMyTurn(ctx: MoveContext): boolean {
  const seatId = localSeat(ctx).seatId;
  return !!seatId && seatId === ctx.turn && !ctx.actionCalled;
}

export const isShowdown = (ctx: Pick<MoveContext, 'currentRound'>) => ctx.currentRound === HandRoundState.showDown;

/** Every other seated player has folded or gone all-in: there is nobody left to raise against. */
export function nobodyToRaiseAgainst(seats: ZXSeats): boolean {
  const seated = Object.values(seats).filter((s) => s?.userId);
  const out = seated.filter((s) => s?.currentUserMove === BetType.fold || s?.currentUserMove === BetType.all_in);
  return out.length === seated.length - 1;
}

export function barLayout(ctx: MoveContext): BarLayout {
  if (!isMyTurn(ctx)) return { kind: 'hidden' };
  if (isShowdown(ctx)) return localSeat(ctx).currentUserMove ? { kind: 'hidden' } : { kind: 'showdown' };
  const { stack, bet, toCall, minimumRaise } = figures(ctx);
  if (stack + bet < ctx.currentBet) return { kind: 'betting', checkOrCall: null, third: 'allIn', slotWidth: '45%' };
  const isCheck = ctx.currentBet === bet;
  const checkOrCall = { isCheck, label: isCheck ? 'Check' : `Call ₹${rupeeWholeOrTwo(toCall)}` };
  const third: ThirdSlot = stack <= minimumRaise ? 'allIn' : nobodyToRaiseAgainst(ctx.seats) ? 'empty' : 'raise';
  return { kind: 'betting', checkOrCall, third, slotWidth: '30%' };
}

/** The quick raise amounts k × level, for k = 4, 3, 2, offered while the stack covers them (to one decimal). */
export function quickRaiseAmounts(ctx: MoveContext): number[] {
  const { stack, level } = figures(ctx);
  if (!(level > 0)) return [];
  return [4, 3, 2].filter((k) => Math.round((stack / (k * level)) * 10) / 10 >= 1).map((k) => k * level);
}

/** The slider's bounds: from the minimum raise plus the bet up to everything the user has in the round. */
export function raiseSliderRange(ctx: MoveContext): { min: number; max: number } {
  const { stack, bet, minimumRaise } = figures(ctx);
  return { min: minimumRaise + bet, max: stack + bet };
}

/** A raise goes above the bet to match and no further than everything the user has in the round. */
export function isValidRaise(ctx: MoveContext, amount: unknown): amount is number {
  const { stack, bet, stackIsNumber } = figures(ctx);
  return (
    stackIsNumber &&
    typeof amount === 'number' &&
    Number.isFinite(amount) &&
    amount > ctx.currentBet &&
    amount <= stack + bet
  );
}

/** Typed raise text: empty is 0, a leading decimal number is taken, anything else keeps the previous amount. */
export function parseTypedAmount(text: string, previous: number): number {
  if (text.trim() === '') return 0;
  const match = /^\s*(\d+(\.\d*)?|\.\d+)/.exec(text);
  return match ? Number(match[1]) : previous;
}
