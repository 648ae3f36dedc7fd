// The winner screen's rules: the ranking, the first cash contest, the discount and the low-balance check.
import type { WalletBalances } from '@/wallet/state/types';
import { toNumber, usableBalance } from '../../components/common/trumpFormat';
import type { TrumpContest, TrumpContestCategory } from '../../state/allContests/types';
import type { TrumpUsersMap } from '../../state/currentGame/types';
import { TRUMP_EVENT_KEY } from '../../analytics/trumpEvents';

/**
 * One row of the ranking. Score and winnings stay undefined when the user's record has none.
 */
export interface RankingEntry {
  rank: number;
  username: string;
  score?: number;
  winnings?: number;
  userId: string;
}

/**
 * Turns the users map into rows, sorts them by score from high to low and then numbers them. The
 * ranks start at 0 and are only right after the last pass, which relies on the sorted order. A
 * missing map gives an empty list.
 */
export function getUsersFinalScoreList(users: TrumpUsersMap | undefined, uid: string | undefined): RankingEntry[] {
  const list = Object.entries(users ?? {}).map(([userId, record]) => ({
    rank: 0,
    username: userId === uid ? 'YOU' : (record.displayName ?? ''),
    score: record.score,
    winnings: record.winnings,
    userId,
  }));
  list.sort((a, b) => {
    if (a.score === undefined || b.score === undefined) return 0;
    if (a.score !== b.score) return b.score - a.score;
    // Only reached on equal scores: the user's own row goes above the others who share its rank.
    if (a.username === 'YOU') return -1;
    if (b.username === 'YOU') return 1;
    return 0;
  });
  list.forEach((entry, i) => {
    const before = list[i - 1];
    // An equal score copies the rank above it; otherwise the rank is the place in the list. Scores
    // 30, 30, 20 become 1, 1, 3.
    entry.rank = i > 0 && before && before.score === entry.score ? before.rank : i + 1;
  });
  return list;
}

export function firstCashContest(
  contests: Record<string, TrumpContest[]> | undefined,
  categories: Record<string, TrumpContestCategory>,
): TrumpContest | undefined {
  if (!contests) return undefined;
  const ids = Object.keys(contests).sort((a, b) => (categories[a]?.priority ?? 0) - (categories[b]?.priority ?? 0));
  for (const id of ids) {
    const list = contests[id] ?? [];
    if (list[0]?.marketingText === '0.0') continue;
    // Sorts a copy, because sort works in place and the list belongs to the caller. A missing
    // priorityOrder counts as 0.
    return [...list].sort((a, b) => (a.priorityOrder ?? 0) - (b.priorityOrder ?? 0))[0];
  }
  return undefined;
}

/**
 * An undefined contest is not free: the result is false.
 */
export const isFreeWinnerContest = (c: TrumpContest | undefined) =>
  !!c && (c.marketingText === '0.0' || c.entryFee === 0);

/** Whether the wallet cannot pay the next game. */
export function isLowBalance(target: TrumpContest, wallet: WalletBalances, discount: number): boolean {
  // A '0.0' target costs nothing; otherwise the larger amount counts, so an entry fee of 20 with a
  // minimum of 25 needs 25.
  const fee = target.marketingText === '0.0' ? 0 : Math.max(toNumber(target.entryFee), toNumber(target.minPlayingFee));
  const available = usableBalance(wallet, fee, target.bonusPercentage);
  // A discount lowers only what must be paid: a fee of 20 with a discount of 5 is low below 15.
  return discount !== 0 ? fee - discount > available : fee > available;
}

export function exitEventParams(
  gameId: string | undefined,
  contest: TrumpContest | undefined,
  users: TrumpUsersMap | undefined,
): Record<string, unknown> {
  // Counts the players in the game, which can differ from the table size. With 15 per user, two
  // players and a size of 4, the calculated pool is 30 and the full pool 60.
  const count = Object.keys(users ?? {}).length;
  const perUser = contest?.prizePoolPerUser;
  return {
    [TRUMP_EVENT_KEY.GAME_ID]: gameId,
    [TRUMP_EVENT_KEY.TABLE_SIZE]: contest?.size,
    [TRUMP_EVENT_KEY.CONTEST_ID]: contest?.contestId,
    [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: count,
    [TRUMP_EVENT_KEY.CALCULATED_PRIZE_POOL]: perUser ? perUser * count : perUser,
    [TRUMP_EVENT_KEY.PRIZE_POOL]: perUser ? perUser * (contest?.size ?? 0) : perUser,
    [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: contest?.marketingText,
  };
}
