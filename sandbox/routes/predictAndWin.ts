/*
 * Serves a sandbox of prediction contests from memory: a user picks player cards of a match, pays
 * for the entry, and is paid by how many of those cards end among the top scorers. Contests,
 * entries, status overrides and scores live in module variables that every handler shares and a
 * reset rebuilds. Requests come in through this area's own routes or through `pnwSharedRoutes`,
 * and contest states are brought in line with their matches before handlers read them. Money moves
 * at two points only: `join` charges through `spend`, and `settle` pays through `payWinnings` once
 * a match is complete.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { MATCHES, type MatchRecord } from '../fixtures/matches';
import {
  contestStatusFor,
  matchPlayers,
  offerList,
  pnwPlayerCard,
  prizeRows,
  rulesMap,
  seedPnwContests,
  type PnwContest,
} from '../fixtures/predictAndWin';
import { addSandboxHooks, badRequest, intQuery, isRecord, page, recordBody, textQuery } from './common';
import { onReset } from './state';
import { payWinnings, rupees, spend } from '../ledger';
import { declaredBody, wire } from './wire';

// Predict and win: the lobby's matches and contests, player cards, prize tables, the live player leaderboard
// and the user's predictions. Joins, edits and the joined-contest list share their paths with fantasy; the
// fantasy routes hand those requests here when they name a predict-and-win contest (`pnwSharedRoutes`).

interface PnwMember {
  /**
   * This id, not `playerId`, links a pick to its card, its score and its leaderboard row.
   */
  playerCardTypeId: number;
  playerId: number;
  name: string;
  shortName: string;
  roleType: string;
  buyPrice: number;
  userOwned: boolean;
  playerCardQuantity: number;
}

/**
 * One paid prediction of one user in one contest. A user may hold several in the same contest, up
 * to its `maxTeamAllowed`.
 */
interface PnwEntry {
  uid: string;
  instanceId: number;
  /**
   * The id by which the edit path finds an entry.
   */
  matchTeamId: number;
  userTeamId: number;
  contestId: number;
  matchId: number;
  teamName: string;
  /**
   * Quantity bought with this prediction. It multiplies the fee on joining and the prize on
   * settling.
   */
  teamCount: number;
  /**
   * Zero also means "nothing paid yet": `settle` picks up only entries that still stand at 0.
   */
  winnings: number;
  members: PnwMember[];
}

/** Predict and win's house in the book. */
export const PREDICT_AND_WIN = 'predict-and-win';

/**
 * Contest objects are changed in place as their status moves, so a reset has to seed new ones.
 */
let contests: PnwContest[] = seedPnwContests();
let entries: PnwEntry[] = [];
/** Match status and fantasy points per player, set by the test control and keyed by match id. */
let matchStatus = new Map<number, string>();
/**
 * The inner key is the `playerCardTypeId`. A match without an entry here has an empty leaderboard.
 */
let scores = new Map<number, Map<number, number>>();
/**
 * Raised before use, so the first entry after a reset gets 70001.
 */
let nextId = 70000;

/**
 * Seeding comes last because it reads the fresh contests and writes to the entries, the scores and
 * the counter; run earlier, its work would be wiped by the lines above it.
 */
function reset(): void {
  contests = seedPnwContests();
  entries = [];
  matchStatus = new Map();
  scores = new Map();
  nextId = 70000;
  seedEntries();
}
onReset(reset);

/**
 * Compares as text because path parameters arrive as strings while fixtures hold numbers: '7'
 * finds match 7, '07' finds nothing.
 */
const matchOf = (id: number | string) => MATCHES.find((m) => String(m.id) === String(id));
/**
 * A status set by the control wins over the one in the fixture until the next reset.
 */
const statusOf = (match: MatchRecord) => matchStatus.get(match.id) ?? match.status;
/**
 * Returns a copy, so the shared `MATCHES` fixture keeps its own status, and fills both status
 * fields with the same value.
 */
const withStatus = (match: MatchRecord): MatchRecord => {
  const status = statusOf(match) as MatchRecord['status'];
  return { ...match, status, matchStatus: status };
};
/**
 * Both ids must fit: a contest asked for under another match's id is not found.
 */
const contestOf = (matchId: string | number, contestId: string | number) =>
  contests.find((c) => String(c.matchId) === String(matchId) && String(c.id) === String(contestId));
const cardsOf = (match: MatchRecord) => matchPlayers(match).map((card) => pnwPlayerCard(card, match));

/**
 * Builds the stored form of a pick from the match's card. It gives undefined for an id that is not
 * among the match's cards, which `join` and `edit` use as their check; NaN equals nothing, so it
 * is refused the same way.
 */
function memberOf(match: MatchRecord, playerCardTypeId: number): PnwMember | undefined {
  const card = cardsOf(match).find((c) => c.playerCardTypeId === playerCardTypeId);
  if (!card) return undefined;
  return {
    playerCardTypeId: card.playerCardTypeId,
    playerId: card.playerId,
    name: card.shortName,
    shortName: card.shortName,
    roleType: card.roleType,
    buyPrice: card.buyPrice,
    userOwned: card.userOwnedCard,
    playerCardQuantity: 0,
  };
}

/**
 * Stores the entry without charging or checking limits; the caller must have done both. Ids
 * without a card in the match are dropped silently.
 */
function addEntry(uid: string, contest: PnwContest, picks: number[], teamCount: number): PnwEntry {
  const match = matchOf(contest.matchId);
  const members = match ? picks.map((id) => memberOf(match, id)).filter((m): m is PnwMember => !!m) : [];
  // Counted before the new entry is pushed, so a user's first prediction in a contest is "Team 1"
  // and the next "Team 2".
  const held = entries.filter((e) => e.uid === uid && e.contestId === contest.id).length;
  // One counter feeds all three ids: 70001 gives instance 70001, match team 170001 and user team
  // 270001.
  nextId += 1;
  const entry: PnwEntry = {
    uid,
    instanceId: nextId,
    matchTeamId: nextId + 100000,
    userTeamId: nextId + 200000,
    contestId: contest.id,
    matchId: contest.matchId,
    teamName: `Team ${held + 1}`,
    teamCount,
    winnings: 0,
    members,
  };
  entries.push(entry);
  return entry;
}

/** The seeded user holds a prediction in the live match and a settled one in the completed match. */
function seedEntries(): void {
  // Pairs of match id and contest id; a pair with no fixture is skipped below, scores included.
  for (const [matchId, contestId] of [
    [7, 705],
    [3, 305],
  ] as const) {
    const match = matchOf(matchId);
    const contest = contestOf(matchId, contestId);
    if (!match || !contest) continue;
    // Takes the first cards in list order. The scores below fall in that same order, so these
    // picks are the top scorers.
    const picks = cardsOf(match)
      .slice(0, contest.picks)
      .map((c) => c.playerCardTypeId);
    addEntry('uid-asha', contest, picks, 2);
    // Points drop by 9 per card: 96, 87, 78 and so on.
    const points = new Map(cardsOf(match).map((c, i) => [c.playerCardTypeId, 96 - i * 9]));
    scores.set(matchId, points);
  }
  // Seeded winnings were paid out long ago: the seeded wallet already holds them.
  settle(3, false);
}

/** The leaderboard of one contest: every scored player of its match, best first. */
function leaderboardRows(contest: PnwContest): { playerCardTypeId: number; score: number; isWinner: boolean }[] {
  // Scores belong to the match, so its contests share one ranking and differ only in how many
  // places win.
  const points = scores.get(contest.matchId);
  if (!points) return [];
  const rows = [...points.entries()]
    .map(([playerCardTypeId, score]) => ({ playerCardTypeId, score }))
    .sort((a, b) => b.score - a.score);
  // The score at the last winning place. Ties with it win too: with 3 picks and scores 96, 87, 78,
  // 78 the cut is 78 and four players win. With fewer scored players than picks there is no cut
  // and nobody wins.
  const cut = rows[contest.picks - 1]?.score;
  // While the match is still running the rows carry scores but no winners.
  const complete = contest.status === 'COMPLETE';
  return rows.map((row) => ({ ...row, isWinner: complete && cut !== undefined && row.score >= cut }));
}

/** Settles a completed match: winnings per prediction from the prize table, paid into the winnings wallet. */
function settle(matchId: number, pay = true): void {
  for (const contest of contests.filter((c) => c.matchId === matchId)) {
    // Must come before `leaderboardRows`, which marks winners only in a complete contest;
    // otherwise every pick would count as missed.
    contest.status = 'COMPLETE';
    const winners = new Set(
      leaderboardRows(contest)
        .filter((r) => r.isWinner)
        .map((r) => r.playerCardTypeId),
    );
    // Keyed by the first rank of each prize row, since the lookup below asks for one exact rank.
    const prizes = new Map(prizeRows(contest).map((r) => [r.rankFrom, r.prizeAmount]));
    // Entries that already hold winnings are passed over, so settling a match again after it was
    // sent back to upcoming does not pay them twice.
    for (const entry of entries.filter((e) => e.contestId === contest.id && e.winnings === 0)) {
      // The rank is not a place among users but the number of wrong picks plus one: none missed is
      // rank 1, two missed is rank 3.
      const missed = entry.members.filter((m) => !winners.has(m.playerCardTypeId)).length;
      // A rank that starts no prize row wins 0. A prize of 50 on an entry with `teamCount` 2 gives
      // 100.
      entry.winnings = (prizes.get(missed + 1) ?? 0) * entry.teamCount;
      // With `pay` false the entry still shows its winnings, but the ledger is not touched.
      if (pay) payWinnings(entry.uid, entry.winnings, PREDICT_AND_WIN, 'predict-and-win:payout');
    }
  }
}

/** Contests follow their match: either match control (this area's or fantasy's) moves them along. */
function syncWithMatches(): void {
  for (const contest of contests) {
    const match = matchOf(contest.matchId);
    // A complete contest is left alone, which keeps repeated calls from settling it each time;
    // this runs before nearly every request.
    if (!match || contest.status === 'COMPLETE') continue;
    const wanted = contestStatusFor(statusOf(match));
    // `settle` sets the status itself, for all contests of the match at once, so the loop then
    // skips the others.
    if (wanted === 'COMPLETE') settle(match.id);
    else contest.status = wanted;
  }
}

// The first fill at load. It has to stand below the `const` helpers above, because seeding calls
// `matchOf`, `contestOf` and `cardsOf`, which cannot be used before their lines have run.
reset();

/**
 * The lobby form of a contest as one user sees it. The join summary is null, not a zero count,
 * when that user has no entry.
 */
function contestWire(contest: PnwContest, uid: string) {
  const match = matchOf(contest.matchId);
  const joined = entries.filter((e) => e.uid === uid && e.contestId === contest.id).length;
  return {
    id: contest.id,
    matchId: contest.matchId,
    name: contest.name,
    contestType: 'PNW',
    status: contest.status,
    category: 'Predict & Win',
    contestCategoryLogo: '',
    closureText: 'Select before match start',
    startTime: match?.matchDateTime ?? '',
    endTime: match?.matchDateTime ?? '',
    entryFee: contest.entryFee,
    highestPrize: contest.highestPrize,
    totalPrizePool: contest.highestPrize * 20,
    totalSpots: 1000,
    cardQuantity: contest.cardQuantity,
    bonusPercentage: contest.bonusPercentage,
    maxTeamAllowed: contest.maxTeamAllowed,
    contestJoinSummary: joined > 0 ? { joinedTeamCount: joined } : null,
    rulesMap: rulesMap(contest),
    offerList: offerList(contest),
  };
}

/**
 * Expects `mine` to be filtered to this user and contest already. An empty `mine` gives empty
 * `instances`, by which `myContests` drops contests the user has not joined.
 */
function myContestWire(contest: PnwContest, mine: PnwEntry[]) {
  const match = matchOf(contest.matchId);
  // Indexed by card so each pick finds its row directly. A pick without a score shows 0 and no
  // win.
  const board = new Map(leaderboardRows(contest).map((r) => [r.playerCardTypeId, r]));
  return {
    contestId: contest.id,
    name: contest.name,
    status: contest.status,
    contestType: 'PNW',
    category: 'Predict & Win',
    contestCategoryLogo: '',
    startTime: match?.matchDateTime ?? '',
    entryFee: contest.entryFee,
    prizePool: contest.highestPrize * 20,
    cardQuantity: contest.cardQuantity,
    noOfPlayers: contest.picks,
    // The offer the joins were priced with, so that each prediction's entry reads what it was charged.
    offerList: offerList(contest),
    contestRules: Object.entries(rulesMap(contest)).map(([name, value]) => ({ name, value })),
    instances: mine.map((entry) => ({
      instanceId: entry.instanceId,
      teams: [
        {
          matchTeamId: entry.matchTeamId,
          userTeamId: entry.userTeamId,
          teamName: entry.teamName,
          teamCount: entry.teamCount,
          winnings: entry.winnings,
          members: entry.members.map((m) => ({
            ...m,
            score: board.get(m.playerCardTypeId)?.score ?? 0,
            isWinner: board.get(m.playerCardTypeId)?.isWinner ?? false,
          })),
        },
      ],
    })),
  };
}

/**
 * The match's open predict-and-win contests in the form of the fantasy contest lists, where their own card stands
 * among the fantasy contests; the same contests the predict-and-win lobby lists, priced and joined alike.
 */
export function pnwContestListItems(matchId: number, uid: string) {
  // Exported functions can be called outside this area's routes, whose hook would otherwise do
  // this, so they bring the states up to date themselves.
  syncWithMatches();
  return contests
    .filter((c) => c.matchId === matchId && c.status === 'ACTIVE')
    .map((c) => {
      // Only this user's entries: two of them leave 998 of the 1000 spots in the answer.
      const mine = entries.filter((e) => e.uid === uid && e.contestId === c.id);
      return {
        contest: {
          id: c.id,
          name: c.name,
          status: c.status,
          entryFee: c.entryFee,
          totalPrizePool: c.highestPrize * 20,
          totalSpots: 1000,
          category: 'Predict & Win',
          contestType: 'PNW',
          cardQuantity: c.cardQuantity,
          multiEntryPerInstance: true,
          respawn: false,
          contestCardText: '',
          highestPrize: c.highestPrize,
          bonusPercentage: c.bonusPercentage,
          splitId: -1,
        },
        rules: Object.entries(rulesMap(c)).map(([name, value]) => ({ name, value })),
        contestInstanceId: c.id * 10,
        userEntries: mine.length,
        frequency: 'LOW',
        spotsAvailable: 1000 - mine.length,
        totalWinners: c.picks,
        contestJoinSummary: { joinedMatchTeams: mine.map((e) => e.matchTeamId), joinedTeamCount: mine.length },
        offerList: offerList(c),
      };
    });
}

/** The user's predict-and-win contests of a match in the form of the fantasy joined-contest list. */
export function pnwMyContestItems(matchId: number, uid: string, states: string[]) {
  // Needed before the filter, because `states` is compared with the contest's current status.
  syncWithMatches();
  return contests
    .filter((c) => c.matchId === matchId && states.includes(c.status))
    .map((c) => ({ contest: c, mine: entries.filter((e) => e.uid === uid && e.contestId === c.id) }))
    .filter(({ mine }) => mine.length > 0)
    .map(({ contest, mine }) => {
      // Reuses the predict-and-win form, then replaces its `instances` with the fantasy field
      // names. Each instance wraps one prediction, so `userTeamEntries` comes out as 1.
      const item = myContestWire(contest, mine);
      return {
        ...item,
        highestPrize: contest.highestPrize,
        totalEntriesPerUser: contest.maxTeamAllowed,
        instances: item.instances.map((instance) => ({
          contestInstanceId: instance.instanceId,
          userTeamEntries: instance.teams.length,
          status: contest.status,
          teams: instance.teams,
        })),
      };
    });
}

const uidOf = (request: FastifyRequest) => request.userId ?? '';
const refuse = (reply: FastifyReply, code: string) => reply.code(400).send({ statusText: code, message: code });

/**
 * Checks everything before touching state: the charge comes after the last refusal on the request
 * itself, and the entry is stored only once it is paid. Returning `reply` tells the caller that an
 * answer was already given.
 */
function join(request: FastifyRequest<{ Params: { matchId: string; contestId: string } }>, reply: FastifyReply) {
  const body = recordBody(request, reply);
  if (!body) return reply;
  const contest = contestOf(request.params.matchId, request.params.contestId);
  const match = matchOf(request.params.matchId);
  if (!contest || !match) return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
  // Asks the match as well as the contest, so a started match takes no entries whatever the
  // contest says.
  if (contest.status !== 'ACTIVE' || statusOf(match) !== 'not_started') return refuse(reply, 'NON_ACTIVE_CONTEST');
  const picks = body.userTeamRequest;
  // Stands before the declared body check so that a missing or empty team gets its own code.
  if (!Array.isArray(picks) || picks.length === 0) return refuse(reply, 'USER_TEAM_EMPTY');
  if (!declaredBody('joinContest', request, reply)) return reply;
  // Anything unreadable becomes NaN, which matches no card and is refused below.
  const ids = picks.map((p) => (isRecord(p) ? Number(p.playerCardTypeId) : NaN));
  if (new Set(ids).size !== contest.picks || ids.some((id) => !memberOf(match, id))) {
    return refuse(reply, 'PLAYER_COUNT_NOT_MATCHING');
  }
  const teamCount = body.teamCount;
  if (typeof teamCount !== 'number' || !Number.isInteger(teamCount)) return badRequest(reply, 'teamCount is required');
  // At least one is required even where the contest's minimum is lower.
  if (teamCount < Math.max(1, contest.minQuantity) || teamCount > contest.maxQuantity) {
    return refuse(reply, 'CONTEST_INVALID');
  }
  const uid = uidOf(request);
  // Limits the number of separate predictions; the quantity inside each is limited by the check
  // above.
  if (entries.filter((e) => e.uid === uid && e.contestId === contest.id).length >= contest.maxTeamAllowed) {
    return refuse(reply, 'CONTEST_INVALID');
  }
  // The backend prices the join itself: fee for the quantity, less the contest's discount on one fee.
  const fee = contest.entryFee * teamCount;
  const d = contest.discount;
  // A percentage is taken from a single fee, not from the total: fee 50, quantity 3 and 10 percent
  // off give 150 less 5, so 145. A fixed offer is taken off once.
  const discount = d ? (d.isPercentageOffer ? (contest.entryFee * d.offerAmount) / 100 : d.offerAmount) : 0;
  // Whole hundredths of a rupee, so 145 becomes 14500; rounding removes floating-point remainders,
  // and a discount above the fee costs 0, never less.
  const cost = Math.max(0, Math.round((fee - discount) * 100));
  // Paid by the usual spending order, the game bonus up to the contest's bonus share of the cost.
  const paid = spend(uid, rupees(cost), PREDICT_AND_WIN, 'predict-and-win:join', {
    bonusPercentage: contest.bonusPercentage,
  });
  // Refused here, the user has no entry stored.
  if (!paid) return refuse(reply, 'INSUFFICIENT_BALANCE');
  const entry = addEntry(uid, contest, ids, teamCount);
  return reply.code(201).send(
    wire('joinContest', {
      status: 'EXECUTED',
      refNumber: `PNW${entry.instanceId}`,
      fantasyOrderId: entry.instanceId,
      matchTeamId: entry.matchTeamId,
      entryFee: cost / 100,
      requestedDate: body.requestedDate ?? null,
    }),
  );
}

/**
 * Swaps the picks of an existing prediction. Ids, name and quantity stay, and no money moves.
 */
function edit(request: FastifyRequest<{ Params: { matchId: string; teamId: string } }>, reply: FastifyReply) {
  const body = recordBody(request, reply);
  if (!body) return reply;
  // The user id is part of the search, so another user's team answers 404 just like an unknown
  // one.
  const entry = entries.find(
    (e) =>
      e.uid === uidOf(request) &&
      String(e.matchId) === request.params.matchId &&
      String(e.matchTeamId) === request.params.teamId,
  );
  const match = matchOf(request.params.matchId);
  const contest = entry && contestOf(entry.matchId, entry.contestId);
  if (!entry || !match || !contest) return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
  // The same condition as for joining: picks are fixed once the match has started.
  if (contest.status !== 'ACTIVE' || statusOf(match) !== 'not_started') return refuse(reply, 'NON_ACTIVE_CONTEST');
  const picks = body.userTeamRequest;
  if (!Array.isArray(picks) || picks.length === 0) return refuse(reply, 'USER_TEAM_EMPTY');
  if (!declaredBody('editMatchTeam', request, reply)) return reply;
  const ids = picks.map((p) => (isRecord(p) ? Number(p.playerCardTypeId) : NaN));
  if (new Set(ids).size !== contest.picks || ids.some((id) => !memberOf(match, id))) {
    return refuse(reply, 'PLAYER_COUNT_NOT_MATCHING');
  }
  // The whole list is replaced, so the request must carry the full team and not only the changed
  // players.
  entry.members = ids.map((id) => memberOf(match, id)).filter((m): m is PnwMember => !!m);
  return reply.code(200).send({ status: 'EXECUTED', matchTeamId: entry.matchTeamId, teamName: entry.teamName });
}

function myContests(request: FastifyRequest<{ Params: { matchId: string } }>, reply: FastifyReply) {
  const states = textQuery(request.query, 'contestState');
  if (!states) return badRequest(reply, 'contestState is required');
  // Several states may be asked for at once, separated by commas.
  const wanted = states.split(',');
  const uid = uidOf(request);
  const list = contests
    .filter((c) => String(c.matchId) === request.params.matchId && wanted.includes(c.status))
    .map((c) =>
      myContestWire(
        c,
        entries.filter((e) => e.uid === uid && e.contestId === c.id),
      ),
    )
    .filter((c) => c.instances.length > 0);
  // Only the page is cut; `totalCount` still counts all matching contests.
  const shown = page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50));
  return wire('getPredictAndWinMyContests', { contests: shown, totalCount: list.length });
}

function winnings(request: FastifyRequest<{ Params: { matchId: string; contestId: string } }>, reply: FastifyReply) {
  const contest = contestOf(request.params.matchId, request.params.contestId);
  if (!contest) return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
  const rows = prizeRows(contest).map((r) => ({ ...r, description: '' }));
  return wire('getPredictWinContestWinnings', {
    contestId: contest.id,
    contestWinningsList: rows,
    totalNumberOfRecords: contest.picks,
  });
}

/**
 * One loose parameter type for all shared paths; each branch narrows it once the route has shown
 * which parameters exist.
 */
type Shared = FastifyRequest<{ Params: Record<string, string> }>;

/**
 * The paths predict and win shares with fantasy: the fantasy routes call this first (as a preHandler) and it
 * answers the request when it names a predict-and-win contest, team or list.
 */
export async function pnwSharedRoutes(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | void> {
  // An earlier hook may have answered already, and a second send must not follow.
  if (reply.sent) return reply;
  // Before the branches, since the handlers decide by contest status.
  syncWithMatches();
  const shared = request as Shared;
  const { matchId = '', contestId = '', teamId = '' } = shared.params ?? {};
  // Uses the registered pattern, not the requested address, so ids do not matter and the strings
  // below must equal the fantasy route declarations exactly.
  const route = `${request.method} ${request.routeOptions.url ?? ''}`;
  let answer: unknown;
  // Finding the contest among this area's own is what marks the request as predict and win;
  // otherwise it falls through and returns nothing, and the fantasy handler goes on.
  if (route === 'POST /v2/matches/:matchId/contests/:contestId/join-contest' && contestOf(matchId, contestId)) {
    answer = join(shared as FastifyRequest<{ Params: { matchId: string; contestId: string } }>, reply);
  } else if (route === 'GET /v2/matches/:matchId/contests/:contestId/winnings' && contestOf(matchId, contestId)) {
    answer = winnings(shared as FastifyRequest<{ Params: { matchId: string; contestId: string } }>, reply);
  } else if (
    route === 'GET /v3/player-service/matches/:matchId/instances' &&
    textQuery(request.query, 'contestType') === 'PNW'
  ) {
    answer = myContests(shared as FastifyRequest<{ Params: { matchId: string } }>, reply);
  } else if (
    route === 'PUT /v2/matches/:matchId/teams/:teamId' &&
    entries.some((e) => String(e.matchTeamId) === teamId && String(e.matchId) === matchId)
  ) {
    // The branch matched on team and match only; `edit` checks the owner.
    answer = edit(shared as FastifyRequest<{ Params: { matchId: string; teamId: string } }>, reply);
  } else return;
  // A handler that answered itself hands back the reply (its send may still be under way).
  if (answer !== reply && !reply.sent) await reply.send(answer);
  // Returning the reply from an async hook tells Fastify that the request is answered, so the
  // fantasy handler does not run as well.
  return reply;
}

// Switches for journeys: move a match along (upcoming, live, completed) and give its players fantasy points.
async function pnwControlRoutes(app: FastifyInstance): Promise<void> {
  // Either field may be left out, and both are checked before anything is changed.
  app.post<{ Params: { matchId: string } }>('/__sandbox/pnw/matches/:matchId', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const match = matchOf(request.params.matchId);
    if (!match) return reply.code(404).send({ message: 'MATCH_NOT_FOUND' });
    const { status, scores: points } = body;
    if (status !== undefined && !['not_started', 'started', 'completed'].includes(String(status))) {
      return badRequest(reply, 'status must be not_started, started or completed');
    }
    // Scores are stored before the status moves, because completing a match settles it at once
    // from the scores held then.
    if (points !== undefined) {
      if (!isRecord(points) || !Object.values(points).every((v) => typeof v === 'number')) {
        return badRequest(reply, 'scores must map player card type ids to points');
      }
      // Adds to the scores already held: players left out keep their points.
      const held = scores.get(match.id) ?? new Map<number, number>();
      // Object keys are text, while picks and cards are looked up by number.
      for (const [id, score] of Object.entries(points)) held.set(Number(id), score as number);
      scores.set(match.id, held);
    }
    if (typeof status === 'string') {
      matchStatus.set(match.id, status);
      // A match sent back to upcoming takes entries again.
      if (status === 'not_started') {
        // Has to be done here by hand, because `syncWithMatches` never moves a contest out of
        // COMPLETE.
        for (const contest of contests.filter((c) => c.matchId === match.id)) contest.status = 'ACTIVE';
      }
      // Runs in the same request, so a completed match is settled before the 204 goes out.
      syncWithMatches();
    }
    return reply.code(204).send();
  });
}

export async function predictAndWinRoutes(app: FastifyInstance): Promise<void> {
  // The control exists only in test runs. As a plugin of its own it does not get the hooks of
  // `pnwRoutes`, so it needs no user.
  if (process.env.SANDBOX_TEST === '1') await app.register(pnwControlRoutes);
  await app.register(pnwRoutes);
}

async function pnwRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  // Hooks of one kind run in the order they are added: the user is checked first, then contests
  // are synced, then the handler runs.
  app.addHook('preHandler', requireUser);
  app.addHook('preHandler', async () => syncWithMatches());

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/contests', async (request, reply) => {
    if (textQuery(request.query, 'contestType') !== 'PNW') return badRequest(reply, 'contestType must be PNW');
    const list = contests
      .filter((c) => String(c.matchId) === request.params.matchId)
      .map((c) => contestWire(c, uidOf(request)));
    return wire('getPredictAndWinContests', {
      contests: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: list.length,
    });
  });

  app.get('/v3/player-service/matches/my-matches', async (request) => {
    const uid = uidOf(request);
    const mine = entries.filter((e) => e.uid === uid);
    const list = MATCHES.filter((m) => mine.some((e) => e.matchId === m.id)).map((m) => {
      // Goes by contest, so several predictions in the same one count once.
      const held = contests.filter((c) => c.matchId === m.id && mine.some((e) => e.contestId === c.id));
      // The rest count as closed: three contests held, one of them complete, give 2 and 1.
      const active = held.filter((c) => ['ACTIVE', 'CLOSED', 'IN_REVIEW'].includes(c.status)).length;
      return {
        ...withStatus(m),
        totalNoOfParticipatedActiveContest: active,
        totalNoOfParticipatedClosedContest: held.length - active,
      };
    });
    return wire('getPredictAndWinMyMatches', {
      matchDetails: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      totalCount: list.length,
    });
  });

  app.get('/v3/player-service/matches/match-by-status', async (request, reply) => {
    const statuses = textQuery(request.query, 'matchStatus');
    if (!statuses) return badRequest(reply, 'matchStatus is required');
    // The override is applied before filtering, so a match moved by the control is listed under
    // its new status.
    const list = MATCHES.map(withStatus)
      .filter((m) => statuses.split(',').includes(m.status))
      .map((m) => ({
        ...m,
        contests: contests
          .filter((c) => c.matchId === m.id && c.status === 'ACTIVE')
          .map((c) => contestWire(c, uidOf(request))),
      }));
    // `numberOfElements` is the size of this page, `totalElements` that of the whole list.
    const content = page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50));
    return wire('getPredictWinAllMatches', { content, numberOfElements: content.length, totalElements: list.length });
  });

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/players/matches/:matchId/contests/:contestId/playercards',
    async (request, reply) => {
      const match = matchOf(request.params.matchId);
      // The contest only has to exist; the cards are those of the match and the same for each of
      // its contests.
      if (!match || !contestOf(request.params.matchId, request.params.contestId)) {
        return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
      }
      return wire(
        'getPredictWinPlayerCards',
        page(cardsOf(match), intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      );
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/player-score',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      const match = matchOf(request.params.matchId);
      if (!contest || !match) return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
      // The control accepts scores for ids that have no card, so a row may find no name and then
      // shows an empty one.
      const names = new Map(cardsOf(match).map((c) => [c.playerCardTypeId, c.shortName]));
      return wire(
        'getPredictWinPlayerScore',
        leaderboardRows(contest).map((row) => ({
          shortName: names.get(row.playerCardTypeId) ?? '',
          score: row.score,
          isWinner: row.isWinner,
        })),
      );
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/player-leaderboard',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return reply.code(404).send({ statusText: 'RESOURCE_NOT_FOUND' });
      // The full board without paging; it is empty until the match has scores.
      const rows = leaderboardRows(contest);
      return wire('getPredictWinContestLeaderboard', { playerContestScores: rows, totalCount: rows.length });
    },
  );
}
