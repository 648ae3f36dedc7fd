import { getRealtime } from '../realtime/instances';
import { clashGames } from '../games/statClash';
import { STAT_CLASH_CATEGORIES, statClashCategoryId } from '../fixtures/statClashCatalogue';
import type { TrumpContest } from '../fixtures/tableGames';
import { dayHeading } from './common';

// The user's finished stat clash games, newest first, ten a page, filed by the day they were joined
// ("DD MMMM YYYY"), each with its status, winnings and score as the my-contests list reads them. Days and times
// are on the server's clock (UTC), as card battle's list has them.
export interface ClashJoin {
  contestInstanceId?: number;
  contestId: number;
  gameId?: string;
  createdAt: string;
}

const STATUS: Record<string, string> = {
  winningDisbursed: 'DISBURSEMENT_COMPLETE',
  abandoned: 'ABANDONMENT_COMPLETE',
};

interface ClashDayEntry {
  /** The join's own id: what tells a join's entry from the user's other games of the contest. */
  contestInstanceId?: number;
  status: string | undefined;
  winnings: number;
  points: number;
  gameStartTime: string;
  contestFormatName: string;
  userRankOutOf: number;
  tcContestCategoryName: string;
}

/** "02:05 pm": the time a game was joined as the card shows it. */
function clockOf(date: Date): string {
  const hours = date.getUTCHours();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours % 12 || 12)}:${two(date.getUTCMinutes())} ${hours < 12 ? 'am' : 'pm'}`;
}

export function statClashMyContests(
  joins: readonly ClashJoin[],
  uid: string,
  contestOf: (id: number) => TrumpContest | undefined,
  page: number,
  size: number,
) {
  const finished = joins
    .map((join) => ({ join, game: clashGames().find((g) => g.id === join.gameId) }))
    .filter(({ game }) => game !== undefined && STATUS[game.state] !== undefined)
    .reverse();
  const data: Record<string, ClashDayEntry[]> = {};
  for (const { join, game } of finished.slice(page * size, page * size + size)) {
    if (!game) continue;
    const winnings = getRealtime('dev-trump').val(`/trump-card-v4/games/${game.id}/winnings`) as Record<
      string,
      unknown
    >;
    const contest = contestOf(join.contestId);
    const category =
      contest && STAT_CLASH_CATEGORIES.find((c) => c.tcContestCategoryId === statClashCategoryId(contest));
    const joinedAt = new Date(join.createdAt);
    (data[dayHeading(joinedAt)] ??= []).push({
      contestInstanceId: join.contestInstanceId,
      status: STATUS[game.state],
      winnings: Number(winnings?.[uid] ?? 0),
      points: game.players.find((p) => p.uid === uid)?.score ?? 0,
      gameStartTime: clockOf(joinedAt),
      contestFormatName: `Format ${contest?.contestFormatId ?? ''}`.trim(),
      userRankOutOf: game.players.length,
      tcContestCategoryName: category?.name ?? '',
    });
  }
  return { data, totalSize: finished.length };
}
