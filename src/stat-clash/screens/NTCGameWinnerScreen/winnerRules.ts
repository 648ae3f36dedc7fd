// The winner screen's figures: ranked result rows, the score multiplier, the offer after the free games and the
// balance check of play again.
import type { ContestsByCategory, NormalTCContest, NormalTCContestCategory } from '../../state/allContests/types';
import type { NTCLiveGameState } from '../../state/liveGame/types';
import { isFreeContest, totalBalance, type WalletFigures } from '../../components/lobby/contestCardRules';
import { rupeeWholeOrTwo } from '@/app/utils/paise';

export interface ResultRow {
  rank?: number;
  username: string;
  score: unknown;
  winnings: unknown;
  name?: string;
}

/** Higher winnings first; on equal winnings the user's row first; rows without winnings count as equal. */
export function scoreSorter(a: ResultRow, b: ResultRow): number {
  if (a.winnings === undefined || b.winnings === undefined) return 0;
  const wa = Number(a.winnings);
  const wb = Number(b.winnings);
  if (wa !== wb) return wb - wa;
  if (a.username === 'YOU') return -1;
  if (b.username === 'YOU') return 1;
  return 0;
}

export function getUsersFinalScoreList(
  users: NTCLiveGameState['users'],
  winnings: Record<string, unknown> | undefined,
): ResultRow[] {
  const keys = Object.keys(users) as (keyof NTCLiveGameState['users'])[];
  const rows: ResultRow[] = keys.map((key) => {
    const entry = users[key];
    const amount = !winnings || !entry || !entry.userId ? 0 : winnings[entry.userId];
    return {
      username: key === 'right' ? 'YOU' : (entry?.displayName ?? ''),
      score: entry?.score,
      winnings: amount,
      name: entry?.userId,
    };
  });
  rows.sort(scoreSorter);
  rows.forEach((row, index) => {
    const before = rows[index - 1];
    if (!before) row.rank = 1;
    else row.rank = Number(row.winnings) === Number(before.winnings) ? before.rank : (before.rank ?? 0) + 1;
  });
  return rows;
}

export const isWon = (winnings: Record<string, unknown> | undefined, uid: string): boolean => {
  const value = winnings?.[uid];
  return value !== undefined && value !== null && value !== 0 && value !== '' && Number(value) !== 0;
};

/** Whole numbers without decimals, others with two. */
export function figure(value: unknown): string {
  const n = Number(value);
  return Number.isFinite(n) ? rupeeWholeOrTwo(n) : '';
}

export function scoreMultiplier(playerCount: number, contest: NormalTCContest): string {
  return ((playerCount * Number(contest.prizePoolPerUser ?? 0)) / Number(contest.totalRounds ?? 0)).toFixed(2);
}

/** The contest of the first category (by priority) whose first contest is not free, its lowest in order. */
export function firstCashContest(
  categories: Record<string, NormalTCContestCategory>,
  byCategory: ContestsByCategory | undefined,
): NormalTCContest | undefined {
  if (!byCategory) return undefined;
  const ids = Object.keys(byCategory).sort(
    (a, b) => Number(categories[a]?.priority ?? 0) - Number(categories[b]?.priority ?? 0),
  );
  for (const id of ids) {
    const list = byCategory[id] ?? [];
    const first = list[0];
    if (!first) return undefined;
    if (!isFreeContest(first)) {
      return [...list].sort((a, b) => Number(a.priorityOrder ?? 0) - Number(b.priorityOrder ?? 0))[0];
    }
  }
  return undefined;
}

export interface GameBonusWallet extends WalletFigures {
  gameBonusAmount?: number;
}

/** Play again's check: the fee against deposit, winnings, cash bonus and the usable game bonus. */
export function coversFee(contest: NormalTCContest, wallet: GameBonusWallet | undefined): boolean {
  const fee = isFreeContest(contest) ? 0 : Number(contest.entryFee ?? 0);
  const bonus = Math.min((fee * Number(contest.bonusPercentage ?? 0)) / 100, Number(wallet?.gameBonusAmount ?? 0));
  return fee <= totalBalance(wallet) + bonus;
}
