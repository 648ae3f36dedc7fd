/*
 * Turns seeded contests, decks and running games into plain answer objects, without changing any
 * of them. The offer list and the deck answer share one contest record, so both show the same fee,
 * prize and category for a contest. The joined list and the detail answer instead start from a
 * joined record, which leads to its contest by contestId and to its game by gameId. Status, rank
 * and winnings are worked out from that game on each call and are not stored here.
 */
import { dayHeading } from './common';
import { deck, STATS, type TrumpContest as SeedContest } from '../fixtures/tableGames';
import { trumpGames } from '../games/trump';
import { HAND_SIZE, type TrumpGame } from '../games/trump/game';

// The second trump generation's REST answers in the client's shapes: contest formats with their categories and
// contests, a contest's deck with its statistics by type, and the user's joined contests with their outcome.

const SEATS = 2;
/**
 * The first entry is the fallback for an unknown format id, so the order matters.
 */
const FORMATS = [
  { contestFormatId: 1, name: 'T20 Legends' },
  { contestFormatId: 2, name: 'Practice Arena' },
];
/**
 * The first digit of tcContestCategoryId is the id of the format it belongs to: 11 and 12 go with
 * format 1, 21 with format 2. trumpFormatAnswer picks categories by that prefix, so a new category
 * must keep to it.
 */
const CATEGORIES = [
  {
    tcContestCategoryId: 11,
    priority: 1,
    name: 'Head to Head',
    description: 'Two players, one winner',
    ruleWinning: 'WINNER_TAKES_ALL',
  },
  { tcContestCategoryId: 12, priority: 2, name: 'Big Stakes', ruleWinning: 'WINNER_TAKES_ALL' },
  { tcContestCategoryId: 21, priority: 1, name: 'Practice', ruleWinning: 'WINNER_TAKES_ALL' },
];
/**
 * The order of the entries sets the order of the types in the deck answer, since a Set keeps first
 * appearances: BATTING, BOWLING, GENERAL. A stat without an entry here appears under no type.
 */
const STAT_TYPE: Record<string, 'BATTING' | 'BOWLING' | 'GENERAL'> = {
  runs: 'BATTING',
  strikeRate: 'BATTING',
  wickets: 'BOWLING',
  economy: 'BOWLING',
  catches: 'GENERAL',
};
/**
 * For these stats a smaller value ranks higher.
 */
const LOW_WINS = new Set(['economy']);

/**
 * The returned id must exist in CATEGORIES, or the contest is grouped under a category the client
 * is not told about. In format 1 a fee of 49 gives 11 and a fee of 50 gives 12; format 2 gives 21
 * whatever the fee.
 */
function categoryOf(contest: SeedContest): number {
  if (contest.contestFormatId === 2) return 21;
  return contest.entryFee >= 50 ? 12 : 11;
}

/** One seeded contest as a contest offer of the lists and the deck answer. */
export function trumpContestRecord(contest: SeedContest, version = contest.shuffledPlayerDeckVersionId) {
  // A fee of 0 gives the text "0.0" and 3 free contests, a fee of 10 gives "10.0" and none. In the
  // record below the seed is spread first, so the fields after it win over its own.
  const free = contest.entryFee === 0;
  return {
    ...contest,
    shuffledPlayerDeckVersionId: version,
    playerDeckVersionId: version,
    tcContestCategoryId: categoryOf(contest),
    size: SEATS,
    totalRounds: HAND_SIZE,
    marketingText: free ? '0.0' : contest.entryFee.toFixed(1),
    multiplier: 0,
    minPlayingFee: 0,
    prizePoolPerUser: contest.prizeAmount / SEATS,
    bonusPercentage: 0,
    noOfFreeContestAvailable: free ? 3 : 0,
    priorityOrder: contest.contestId,
    visualAidConfig: { firstRankHighlight: true, playedStatBlur: true },
    winningRules: { winningRules: { [String(SEATS)]: { '1': contest.prizeAmount } } },
  };
}

/**
 * An unknown format id is answered with the first format, and contestFormatId tells the caller
 * which one was used. Contests with earnPerQuestion set are left out. A category without contests
 * is still listed in contestCategoryData but has no key in contestData.
 */
export function trumpFormatAnswer(contests: SeedContest[], formatId: number) {
  const id = FORMATS.some((f) => f.contestFormatId === formatId) ? formatId : (FORMATS[0]?.contestFormatId ?? 1);
  const contestData: Record<string, ReturnType<typeof trumpContestRecord>[]> = {};
  for (const contest of contests.filter((c) => c.contestFormatId === id && !c.earnPerQuestion)) {
    const record = trumpContestRecord(contest);
    (contestData[String(record.tcContestCategoryId)] ??= []).push(record);
  }
  return {
    contestFormatId: id,
    contestFormatData: FORMATS,
    contestCategoryData: CATEGORIES.filter((c) => String(c.tcContestCategoryId).startsWith(String(id))),
    contestData,
  };
}

/** A contest's deck: each card's statistics by type with their ranks in the deck, and the stat keys by type. */
export function trumpDeckAnswer(contest: SeedContest, version = contest.shuffledPlayerDeckVersionId) {
  const cards = deck(version);
  // The rank is one more than the number of strictly better cards, so equal values share a rank
  // and the next one is skipped: 90, 80, 80, 70 rank 1, 2, 2, 4.
  const rank = (stat: string, value: number) =>
    1 + cards.filter((c) => (LOW_WINS.has(stat) ? c.stats[stat]! < value : c.stats[stat]! > value)).length;
  const types = [...new Set(Object.values(STAT_TYPE))];
  return {
    contestData: { ...trumpContestRecord(contest, version), nextExpiryTimestamp: contest.nextExpiryTimestamp },
    players: cards.map((card) => ({
      playerCardTypeId: card.playerCardTypeId,
      playerName: card.name,
      buyPrice: card.buyPrice,
      imageUrl: `/static/${card.imageUrl}`,
      additionalData: { 'Batting Strength': 7.5, 'Bowling Strength': 6.2, 'General Strength': 5.4 },
      overallStats: types.map((type) => ({
        statTypeName: type,
        stats: STATS.filter((s) => STAT_TYPE[s] === type).map((s) => ({
          name: s,
          value: card.stats[s] ?? 0,
          rank: rank(s, card.stats[s] ?? 0),
        })),
      })),
    })),
    allGameStatData: Object.fromEntries(
      types.map((type) => [
        type,
        STATS.filter((s) => STAT_TYPE[s] === type).map((s, i) => ({ id: s, name: s, priority: i + 1 })),
      ]),
    ),
  };
}

/** One joined contest of a day, as the list sends it. */
interface DayEntry {
  contestInstanceId: number;
  /** The contest joined: what tells a join's own entry from the user's other games. */
  contestId: number;
  /**
   * Hours and minutes in UTC, such as "16:30", cut from the ISO form of the join time.
   */
  gameStartTime: string;
  contestFormatName: string;
  tcContestCategoryName: string;
  /**
   * The fixed number of seats until the game has paid out, then the number of players in that
   * game.
   */
  userRankOutOf: number;
  status: string;
  /**
   * Set, like winnings, only once the game has paid out; a loser then has winnings of 0.
   */
  userRank?: number;
  winnings?: number;
}

export interface TrumpJoinedRecord {
  contestInstanceId: number;
  contestId: number;
  /**
   * Without an id that matches a known game, the entry reads JOIN_FAILED.
   */
  gameId?: string;
  createdAt: string;
}

const day = (iso: string) => {
  const d = new Date(iso);
  return dayHeading(d);
};

/**
 * The order of the checks matters: scores are compared only after the game has reached
 * winningDisbursed, so a running or abandoned game shows no rank or winnings.
 */
function outcome(game: TrumpGame | undefined, uid: string) {
  if (!game) return { status: 'JOIN_FAILED' };
  if (game.status === 'abandoned') return { status: 'ABANDONMENT_COMPLETE' };
  if (game.status !== 'winningDisbursed') return { status: 'IN_PROGRESS' };
  const top = Math.max(...game.players.map((p) => p.score));
  const winners = game.players.filter((p) => p.score === top);
  // Rounded down to the hundredth, so the shares never add up to more than the prize: 100 among
  // three winners gives 33.33 each.
  const share = Math.floor((game.contest.prizeAmount * 100) / winners.length) / 100;
  const me = game.players.find((p) => p.uid === uid);
  // Only higher scores count, so tied players share a rank: two leaders are both first.
  const better = game.players.filter((p) => p.score > (me?.score ?? 0)).length;
  return {
    status: 'DISBURSEMENT_COMPLETE',
    userRank: better + 1,
    userRankOutOf: game.players.length,
    winnings: me && winners.includes(me) ? share : 0,
    results: game.players.map((p) => ({
      userDisplayName: p.uid === uid ? 'You' : p.displayName,
      points: p.score,
      winnings: winners.includes(p) ? share : 0,
    })),
  };
}

const gameOf = (joined: TrumpJoinedRecord) => trumpGames().find((g) => g.id === joined.gameId);

/**
 * The page is counted from 0: page 1 with size 10 takes joins 11 to 20, newest first. Days are
 * keys of the answer, and one day can continue on the next page. totalSize counts all the joins,
 * not those of the page.
 */
export function trumpMyContestsAnswer(
  list: TrumpJoinedRecord[],
  contests: SeedContest[],
  uid: string,
  page: number,
  size: number,
) {
  const data: Record<string, DayEntry[]> = {};
  // Copied before reversing, because reverse works in place and would turn the caller's list
  // around. The list is expected in the order of joining.
  const newest = [...list].reverse();
  for (const joined of newest.slice(page * size, page * size + size)) {
    const contest = contests.find((c) => c.contestId === joined.contestId);
    // The players' results belong to the detail answer and are dropped here; the rest is spread
    // last into the entry, so a paid-out game's userRankOutOf replaces the default.
    const { results: _results, ...result } = outcome(gameOf(joined), uid);
    const format = FORMATS.find((f) => f.contestFormatId === contest?.contestFormatId);
    const category = CATEGORIES.find((c) => contest && c.tcContestCategoryId === categoryOf(contest));
    (data[day(joined.createdAt)] ??= []).push({
      contestInstanceId: joined.contestInstanceId,
      contestId: joined.contestId,
      gameStartTime: new Date(joined.createdAt).toISOString().slice(11, 16),
      contestFormatName: format?.name ?? '',
      tcContestCategoryName: category?.name ?? '',
      userRankOutOf: SEATS,
      ...result,
    });
  }
  return { data, totalSize: list.length };
}

/**
 * Without a game the selection and results are empty, and without a contest the amount is 0, so a
 * failed join still gets a complete answer.
 */
export function trumpDetailAnswer(joined: TrumpJoinedRecord, contest: SeedContest | undefined, uid: string) {
  const game = gameOf(joined);
  const me = game?.players.find((p) => p.uid === uid);
  const cards = contest ? deck(contest.shuffledPlayerDeckVersionId) : [];
  return {
    userSelection: (me?.hand ?? []).map((key) => {
      // The hand holds card ids as text, hence the conversion before comparing. A card not found
      // in the deck keeps its place with an empty name and a price of 0.
      const card = cards.find((c) => String(c.playerCardTypeId) === key);
      return {
        playerName: card?.name ?? '',
        requestedPrice: card?.buyPrice ?? 0,
        url: card ? `/static/${card.imageUrl}` : undefined,
        isCaptain: key === me?.captain,
        isViceCaptain: key === me?.viceCaptain,
      };
    }),
    totalAmount: contest?.entryFee ?? 0,
    discount: 0,
    results: outcome(game, uid).results ?? [],
  };
}
