// Pure rules the table's pieces draw by.
import type { RootState } from '@/app/store';
import type {
  ZXCardStat,
  ZXPlayerCard,
  ZXPot,
  ZXSeat,
  ZXSeats,
  ZXStatCard,
  ZXWinner,
} from '@/zarvix/state/seats/types';
import { RoundState, SEAT_POSITIONS, type SeatPosition } from '@/zarvix/services/zarvixEnums';
import { StatCardValueResult, type StatResult } from './zarvixStatEnums';
import { rupeeText } from '@/app/utils/paise';

/** Free buy-ins left: the latest buy-in answer's count when it gave one, else the join answer's. */
export function freeBuyInsLeft(state: Pick<RootState, 'zxBuyInData' | 'zxJoinContestData'>): number | null {
  return state.zxBuyInData.buyInFreeBuyInsLeft ?? state.zxJoinContestData.joinFreeBuyInsLeft;
}

/** The winner reveal: each seated winner in list order, the first at once, spread over whole seconds. */
export function winnerRevealSchedule(
  winners: readonly ZXWinner[],
  seats: ZXSeats,
  winningScreenTimeLimit: number,
): { position: SeatPosition; delayMs: number }[] {
  if (!Array.isArray(winners) || winners.length === 0) return [];
  const slot = winningScreenTimeLimit / winners.length;
  const steps: { position: SeatPosition; delayMs: number }[] = [];
  for (const winner of winners) {
    for (const position of SEAT_POSITIONS) {
      if (!winner || seats[position]?.userId !== winner.userId) continue;
      const k = steps.length;
      steps.push({ position, delayMs: Math.trunc(Math.round(slot * k * 100) / 100) * 1000 });
    }
  }
  return steps;
}

/** A pot's amount: the sum of its contributions to two decimals, shortest form. */
export function potAmount(pot: ZXPot | null | undefined): string {
  return rupeeText(potTotal(pot));
}

/** The sum of a pot's contributions, 0 when it is no number. */
export function potTotal(pot: ZXPot | null | undefined): number {
  const values = Object.values(pot?.contributions ?? {});
  const sum = values.reduce<number>((total, v) => total + Number(v), 0);
  return Number.isFinite(sum) ? sum : 0;
}

/** While winners are known, a pot is white only while the seat of its winner is highlighted. */
export function isPotGreyed(
  index: number,
  winners: readonly ZXWinner[],
  potsWinner: readonly (string | null)[],
  seats: ZXSeats,
) {
  if (!Array.isArray(winners) || winners.length === 0) return false;
  const winner = potsWinner[index];
  const seat = SEAT_POSITIONS.map((p) => seats[p]).find((s) => s?.userId === winner);
  return !(winner && seat?.isWinner);
}

/** Matches one card statistic against the first opened stat card of the same statistic. */
export function getMatchedUnmatched(stat: string, value: unknown, openedStats: readonly ZXStatCard[]): StatResult {
  const card = (openedStats ?? []).find((s) => s?.name === stat);
  if (!card) return StatCardValueResult.notOpened;
  const a = Number(value);
  const b = Number(card.value);
  const holds =
    card.operation === 'GREATER_THAN'
      ? a > b
      : card.operation === 'GREATER_THAN_EQUAL'
        ? a >= b
        : card.operation === 'LESS_THAN'
          ? a < b
          : card.operation === 'LESS_THAN_EQUAL'
            ? a <= b
            : false;
  return holds ? StatCardValueResult.matched : StatCardValueResult.unmatched;
}

/** The card's statistics in two columns: the later half on the left, the earlier half on the right. */
export function splitStats(playerStats: ZXPlayerCard['playerStats']): { left: ZXCardStat[]; right: ZXCardStat[] } {
  if (!playerStats) return { left: [], right: [] };
  const all = (Object.values(playerStats) as unknown[]).flatMap((group) =>
    Array.isArray(group) ? (group as ZXCardStat[]) : [],
  );
  const half = all.length / 2;
  return { left: all.filter((_, i) => i >= half), right: all.filter((_, i) => i < half) };
}

export const isMissingValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The strength bar's width (percent) and colours for a score. */
export function strengthBar(score: unknown, strength: Record<string, number> | null | undefined) {
  const p = typeof score === 'number' ? strength?.[String(score)] : undefined;
  const width = typeof score === 'number' && score > 0 && typeof p === 'number' && p !== 0 ? p : 0;
  const fade = 'rgba(255, 255, 255, 0)';
  const colors =
    typeof p === 'number' && p <= 25
      ? ['red', fade, fade, fade]
      : typeof p === 'number' && p <= 75
        ? ['red', 'yellow', 'yellow', fade]
        : ['red', 'yellow', 'yellow', 'green', 'green'];
  return { width, colors };
}

const held = (v: unknown) => v !== undefined;
const atMostZero = (v: unknown) => v === null || (typeof v === 'number' && v <= 0);

/** The local user has nothing left at a hand they are not playing: the low-balance case. */
export function isOutOfChips(
  own: ZXSeat | null,
  currentHand: string,
  handState: string | null,
  usersPlaying: unknown,
): boolean {
  if (!own || !currentHand) return false;
  const notInHand =
    handState === RoundState.closed || !handState || !Array.isArray(usersPlaying) || !usersPlaying.includes(own.userId);
  return (
    notInHand &&
    held(own.currentAmount) &&
    held(own.buyInAmount) &&
    atMostZero(own.currentAmount) &&
    atMostZero(own.buyInAmount)
  );
}

/** The seat's stack text: its buy-in between hands or when not playing, "ALL-IN", or what is left in the hand. */
export function stackText(seat: ZXSeat, currentHand: string, usersPlaying: unknown): string {
  const playing = !!currentHand && Array.isArray(usersPlaying) && usersPlaying.includes(seat.userId);
  if (!playing) return `₹${rupeeText(Number(seat.buyInAmount ?? 0))}`;
  if (seat.currentUserMove === 'all_in') return 'ALL-IN';
  return `₹${rupeeText(Number(seat.currentAmount ?? 0))}`;
}
