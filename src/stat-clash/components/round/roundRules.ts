// What the round panel says: rounds left, the role banner, and each card's marks from the round's results.
import { t } from '@/app/i18n';
import { ROUND_STATE } from '../../services/gameEnums';
import type { MoveScoreRecord, SeatRecord } from '../../state/liveGame/types';
import type { SelectedStat } from '../captain/statRules';

/**
 * roundsLeftText subtracts from this, so round 4 of 12 leaves 8.
 */
export const TOTAL_ROUNDS = 12;

/**
 * cardMarks and isFaceUp both test against this list, so a state added here opens the cards and
 * shows marks together. The plain string type lets includes take any roundState.
 */
export const WINNER_STATES: readonly string[] = [
  ROUND_STATE.WINNER_DECLARED_RIGHT,
  ROUND_STATE.WINNER_DECLARED_LEFT,
  ROUND_STATE.WINNER_DECLARED,
];

export function roundsLeftText(currentRound: unknown): string {
  const left = TOTAL_ROUNDS - Number(currentRound);
  // Round 10 gives 2 and is counted; round 11 gives 1 and round 12 gives 0, and both read as the
  // last. A missing round becomes NaN, which fails the comparison and also reads as the last.
  return left > 1 ? `${left} ${t('rounds_left')}` : 'Last Round Left';
}

/**
 * The right seat's record carries the flags of both sides. Captain is tested before vice captain,
 * a side without a role gets an empty text, and undefined means neither side has one.
 */
export function roleBanner(right: SeatRecord | null | undefined): { left: string; right: string } | undefined {
  if (!right) return undefined;
  const { isCaptain, isViceCaptain, isOppositePlayerCaptain, isOppositePlayerVC } = right;
  if (!isCaptain && !isViceCaptain && !isOppositePlayerCaptain && !isOppositePlayerVC) return undefined;
  const own = isCaptain
    ? t('your') + t('captain') + t('3x_multiplier')
    : isViceCaptain
      ? t('your') + t('vice_captain') + t('2x_multiplier')
      : '';
  const other = isOppositePlayerCaptain
    ? t('opponents') + t('captain') + t('3x_multiplier')
    : isOppositePlayerVC
      ? t('opponents') + t('vice_captain') + t('2x_multiplier')
      : '';
  return { left: own, right: other };
}

const winnerText = (value: unknown) => (value === undefined || value === null ? 'open' : String(value));
const points = (value: unknown) => {
  const n = Number(value);
  // Missing, zero and non-numeric values all become -1, so '3' gives 3 but 0 gives -1.
  return value === undefined || value === null || n === 0 || Number.isNaN(n) ? -1 : n;
};

/**
 * A card's marks in a winner state: the user's pick first, then (from the second step on) the opponent's, each
 * with this card's result and points on that stat.
 */
export function cardMarks(
  roundState: string,
  side: MoveScoreRecord | undefined,
  own: MoveScoreRecord | undefined,
  opponent: MoveScoreRecord | undefined,
): SelectedStat[] {
  if (!WINNER_STATES.includes(roundState) || !own || !side) return [];
  const marks: SelectedStat[] = [
    {
      statId: own.statSelected ?? '',
      isWinner: winnerText(side.rightUserMoveWinner),
      score: points(side.rightUserMoveScore),
    },
  ];
  // In WINNER_DECLARED_RIGHT the list stops at the user's own pick.
  if (roundState !== ROUND_STATE.WINNER_DECLARED_RIGHT && opponent) {
    marks.push({
      statId: opponent.statSelected ?? '',
      isWinner: winnerText(side.leftUserMoveWinner),
      score: points(side.leftMoveScore),
    });
  }
  return marks;
}

export function isFaceUp(position: string, roundState: string, hasPlayer: boolean): boolean {
  if (!hasPlayer) return false;
  // The right card opens a step earlier, at PLAYERS_REVEALED; any other position waits for a
  // winner state.
  if (position === 'right') return roundState === ROUND_STATE.PLAYERS_REVEALED || WINNER_STATES.includes(roundState);
  return WINNER_STATES.includes(roundState);
}
