// The ranks, the offer contest and the rejoin fee of the card battle winner screen.
import type { TrumpContestCategoryV1, TrumpContestsByCategoryV1 } from '../../state/allContests/types';
import type { TrumpDeckMapV1 } from '../../state/contestPlayers/types';
import type { TrumpContestV1, TrumpUsersMapV1 } from '../../state/currentGame/types';
import { round2 } from '../TrumpCardPlayerSelectionScreenV1/selectionRules';

export interface ResultRow {
  rank?: number;
  username?: string;
  score?: number;
  winnings?: number;
  name: string;
}

/** Higher winnings first, the user's own row first among equals; ranks are dense. */
export function getUsersFinalScoreList(users: TrumpUsersMapV1, authUid: string | undefined): ResultRow[] {
  const rows: ResultRow[] = Object.entries(users).map(([id, user]) => ({
    username: id === authUid ? 'YOU' : user.displayName,
    score: user.score,
    winnings: user.winnings,
    name: id,
  }));
  rows.sort((a, b) => {
    if (a.winnings === undefined || a.winnings === null || b.winnings === undefined || b.winnings === null) return 0;
    if (a.winnings !== b.winnings) return b.winnings - a.winnings;
    if (a.username === 'YOU') return -1;
    if (b.username === 'YOU') return 1;
    return 0;
  });
  rows.forEach((row, i) => {
    const previous = rows[i - 1];
    row.rank = !previous ? 1 : row.winnings === previous.winnings ? previous.rank : (previous.rank ?? 0) + 1;
  });
  return rows;
}

/** The first cash contest of the lobby's format, walking categories by priority. */
export function getFirstCashContest(
  byCategory: TrumpContestsByCategoryV1 | undefined,
  categories: Record<string, TrumpContestCategoryV1>,
): TrumpContestV1 | undefined {
  if (!byCategory) return undefined;
  const ids = Object.keys(byCategory).sort(
    (a, b) => Number(categories[a]?.priority ?? 0) - Number(categories[b]?.priority ?? 0),
  );
  for (const id of ids) {
    const list = byCategory[id];
    if (!list) continue;
    if (list.length === 0) return undefined;
    if (list[0]?.marketingText !== '0.0') {
      return [...list].sort((a, b) => Number(a.priorityOrder ?? 0) - Number(b.priorityOrder ?? 0))[0];
    }
  }
  return undefined;
}

/** What a rejoin with the same cards costs: 0 when free, else cards times multiplier plus the fee, at least the minimum. */
export function getRejoinFee(contest: TrumpContestV1, cards: TrumpDeckMapV1): number {
  if (contest.marketingText === '0.0') return 0;
  const multiplier = Number(contest.multiplier) || 1;
  const prices = Object.values(cards).reduce((sum, card) => sum + Number(card.playerInfo.buyPrice ?? 0), 0);
  const fee = round2(prices * multiplier) + Number(contest.entryFee ?? 0);
  const minimum = Number(contest.minPlayingFee ?? 0);
  return fee > minimum ? fee : minimum;
}
