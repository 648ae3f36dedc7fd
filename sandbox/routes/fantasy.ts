/*
 * Answers the fantasy calls of the app: match lists, contests, saved teams, entries, prizes and
 * leaderboards. Contests and each user's teams and entries live in the shared `fantasy` store, and
 * `playerOf` hands out the stored record itself, so handlers change state in place. A write checks
 * the body, then the contest or match, then the team, then the money, and changes teams and
 * entries last, because nothing here undoes an earlier step. Helpers that refuse send the answer
 * themselves and return nothing, whereupon the handler returns `reply`. Money moves through the
 * ledger, and each entry remembers its cost and how it was paid.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import {
  FAILING_SCORECARD_MATCH_ID,
  MATCHES,
  matchCards,
  playerGroups,
  playerStats,
  prizeBreakup,
  scorecard,
  type ContestRecord,
  type MatchRecord,
} from '../fixtures/matches';
import { addSandboxHooks, badRequest, intQuery, page, textQuery } from './common';
import { wire } from './wire';
import { fantasyMatchControlRoutes } from './fantasyMatchControl';
import { pnwContestListItems, pnwMyContestItems, pnwSharedRoutes } from './predictAndWin';
import {
  checkTeamForMatch,
  fantasy,
  matchTeamRecord,
  myContestItem,
  teamBody,
  teamRequestPlayers,
  playerPoints,
  teamPoints,
  type ContestEntry,
  type FantasyPlayer,
  type SavedPlayer,
  type SavedTeam,
} from './fantasyTeams';
import { FANTASY } from './fantasyTeams';
import { minus, paise, partOf, plus, refund, rupees, spend, splitFor } from '../ledger';
import { daysFromToday } from '../fixtures/days';

/**
 * One counter numbers teams, entries and orders of all users, so no two of these new ids are
 * equal. It gives the value after the increase: with the counter at 10 the next id is 11.
 */
const newId = () => (fantasy.nextId += 1);
/**
 * Rounds to two decimals, so sums of rupees carry no floating-point tail: 10.236 becomes 10.24.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Each contest has exactly one instance, and its id is worked out, not stored: 1201 gives 12010.
 * The seeded entries in `playerOf` write these ids out, so a change here has to be made there too.
 */
const instanceOf = (c: ContestRecord) => c.id * 10;

/**
 * Builds a legal-looking eleven without saving it: six cards of the first side from `shift` on and
 * the first five of the second. With `shift` 3 the first side gives its cards 4 to 9 instead of 1
 * to 6, which makes a second, different team. The first two picks become captain and vice-captain.
 */
function seededTeam(matchTeamId: number, match: MatchRecord, teamName: string, shift = 0): SavedTeam {
  const a = matchCards(match).filter((c) => c.teamCode === match.teamACode);
  const b = matchCards(match).filter((c) => c.teamCode === match.teamBCode);
  const picks = [...a.slice(shift, shift + 6), ...b.slice(0, 5)];
  return {
    matchTeamId,
    matchId: match.id,
    teamName,
    madeUsingDravo: false,
    players: picks.map((c, i) => ({
      playerCardTypeId: c.playerCardTypeId,
      playerId: c.playerId,
      captain: i === 0,
      viceCaptain: i === 1,
    })),
  };
}

/**
 * Finds the user's record or creates it on first use, so no handler has to deal with a missing
 * one. What it returns is the stored object: pushing a team or an entry onto it is what saves
 * them.
 */
function playerOf(request: FastifyRequest): FantasyPlayer {
  const uid = request.userId ?? '';
  let player = fantasy.players.get(uid);
  if (!player) {
    player = { teams: [], entries: [] };
    const match = matchOf('12');
    const live = matchOf('7');
    const done = matchOf('3');
    // One user starts with teams and entries, and only when all three matches are in the fixtures;
    // everyone else starts empty.
    if (uid === 'uid-asha' && match && live && done) {
      player.teams.push(seededTeam(901, match, 'Team 1'), seededTeam(902, match, 'Team 2', 3));
      player.entries.push({
        userTeamId: 4401,
        matchTeamId: 901,
        contestId: 1201,
        instanceId: 12010,
        matchId: 12,
        fantasyOrderId: 55,
      });
      // A team in a live match and one in a completed match that won a prize, for the user's match lists.
      player.teams.push(seededTeam(903, live, 'Team 1'), seededTeam(904, done, 'Team 1'));
      // These entries carry no `cost` or `paid`, which `reprice` allows for. The completed one
      // brings its own rank and winnings, and the leaderboard prefers that rank to the position in
      // the list.
      player.entries.push(
        { userTeamId: 4402, matchTeamId: 903, contestId: 701, instanceId: 7010, matchId: 7, fantasyOrderId: 56 },
        {
          userTeamId: 4403,
          matchTeamId: 904,
          contestId: 301,
          instanceId: 3010,
          matchId: 3,
          fantasyOrderId: 57,
          teamRank: 2,
          winnings: 624,
        },
      );
    }
    fantasy.players.set(uid, player);
  }
  return player;
}

/**
 * Compares as text, so an id from the address has to match exactly: "12" finds match 12, while
 * "012" or "12x" finds none.
 */
const matchOf = (id: string) => MATCHES.find((m) => String(m.id) === id);

/** A match record with the user's own figures in it: contests joined, teams made, entry fees and winnings. */
function withUserFigures(match: MatchRecord, player: FantasyPlayer) {
  const entries = player.entries.filter((e) => e.matchId === match.id);
  // Counts the entry fee alone, without the cards an entry buys, and 0 for a contest that is not
  // in the store.
  const feeOf = (e: ContestEntry) => fantasy.contests.find((c) => c.id === e.contestId)?.entryFee ?? 0;
  // Contests are counted once, fees once per entry: two teams in one contest with a fee of 10 make
  // 1 contest and 20 invested. The fixture record is copied, so one user's figures never get into
  // another's list.
  return {
    ...match,
    totalNoOfParticipatedContest: new Set(entries.map((e) => e.contestId)).size,
    totalNoOfParticipatedTeam: player.teams.filter((t) => t.matchId === match.id).length,
    totalInvestedAmount: round2(entries.reduce((sum, e) => sum + feeOf(e), 0)),
    totalWinningAmount: round2(entries.reduce((sum, e) => sum + (e.winnings ?? 0), 0)),
  };
}

/** Whether the match is one of the user's: a team made or an entry in one of its contests. */
const isMine = (match: MatchRecord, player: FantasyPlayer) =>
  player.teams.some((t) => t.matchId === match.id) || player.entries.some((e) => e.matchId === match.id);
/**
 * Both ids have to fit, so a contest asked for under another match counts as not found.
 */
const contestOf = (matchId: string, contestId: string) =>
  fantasy.contests.find((c) => String(c.matchId) === matchId && String(c.id) === contestId);

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what}_NOT_FOUND`, statusText: 'RESOURCE_NOT_FOUND' });
}

/**
 * Puts the code into both fields, `statusText` and `message`, for refusals by a rule of the game
 * or the wallet. Like `notFound`, it sends the answer at once, so the caller must stop afterwards.
 */
function refuse(reply: FastifyReply, code: string) {
  return reply.code(400).send({ statusText: code, message: code });
}

/** The contest and match the address names, with the asking user. An answer has been sent when this gives undefined. */
function contestInMatch(
  request: FastifyRequest<{ Params: { matchId: string; contestId: string } }>,
  reply: FastifyReply,
) {
  const contest = contestOf(request.params.matchId, request.params.contestId);
  const match = matchOf(request.params.matchId);
  // `void` throws away the reply that `notFound` returns, so the caller gets undefined and knows
  // that an answer is out.
  if (!contest || !match) return void notFound(reply, 'CONTEST');
  return { contest, match, player: playerOf(request) };
}

/**
 * A team write into a contest of a match: its body, then the contest and the match, which must exist and still take
 * entries. An answer has been sent when this gives undefined.
 */
function contestTeamWrite<N extends 'joinContest' | 'updateContestTeam'>(
  name: N,
  request: FastifyRequest<{ Params: { matchId: string; contestId: string } }>,
  reply: FastifyReply,
) {
  // The body comes first, so a malformed request to an unknown contest is answered for its body
  // and not with a 404.
  const body = teamBody(name, request, reply);
  if (!body) return undefined;
  const found = contestInMatch(request, reply);
  if (!found) return undefined;
  const { contest, match } = found;
  // Both have to be open: the match not started and the contest still active. Joins and switches
  // share this test, so neither can change an entry once play has begun.
  if (match.status !== 'not_started' || contest.status !== 'ACTIVE') return void refuse(reply, 'NON_ACTIVE_CONTEST');
  return { body, ...found };
}

/** The recommended team of a match, with its creator. */
function dravoTeam(match: MatchRecord) {
  // Built afresh on each call and never stored; 0 stands in the place of a saved team's id. The
  // record is made for an empty player, so the asking user's entries have no influence on it.
  const team = seededTeam(0, match, 'Dravo XI');
  const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
  const record = matchTeamRecord(team, match, { teams: [], entries: [] });
  return {
    ...record,
    players: record.players.map((p) => ({
      ...p,
      price: cards.get(p.playerCardTypeId)?.buyPrice ?? 0,
    })),
    creatorName: 'Jorvane',
    creatorDP: '',
    creatorSkillScore: 999,
  };
}

/** A seeded contest in the form the contest lists answer with, with the user's entries in it. */
function contestListItem(c: ContestRecord, player: FantasyPlayer) {
  const mine = player.entries.filter((e) => e.contestId === c.id);
  // The figures mix the contest's own data with the user's entries. The highest prize is 30 % of
  // the pool, so a pool of 5000 shows 1500, and the free spots stop at 0 if more have entered than
  // the contest holds.
  return {
    contest: {
      id: c.id,
      name: `${c.category} ${c.id}`,
      status: c.status,
      entryFee: c.entryFee,
      totalPrizePool: c.prizePool,
      totalSpots: c.totalSpots,
      category: c.category,
      contestType: c.contestType,
      cardQuantity: c.cardQuantity,
      multiEntryPerInstance: true,
      respawn: false,
      contestCardText: '',
      highestPrize: Math.round(c.prizePool * 0.3),
      bonusPercentage: c.bonusPercentage,
      splitId: c.splitId,
    },
    rules: Object.entries(c.rules).map(([name, value]) => ({ name, value })),
    contestInstanceId: instanceOf(c),
    userEntries: mine.length,
    frequency: 'LOW',
    spotsAvailable: Math.max(0, c.totalSpots - c.enteredCount),
    totalWinners: c.totalWinners,
    contestJoinSummary: { joinedMatchTeams: mine.map((e) => e.matchTeamId), joinedTeamCount: mine.length },
  };
}
const contestItems = (list: ContestRecord[], player: FantasyPlayer) => ({
  contests: list.map((c) => contestListItem(c, player)),
  totalCount: list.length,
});

/** A match's contest list as the fantasy screens read it: its fantasy contests, then its predict-and-win ones. */
function allContestItems(match: MatchRecord, list: ContestRecord[], player: FantasyPlayer, uid: string) {
  // The total is taken from the joined list before any paging, so callers that page must cut
  // `contests` and leave `totalCount` alone.
  const items = [...list.map((c) => contestListItem(c, player)), ...pnwContestListItems(match.id, uid)];
  return { contests: items, totalCount: items.length };
}

function teamsOfMatch(player: FantasyPlayer, match: MatchRecord) {
  return player.teams.filter((t) => t.matchId === match.id).map((t) => matchTeamRecord(t, match, player));
}

/** Entry fee plus the cards the entry buys, in rupees. */
function entryCost(contest: ContestRecord, match: MatchRecord, players: SavedPlayer[]): number {
  const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
  // A card that is not among the match's cards adds nothing to the price.
  const teamPrice = players.reduce((sum, p) => sum + (cards.get(p.playerCardTypeId)?.buyPrice ?? 0), 0);
  // The cards are bought `cardQuantity` times: a fee of 49, a team worth 80 and a quantity of 2
  // make 209. With a quantity of 0 the entry costs its fee only, whatever the team.
  return round2(contest.entryFee + (contest.cardQuantity > 0 ? teamPrice * contest.cardQuantity : 0));
}

/**
 * Re-prices entries whose team changes: a dearer team pays the difference (the contest's bonus share counting),
 * a cheaper one gets its share of what was paid back. False, and nothing changed, when the user cannot pay.
 */
function reprice(uid: string, changes: { entry: ContestEntry; contest: ContestRecord; cost: number }[]): boolean {
  // An entry with no recorded cost is measured against the new cost itself, so its difference is 0
  // and it counts as neither dearer nor cheaper.
  const dearer = changes.filter((c) => c.cost > (c.entry.cost ?? c.cost));
  // Adds up whole paise instead of fractions of rupees, so several small differences sum exactly.
  const extra = dearer.reduce((sum, c) => sum + paise(c.cost - (c.entry.cost ?? c.cost)), 0);
  // Tests the increases of all entries together before the first charge: two entries that each
  // rise by 20 need 40. Testing them one by one could charge the first and then fail on the
  // second.
  if (extra > 0 && !splitFor(uid, rupees(extra))) return false;
  for (const { entry, contest, cost } of changes) {
    const before = entry.cost ?? cost;
    // An entry with no record of its payment is treated as paid wholly from the deposit balance.
    const paid = entry.paid ?? { deposit: before, withdrawal: 0, depositBonus: 0, gameBonus: 0 };
    if (cost > before) {
      // Charges only the difference and adds it to what the entry had already paid, so a later
      // refund is shared out over both payments.
      const more = spend(uid, rupees(paise(cost) - paise(before)), FANTASY, 'fantasy:edit', {
        bonusPercentage: contest.bonusPercentage,
      });
      if (!more) return false;
      entry.paid = plus(paid, more);
    } else if (cost < before) {
      // Takes the reduction as a share of the old cost: going from 100 to 75 asks for 2500 out of
      // 10000 paise of the recorded payment. The same amount then leaves `entry.paid`, so it
      // cannot be paid back a second time.
      const back = partOf(paid, paise(before) - paise(cost), paise(before));
      refund(uid, back, FANTASY, 'fantasy:edit');
      entry.paid = minus(paid, back);
    }
    // The next change is measured from this figure. For an entry without a cost this is the first
    // time one is recorded, and no money moves.
    entry.cost = cost;
  }
  return true;
}

/**
 * `totalTakeAmount` is what remains after the fee, the price of the cards: a total of 129 with a
 * fee of 49 gives 80. The caller's date is echoed when it is text, otherwise the present time is
 * used.
 */
const executedOrder = (id: number, entryFee: number, totalAmount: number, requestedDate: unknown) => ({
  id,
  status: 'EXECUTED',
  totalAmount,
  totalTakeAmount: round2(totalAmount - entryFee),
  transactionName: 'Contest Joined',
  requestedDate: typeof requestedDate === 'string' ? requestedDate : new Date().toISOString(),
  refNumber: `REF${id}`,
  entryFee,
});

/**
 * Counts the user's teams in this match, whatever their names, so it must be called before the new
 * team is pushed. With two teams saved the next is "Team 3".
 */
const nextTeamName = (player: FantasyPlayer, matchId: number) =>
  `Team ${player.teams.filter((t) => t.matchId === matchId).length + 1}`;

// Fantasy matches, contests, teams and joins; the shared prize table also serves predict and win.
export async function fantasyRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  // The match control moves matches on for journeys; it is only there when the sandbox runs for tests.
  if (process.env.SANDBOX_TEST === '1') await app.register(fantasyMatchControlRoutes);
  // Hooks of one kind run in the order they are added. The user is therefore established before
  // the predict-and-win hook and the handlers read `request.userId`; only the control paths go on
  // without one.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__sandbox/')) return;
    await requireUser(request, reply);
  });
  // Joins, edits, prize tables and joined lists of predict-and-win contests share these paths.
  app.addHook('preHandler', pnwSharedRoutes);

  app.get('/v2/matches/upcomingmatches', async (request) => {
    const player = playerOf(request);
    // Lists every match that has not started, whether or not the user plays in it. The total below
    // counts the whole list, not the page.
    const list = MATCHES.filter((m) => m.status === 'not_started').map((m) => withUserFigures(m, player));
    return wire('getAllMatches', {
      matches: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: list.length,
    });
  });

  app.get('/v3/player-service/matches', async (request, reply) => {
    const statuses = textQuery(request.query, 'matchStatus');
    if (!statuses) return badRequest(reply, 'matchStatus is required');
    // Several statuses may be asked for at once, split at the commas and compared exactly, so a
    // blank after a comma would match nothing.
    const wanted = statuses.split(',');
    const player = playerOf(request);
    // Unlike the upcoming list, this one holds only matches in which the user has a team or an
    // entry.
    const list = MATCHES.filter((m) => wanted.includes(m.status) && isMine(m, player)).map((m) =>
      withUserFigures(m, player),
    );
    return wire('getMatches', {
      matchDetails: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      totalCount: list.length,
    });
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/player-stats', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    return wire('getMatchPlayerStatisticsList', { players: playerStats(match) });
  });

  app.get<{ Params: { matchId: string } }>('/apiv2/feed-service/match/:matchId/scorecard', async (request, reply) => {
    // One match is set aside to fail, so the app's handling of a scorecard error can be reached.
    // It is tested before the lookup and fails whatever the fixtures hold.
    if (request.params.matchId === String(FAILING_SCORECARD_MATCH_ID)) {
      return reply.code(500).send({ message: 'SCORECARD_UNAVAILABLE' });
    }
    const match = matchOf(request.params.matchId);
    return match ? wire('getMatchScoreCard', scorecard(match)) : notFound(reply, 'MATCH');
  });

  // Another participant's team in a contest; the user's own entries answer with their own players.
  app.get<{ Params: { matchId: string; contestId: string; teamId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/userteams/:teamId',
    async (request, reply) => {
      const found = contestInMatch(request, reply);
      // The answer has already gone out by now; returning `reply` tells Fastify so, where
      // returning undefined from an async handler would not.
      if (!found) return reply;
      const { contest, match, player } = found;
      const entry = player.entries.find((e) => String(e.userTeamId) === request.params.teamId);
      // When the id belongs to none of the user's entries, a rival team is made up from the
      // match's cards. It has the same eleven for any id, since only the id and not the choice of
      // players depends on the address.
      const team =
        player.teams.find((t) => t.matchTeamId === entry?.matchTeamId) ??
        seededTeam(Number(request.params.teamId), match, 'Rival XI');
      const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
      // The team total includes the contest's captain and vice-captain factors, while each
      // player's `points` below are without them; the reader applies the factors to get from one
      // to the other.
      return wire('getParticipantTeam', {
        teamName: team.teamName,
        teamPoints: teamPoints(team, match, contest.rules),
        players: team.players.map((p) => {
          const card = cards.get(p.playerCardTypeId);
          return {
            playerShortName: card?.name ?? '',
            playerFullName: card?.name ?? '',
            playerTeamName: card?.teamCode ?? '',
            roleType: { WK: 'WICKET_KEEPER', BAT: 'BATSMAN', AR: 'ALL_ROUNDER', BOWL: 'BOWLER' }[card?.role ?? 'AR'],
            points: card ? playerPoints(card.playerCardTypeId, match) : 0,
            captain: p.captain,
            viceCaptain: p.viceCaptain,
            playerKeyRoanuz: card?.playerKey ?? '',
          };
        }),
      });
    },
  );

  app.get<{ Params: { matchId: string } }>('/v4/player-service/matches/:matchId/contests', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    // Only fantasy contests are picked here, because `allContestItems` adds the predict-and-win
    // ones itself.
    const list = fantasy.contests.filter((c) => c.matchId === match.id && c.contestType === 'FANTASY');
    const all = allContestItems(match, list, playerOf(request), request.userId ?? '');
    return wire('getContests', {
      contests: page(all.contests, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: all.totalCount,
    });
  });

  app.get<{ Params: { matchId: string } }>(
    '/apiv2/player-service/v4/aggregation/matches/:matchId/page/all-contests',
    async (request, reply) => {
      const match = matchOf(request.params.matchId);
      if (!match) return notFound(reply, 'MATCH');
      const player = playerOf(request);
      const list = fantasy.contests.filter((c) => c.matchId === match.id && c.contestType === 'FANTASY');
      // Gives one screen everything in a single answer: contests, the user's teams, the
      // recommended team and the players. Nothing is paged here.
      return wire('getAggregatedContestsResult', {
        contests: allContestItems(match, list, player, request.userId ?? ''),
        myTeams: teamsOfMatch(player, match),
        dravo: [dravoTeam(match)],
        players: playerGroups(match),
      });
    },
  );

  app.get<{ Params: { matchId: string } }>(
    '/apiv2/player-service/v4/matches/:matchId/recommended/contests',
    async (request, reply) => {
      if (!matchOf(request.params.matchId)) return notFound(reply, 'MATCH');
      const lastJoined = textQuery(request.query, 'lastJoined');
      // A missing balance becomes NaN and fails the finite test below, just as text that is no
      // number does.
      const balance = Number(textQuery(request.query, 'walletBalance') ?? 'NaN');
      if (lastJoined === undefined || !Number.isFinite(balance))
        return badRequest(reply, 'lastJoined and walletBalance are required');
      // Leaves out the category the user has just joined and whatever the balance cannot cover.
      // Only the entry fee is compared, not the cards: a balance of 15 admits a fee of 15 or less.
      const list = fantasy.contests.filter(
        (c) =>
          String(c.matchId) === request.params.matchId &&
          c.contestType === 'FANTASY' &&
          c.category !== lastJoined &&
          c.entryFee <= balance,
      );
      const match = matchOf(request.params.matchId);
      if (!match) return notFound(reply, 'MATCH');
      // The same two conditions, applied to list items, since the predict-and-win contests come
      // from their own module.
      const pnw = pnwContestListItems(match.id, request.userId ?? '').filter(
        (item) => item.contest.category !== lastJoined && item.contest.entryFee <= balance,
      );
      const fantasyItems = contestItems(list, playerOf(request));
      return wire('getMoreContests', {
        contests: [...fantasyItems.contests, ...pnw],
        totalCount: fantasyItems.totalCount + pnw.length,
        lastJoined,
        match: withUserFigures(match, playerOf(request)),
      });
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/winnings',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return notFound(reply, 'CONTEST');
      const rows = prizeBreakup(contest);
      // Without a `limit` the whole table is returned, which is what a caller needs to look up any
      // rank. The totals below count all rows in either case.
      const shown =
        textQuery(request.query, 'limit') === undefined
          ? rows
          : page(rows, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10));
      const contestWinningsList = shown.map((row) => {
        // Splits a rank such as "4-10" into 4 and 10. A single rank, "1", has no second part, so
        // the row starts and ends at 1.
        const [from = 0, to] = row.rank.split('-').map(Number);
        return { rankFrom: from, rankTo: to ?? from, prizeAmount: row.prize, description: '' };
      });
      return wire('getContestWinnings', {
        contestWinningsList,
        totalPrizePool: contest.prizePool,
        totalNumberOfRecords: rows.length,
        prizeBreakup: shown,
        totalCount: rows.length,
      });
    },
  );

  // The user's teams joined in one instance of a contest.
  app.get<{ Params: { matchId: string; contestId: string; instanceId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/teams',
    async (request, reply) => {
      const found = contestInMatch(request, reply);
      if (!found) return reply;
      const { contest, match, player } = found;
      // Pairs each entry of this instance with its saved team. An entry whose team is not found is
      // dropped, and the type guard lets the code below rely on `team` being there.
      const joined = player.entries
        .filter((e) => e.contestId === contest.id && String(e.instanceId) === request.params.instanceId)
        .map((e) => ({ entry: e, team: player.teams.find((t) => t.matchTeamId === e.matchTeamId) }))
        .filter((j): j is { entry: ContestEntry; team: SavedTeam } => j.team !== undefined);
      // Each player carries the entry's own team id, the id its leaderboard row goes by.
      const records = joined.map(({ entry, team }) => {
        const record = matchTeamRecord(team, match, player);
        return { ...record, players: record.players.map((p) => ({ ...p, teamId: entry.userTeamId })) };
      });
      // Players and team ids come as two maps with the team name as the shared key, so one can be
      // matched with the other.
      return wire('getContestTeams', {
        team: Object.fromEntries(records.map((r) => [r.teamName, r.players])),
        contestRules: Object.entries(contest.rules).map(([name, value]) => ({ name, value })),
        matchTeamIds: Object.fromEntries(records.map((r) => [r.teamName, r.matchTeamId])),
      });
    },
  );

  app.get<{ Params: { matchId: string; contestId: string; instanceId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/leaderboard',
    async (request, reply) => {
      const found = contestInMatch(request, reply);
      if (!found) return reply;
      const { contest, match, player } = found;
      // Before the start no row expects a prize, and the other teams have no points.
      const started = match.status !== 'not_started';
      // The prize a rank takes by the contest's prize table: what a live row expects to win.
      const bands = prizeBreakup(contest).map((row) => {
        const [from = 0, to] = row.rank.split('-').map(Number);
        return { from, to: to ?? from, prize: row.prize };
      });
      // The first band that contains the rank decides, both ends included; a rank below the last
      // band expects 0.
      const prizeOf = (rank: number) => (started ? (bands.find((b) => rank >= b.from && rank <= b.to)?.prize ?? 0) : 0);
      const myTeams = player.entries
        .filter((e) => e.contestId === contest.id)
        .map((e, i) => {
          const team = player.teams.find((t) => t.matchTeamId === e.matchTeamId);
          // A rank stored with the entry goes first; otherwise the order of joining gives it, so
          // the user's first entry is 1.
          const teamRank = e.teamRank ?? i + 1;
          return {
            id: e.userTeamId,
            teamRank,
            teamName: team?.teamName ?? '',
            points: team ? teamPoints(team, match, contest.rules) : 0,
            winnings: e.winnings ?? 0,
            expectedWinnings: prizeOf(teamRank),
            description: '',
          };
        });
      // The other teams rank below the user's, with fewer points than the last of them.
      const floor = Math.min(...myTeams.map((t) => t.points), 380);
      // Makes up 45 teams whose ranks go on after the user's. Points fall by 2 % of the floor per
      // place, rounded to half points: with a floor of 380 the first gets 361 and the second
      // 353.5. The floor is never above 380, which is also its value when the user has no entry.
      const others = Array.from({ length: 45 }, (_, i) => ({
        id: 7000 + i,
        teamRank: myTeams.length + i + 1,
        teamName: `Player${i + 1} Team 1`,
        points: started ? Math.max(0, Math.round(floor * (0.95 - i * 0.02) * 2) / 2) : 0,
        winnings: 0,
        expectedWinnings: prizeOf(myTeams.length + i + 1),
        description: '',
      }));
      // The user's teams lead the list, so they also fill the start of the first page, besides
      // being sent whole in `myTeams`.
      const all = [...myTeams, ...others];
      return wire('getContestLeaderboard', {
        myTeams,
        allTeams: page(all, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 30)),
        totalTeams: all.length,
      });
    },
  );

  // Joined contests, fantasy or (with contestType=PNW) predict and win.
  app.get<{ Params: { matchId: string } }>('/v3/player-service/matches/:matchId/instances', async (request, reply) => {
    const states = textQuery(request.query, 'contestState');
    if (!states) return badRequest(reply, 'contestState is required');
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    const wanted = states.split(',');
    // Only the exact value PNW selects predict and win; a missing or different value means
    // fantasy.
    const type = textQuery(request.query, 'contestType') === 'PNW' ? 'PNW' : 'FANTASY';
    const player = playerOf(request);
    // Keeps contests of the wanted kind and state, then drops those without an entry by this user.
    const items = fantasy.contests
      .filter((c) => c.matchId === match.id && c.contestType === type && wanted.includes(c.status))
      .map((c) => ({ contest: c, entries: player.entries.filter((e) => e.contestId === c.id) }))
      .filter((x) => x.entries.length > 0)
      .map((x) => myContestItem(x.contest, x.entries, player, match));
    // Without a kind asked for, the user's predict-and-win contests of the match are listed too.
    const all = type === 'FANTASY' ? [...items, ...pnwMyContestItems(match.id, request.userId ?? '', wanted)] : items;
    return wire('getMyContests', {
      contests: page(all, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: all.length,
    });
  });

  app.get('/v2/matches/fantasy-orders', async (request, reply) => {
    const orderId = textQuery(request.query, 'fantasyOrderId');
    // Searches only the asking user's entries, so another user's order number is answered as not
    // found.
    const entry = playerOf(request).entries.find((e) => String(e.fantasyOrderId) === orderId);
    if (!entry) return notFound(reply, 'ORDER');
    const contest = fantasy.contests.find((c) => c.id === entry.contestId);
    return wire('getContestTransactionDetail', {
      requestedDate: daysFromToday(0, 10),
      refNumber: `REF${entry.fantasyOrderId}`,
      transactionName: 'Contest Joined',
      totalPlayerCost: 0,
      entryFee: contest?.entryFee ?? 0,
    });
  });

  // A join with a new team (TeamRequest) saves that team; a join with `copyOf` enters a saved team.
  app.post<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/join-contest',
    async (request, reply) => {
      const write = contestTeamWrite('joinContest', request, reply);
      if (!write) return reply;
      const { body, contest, match, player } = write;
      let team: SavedTeam | undefined;
      if (body.copyOf !== undefined) {
        // `Number` accepts the id as text or number. The team has to be the user's own and made
        // for this match.
        team = player.teams.find((t) => t.matchId === match.id && t.matchTeamId === Number(body.copyOf));
        if (!team) return refuse(reply, 'RESOURCE_NOT_FOUND');
      }
      // A saved team brings its own players and the request's list is not read; only a join
      // without `copyOf` takes them from the body.
      const players = team?.players ?? teamRequestPlayers(reply, body);
      if (!players) return reply;
      if (!checkTeamForMatch(reply, match, players, contest.rules)) return reply;
      const mine = player.entries.filter((e) => e.contestId === contest.id);
      // Where the contest sets no limit, one team per user is allowed. This and the next two tests
      // stand before the charge, because a refusal after it would keep the money.
      if (mine.length >= Number(contest.rules.max_team_allowed ?? 1)) return refuse(reply, 'MAX_TEAM_LIMIT_REACHED');
      if (team && mine.some((e) => e.matchTeamId === team?.matchTeamId)) return refuse(reply, 'TEAM_ALREADY_JOINED');
      if (contest.enteredCount >= contest.totalSpots) return refuse(reply, 'NON_ACTIVE_CONTEST');
      const cost = entryCost(contest, match, players);
      // The last step that can refuse. Everything after it only records the join, so a spot, a
      // team and an entry exist only for a join that was paid.
      const paid = spend(request.userId ?? '', cost, FANTASY, 'fantasy:join', {
        bonusPercentage: contest.bonusPercentage,
      });
      if (!paid) return refuse(reply, 'INSUFFICIENT_BALANCE');
      // The new team is saved only now, so a refused join leaves no team behind. A name of blanks
      // counts as none, and the team is then numbered.
      if (!team) {
        const name = typeof body.teamName === 'string' && body.teamName.trim() ? body.teamName.trim() : '';
        team = {
          matchTeamId: newId(),
          matchId: match.id,
          teamName: name || nextTeamName(player, match.id),
          players,
          madeUsingDravo: body.madeUsingDravo === true,
        };
        player.teams.push(team);
      }
      contest.enteredCount += 1;
      // `cost` and `paid` are kept so that `reprice` can later charge or return the difference
      // when the team changes. The entry gets an id of its own, apart from the team's, since one
      // team may stand in several contests.
      const entry: ContestEntry = {
        userTeamId: newId(),
        matchTeamId: team.matchTeamId,
        contestId: contest.id,
        instanceId: instanceOf(contest),
        matchId: match.id,
        fantasyOrderId: newId(),
        cost,
        paid,
      };
      player.entries.push(entry);
      return reply.code(201).send(executedOrder(entry.fantasyOrderId, contest.entryFee, cost, body.requestedDate));
    },
  );

  // Switch: another saved team takes the place of a joined entry, paying or getting back the price difference.
  app.put<{ Params: { matchId: string; contestId: string; teamId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/teams/:teamId',
    async (request, reply) => {
      const write = contestTeamWrite('updateContestTeam', request, reply);
      if (!write) return reply;
      const { body, contest, match, player } = write;
      // The id in the address is the entry's `userTeamId`, not the saved team's id; `switchWith`
      // names the saved team.
      const entry = player.entries.find(
        (e) => e.contestId === contest.id && String(e.userTeamId) === request.params.teamId,
      );
      if (!entry) return refuse(reply, 'RESOURCE_NOT_FOUND');
      if (typeof body.switchWith !== 'number') return badRequest(reply, 'switchWith is required');
      const team = player.teams.find((t) => t.matchId === match.id && t.matchTeamId === body.switchWith);
      if (!team) return refuse(reply, 'RESOURCE_NOT_FOUND');
      // The players sent along only have to be well formed; the result is not used, and the saved
      // team's players are what is checked and priced next.
      if (!teamRequestPlayers(reply, body)) return reply;
      if (!checkTeamForMatch(reply, match, team.players, contest.rules)) return reply;
      // Looks at all the user's entries in the contest, the one being switched included, so
      // switching a team with itself is refused too.
      if (player.entries.some((e) => e.contestId === contest.id && e.matchTeamId === team.matchTeamId))
        return refuse(reply, 'TEAM_ALREADY_JOINED');
      const cost = entryCost(contest, match, team.players);
      // The price is settled while the entry still points at its old team, so a user who cannot
      // pay keeps the entry as it was.
      if (!reprice(request.userId ?? '', [{ entry, contest, cost }])) return refuse(reply, 'INSUFFICIENT_BALANCE');
      entry.matchTeamId = team.matchTeamId;
      // The answer has a fresh order number; the entry keeps the `fantasyOrderId` it got when it
      // was joined.
      return executedOrder(newId(), 0, 0, body.requestedDate);
    },
  );

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/playercards', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    return match ? wire('getTeamSelectionPlayers', playerGroups(match)) : notFound(reply, 'MATCH');
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/dravo-team', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    if (textQuery(request.query, 'screenName') !== 'FANTASY') return badRequest(reply, 'screenName must be FANTASY');
    return wire('getDravoMatchTeams', [dravoTeam(match)]);
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/teams', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    const list = teamsOfMatch(playerOf(request), match);
    // This answer is the bare list of teams for the page, without a total.
    return wire(
      'getMatchTeams',
      page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
    );
  });

  app.post<{ Params: { matchId: string } }>('/v2/matches/:matchId/teams', async (request, reply) => {
    const body = teamBody('saveTemplateTeam', request, reply);
    if (!body) return reply;
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    // New teams are taken only until the match starts, the same limit that joins and edits have.
    if (match.status !== 'not_started') return refuse(reply, 'NON_ACTIVE_CONTEST');
    const players = teamRequestPlayers(reply, body);
    if (!players) return reply;
    // A saved team belongs to no contest yet, so no contest rules are passed. A contest's own
    // rules are applied when the team joins it.
    if (!checkTeamForMatch(reply, match, players, undefined)) return reply;
    const player = playerOf(request);
    const name = typeof body.teamName === 'string' ? body.teamName.trim() : '';
    const team: SavedTeam = {
      matchTeamId: newId(),
      matchId: match.id,
      teamName: name || nextTeamName(player, match.id),
      players,
      madeUsingDravo: body.madeUsingDravo === true,
    };
    player.teams.push(team);
    // The record is made after the push and from the same player, so it shows the team as the
    // later lists will.
    return reply.code(201).send(matchTeamRecord(team, match, player));
  });

  // An edit changes the saved team, and with it every contest entry made with that team.
  app.put<{ Params: { matchId: string; teamId: string } }>(
    '/v2/matches/:matchId/teams/:teamId',
    async (request, reply) => {
      const body = teamBody('editMatchTeam', request, reply);
      if (!body) return reply;
      const match = matchOf(request.params.matchId);
      if (!match) return notFound(reply, 'MATCH');
      const player = playerOf(request);
      const team = player.teams.find(
        (t) => String(t.matchId) === request.params.matchId && String(t.matchTeamId) === request.params.teamId,
      );
      if (!team) return notFound(reply, 'TEAM');
      if (match.status !== 'not_started') return refuse(reply, 'NON_ACTIVE_CONTEST');
      if (typeof body.isUsed !== 'boolean') return badRequest(reply, 'isUsed is required');
      const players = teamRequestPlayers(reply, body);
      if (!players) return reply;
      // One item per entry, not per contest, and undefined for an entry whose contest is not in
      // the store; hence the `contest?.rules` below.
      const contestsOfTeam = player.entries
        .filter((e) => e.matchTeamId === team.matchTeamId)
        .map((e) => fantasy.contests.find((c) => c.id === e.contestId));
      // The new players have to satisfy every contest the team is in. The first failure ends the
      // edit before any money has moved.
      for (const contest of contestsOfTeam) {
        if (!checkTeamForMatch(reply, match, players, contest?.rules)) return reply;
      }
      // A team without entries skips the loop above, so it gets its check here, without contest
      // rules.
      if (contestsOfTeam.length === 0 && !checkTeamForMatch(reply, match, players, undefined)) return reply;
      // Collects only the entries made with this team, each priced with the new players. The same
      // eleven can cost differently in two contests, because fee and `cardQuantity` belong to the
      // contest.
      const changes = player.entries.flatMap((entry) => {
        const contest = fantasy.contests.find((c) => c.id === entry.contestId);
        return entry.matchTeamId === team.matchTeamId && contest
          ? [{ entry, contest, cost: entryCost(contest, match, players) }]
          : [];
      });
      // All entries are handed over together, so the balance is tested against the sum of their
      // increases. With no entries the list is empty and the edit costs nothing.
      if (!reprice(request.userId ?? '', changes)) return refuse(reply, 'INSUFFICIENT_BALANCE');
      // Replaced only after the payment went through. Entries refer to the team by its id, so all
      // of them show the new players from here on.
      team.players = players;
      return matchTeamRecord(team, match, player);
    },
  );
}
