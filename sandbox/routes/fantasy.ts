import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import {
  FAILING_SCORECARD_MATCH_ID,
  MATCHES,
  ROLES,
  prizeBreakup,
  scorecard,
  seedContests,
  type ContestRecord,
} from '../fixtures/matches';
import { seedPlayerCards } from '../fixtures/players';
import { addSandboxHooks, badRequest, intQuery, isRecord, page, recordBody, textQuery } from './common';
import { pnwSharedRoutes } from './predictAndWin';
import { onReset } from './state';
import { walletOf } from './wallet';

interface SavedTeam {
  id: number;
  matchId: number;
  teamName: string;
  players: Record<string, unknown>[];
  isDravo?: boolean;
}

interface JoinedContest {
  instanceId: number;
  contestId: number;
  matchId: number;
  teamIds: number[];
  state: string;
  fantasyOrderId: number;
}

interface Player {
  teams: SavedTeam[];
  joined: JoinedContest[];
}

let contests = seedContests();
const players = new Map<string, Player>();
let nextId = 80000;
onReset(() => {
  contests = seedContests();
  players.clear();
  nextId = 80000;
});

const cards = seedPlayerCards();

function playerOf(request: FastifyRequest): Player {
  const uid = request.userId ?? '';
  let player = players.get(uid);
  if (!player) {
    player = { teams: [], joined: [] };
    if (uid === 'uid-asha') {
      player.teams.push({ id: 901, matchId: 12, teamName: 'T1', players: teamPlayers(12) });
      player.joined.push({
        instanceId: 4401,
        contestId: 1201,
        matchId: 12,
        teamIds: [901],
        state: 'ACTIVE',
        fantasyOrderId: 55,
      });
    }
    players.set(uid, player);
  }
  return player;
}

function teamPlayers(matchId: number): Record<string, unknown>[] {
  return cards.slice(0, 11).map((c, i) => ({
    playerCardTypeId: c.playerCardTypeId,
    playerId: c.playerId,
    role: c.role,
    requestedPrice: c.buyPrice,
    isCaptain: i === 0,
    isViceCaptain: i === 1,
    matchId,
  }));
}

const matchOf = (id: string) => MATCHES.find((m) => String(m.id) === id);
const contestOf = (matchId: string, contestId: string) =>
  contests.find((c) => String(c.matchId) === matchId && String(c.id) === contestId);

function notFound(reply: FastifyReply, what: string) {
  return reply.code(404).send({ message: `${what}_NOT_FOUND`, statusText: `${what}_NOT_FOUND` });
}

function byRole(matchId: number): Record<string, unknown[]> {
  return Object.fromEntries(
    ROLES.map((role) => [
      role,
      cards
        .filter((c) => c.role === role)
        .slice(0, 6)
        .map((c) => ({ ...c, matchId, credits: 8.5 })),
    ]),
  );
}

/** A seeded contest in the form the contest lists answer with: the contest, its rules and its open instance. */
const contestListItem = (c: ContestRecord) => ({
  contest: {
    id: c.id,
    name: `${c.category} ${c.id}`,
    status: 'ACTIVE',
    entryFee: c.entryFee,
    totalPrizePool: c.prizePool,
    totalSpots: c.totalSpots,
    category: c.category,
    contestType: c.contestType,
    cardQuantity: c.cardQuantity,
    bonusPercentage: c.bonusPercentage,
    multiEntryPerInstance: false,
    respawn: false,
  },
  rules: Object.entries(c.rules).map(([name, value]) => ({ name, value })),
  contestInstanceId: c.id * 10,
  userEntries: 0,
  frequency: 'LOW',
  spotsAvailable: Math.max(0, c.totalSpots - c.enteredCount),
  totalWinners: c.totalWinners,
  contestJoinSummary: { joinedMatchTeams: [], joinedTeamCount: 0 },
  offerList: null,
});
const contestItems = (list: ContestRecord[]) => ({ contests: list.map(contestListItem), totalCount: list.length });

/** A team request needs its players; the join and the switch need nothing more here. */
function teamBody(reply: FastifyReply, body: Record<string, unknown>): Record<string, unknown>[] | undefined {
  const list = body.players ?? body.playerCards ?? body.teamPlayers;
  if (!Array.isArray(list) || list.length === 0 || !list.every(isRecord)) {
    void badRequest(reply, 'players is required');
    return undefined;
  }
  return list as Record<string, unknown>[];
}

// Fantasy matches, contests, teams and joins; the shared prize table also serves predict and win.
export async function fantasyRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);
  // Joins, edits, prize tables and joined lists of predict-and-win contests share these paths.
  app.addHook('preHandler', pnwSharedRoutes);

  app.get('/v2/matches/upcomingmatches', async (request) => {
    const list = MATCHES.filter((m) => m.status === 'not_started');
    return {
      matches: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: list.length,
    };
  });

  app.get('/v3/player-service/matches', async (request, reply) => {
    const statuses = textQuery(request.query, 'matchStatus');
    if (!statuses) return badRequest(reply, 'matchStatus is required');
    const wanted = statuses.split(',');
    const list = MATCHES.filter((m) => wanted.includes(m.status));
    return {
      matchDetails: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      totalCount: list.length,
    };
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/player-stats', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    return { players: cards.slice(0, 22).map((c, i) => ({ ...c, points: (i * 13) % 97, selectedBy: (i * 7) % 100 })) };
  });

  app.get<{ Params: { matchId: string } }>('/apiv2/feed-service/match/:matchId/scorecard', async (request, reply) => {
    if (request.params.matchId === String(FAILING_SCORECARD_MATCH_ID)) {
      return reply.code(500).send({ message: 'SCORECARD_UNAVAILABLE' });
    }
    const match = matchOf(request.params.matchId);
    return match ? scorecard(match) : notFound(reply, 'MATCH');
  });

  app.get<{ Params: { matchId: string; contestId: string; teamId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/userteams/:teamId',
    async (request, reply) => {
      if (!contestOf(request.params.matchId, request.params.contestId)) return notFound(reply, 'CONTEST');
      return {
        teamId: Number(request.params.teamId),
        teamName: 'Rival XI',
        players: teamPlayers(Number(request.params.matchId)),
      };
    },
  );

  app.get<{ Params: { matchId: string } }>('/v4/player-service/matches/:matchId/contests', async (request, reply) => {
    if (!matchOf(request.params.matchId)) return notFound(reply, 'MATCH');
    const list = contests.filter((c) => String(c.matchId) === request.params.matchId && c.contestType === 'FANTASY');
    return contestItems(page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)));
  });

  app.get<{ Params: { matchId: string } }>(
    '/apiv2/player-service/v4/aggregation/matches/:matchId/page/all-contests',
    async (request, reply) => {
      const match = matchOf(request.params.matchId);
      if (!match) return notFound(reply, 'MATCH');
      const list = contests.filter((c) => c.matchId === match.id && c.contestType === 'FANTASY');
      return {
        contests: contestItems(list),
        myTeams: playerOf(request).teams.filter((t) => t.matchId === match.id),
        dravo: [{ id: 0, matchId: match.id, teamName: 'Dravo XI', players: teamPlayers(match.id), isDravo: true }],
        players: byRole(match.id),
      };
    },
  );

  app.get<{ Params: { matchId: string } }>(
    '/apiv2/player-service/v4/matches/:matchId/recommended/contests',
    async (request, reply) => {
      if (!matchOf(request.params.matchId)) return notFound(reply, 'MATCH');
      const lastJoined = textQuery(request.query, 'lastJoined');
      const balance = Number(textQuery(request.query, 'walletBalance') ?? 'NaN');
      if (lastJoined === undefined || !Number.isFinite(balance))
        return badRequest(reply, 'lastJoined and walletBalance are required');
      const list = contests.filter(
        (c) =>
          String(c.matchId) === request.params.matchId &&
          c.contestType === 'FANTASY' &&
          c.category !== lastJoined &&
          c.entryFee <= balance,
      );
      return { ...contestItems(list), lastJoined, match: matchOf(request.params.matchId) };
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/winnings',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return notFound(reply, 'CONTEST');
      const rows = prizeBreakup(contest);
      const shown =
        textQuery(request.query, 'limit') === undefined
          ? rows
          : page(rows, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10));
      // The prize bands as the contest detail reads them, beside the seeded rows.
      const contestWinningsList = shown.map((row) => {
        const [from, to] = row.rank.split('-').map(Number);
        return { rankFrom: from, rankTo: to ?? from, prizeAmount: row.prize, description: '' };
      });
      return { prizeBreakup: shown, totalCount: rows.length, contestWinningsList, totalPrizePool: contest.prizePool };
    },
  );

  app.get<{ Params: { matchId: string; contestId: string; instanceId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/teams',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return notFound(reply, 'CONTEST');
      const mine = playerOf(request).teams.filter((t) => t.matchId === contest.matchId);
      return {
        team: Object.fromEntries(mine.map((t) => [t.teamName, t.players])),
        contestRules: Object.entries(contest.rules).map(([name, value]) => ({ name, value })),
        matchTeamIds: Object.fromEntries(mine.map((t) => [t.teamName, t.id])),
      };
    },
  );

  app.get<{ Params: { matchId: string; contestId: string; instanceId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/instances/:instanceId/leaderboard',
    async (request, reply) => {
      if (!contestOf(request.params.matchId, request.params.contestId)) return notFound(reply, 'CONTEST');
      const rows = Array.from({ length: 45 }, (_, i) => ({
        rank: i + 1,
        profileName: `Player${i + 1}`,
        teamName: 'T1',
        points: 400 - i * 5,
      }));
      const shown = page(rows, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 30));
      // The rows as the contest detail reads them, beside the seeded ones.
      const allTeams = shown.map((row) => ({
        id: row.rank,
        teamRank: row.rank,
        teamName: row.teamName,
        points: row.points,
      }));
      return { leaderboard: shown, totalCount: rows.length, myTeams: [], allTeams, totalTeams: rows.length };
    },
  );

  // Joined contests, fantasy or (with contestType=PNW) predict and win.
  app.get<{ Params: { matchId: string } }>('/v3/player-service/matches/:matchId/instances', async (request, reply) => {
    const states = textQuery(request.query, 'contestState');
    if (!states) return badRequest(reply, 'contestState is required');
    const wanted = states.split(',');
    const type = textQuery(request.query, 'contestType') === 'PNW' ? 'PNW' : 'FANTASY';
    const list = playerOf(request)
      .joined.filter((j) => String(j.matchId) === request.params.matchId && wanted.includes(j.state))
      .map((j) => ({ ...j, contest: contests.find((c) => c.id === j.contestId) }))
      .filter((j) => j.contest?.contestType === type);
    return {
      contests: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: list.length,
    };
  });

  app.get('/v2/matches/fantasy-orders', async (request, reply) => {
    const orderId = textQuery(request.query, 'fantasyOrderId');
    const joined = playerOf(request).joined.find((j) => String(j.fantasyOrderId) === orderId);
    if (!joined) return notFound(reply, 'ORDER');
    const contest = contests.find((c) => c.id === joined.contestId);
    return {
      fantasyOrderId: joined.fantasyOrderId,
      entryFee: contest?.entryFee ?? 0,
      transactionName: 'Contest join',
      requestedDate: '2025-06-01T10:00:00Z',
    };
  });

  app.post<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/join-contest',
    async (request, reply) => {
      const body = recordBody(request, reply);
      if (!body) return reply;
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return notFound(reply, 'CONTEST');
      if (!teamBody(reply, body)) return reply;
      const balances = walletOf(request.userId ?? '').balances;
      const usable = balances.deposit + balances.withdrawal;
      if (contest.entryFee > usable)
        return reply.code(400).send({ statusText: 'INSUFFICIENT_BALANCE', message: 'INSUFFICIENT_BALANCE' });
      const fromDeposit = Math.min(balances.deposit, contest.entryFee);
      balances.deposit -= fromDeposit;
      balances.withdrawal -= contest.entryFee - fromDeposit;
      contest.enteredCount += 1;
      nextId += 1;
      const joined: JoinedContest = {
        instanceId: nextId,
        contestId: contest.id,
        matchId: contest.matchId,
        teamIds: [],
        state: 'ACTIVE',
        fantasyOrderId: nextId,
      };
      playerOf(request).joined.push(joined);
      return reply.code(201).send({
        status: 'EXECUTED',
        refNumber: `REF${nextId}`,
        fantasyOrderId: nextId,
        entryFee: contest.entryFee,
        requestedDate: body.requestedDate ?? null,
      });
    },
  );

  app.put<{ Params: { matchId: string; contestId: string; teamId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/teams/:teamId',
    async (request, reply) => {
      const body = recordBody(request, reply);
      if (!body) return reply;
      if (!contestOf(request.params.matchId, request.params.contestId)) return notFound(reply, 'CONTEST');
      return { status: 'EXECUTED', teamId: Number(request.params.teamId) };
    },
  );

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/playercards', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    return match ? byRole(match.id) : notFound(reply, 'MATCH');
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/dravo-team', async (request, reply) => {
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    if (textQuery(request.query, 'screenName') !== 'FANTASY') return badRequest(reply, 'screenName must be FANTASY');
    return [{ id: 0, matchId: match.id, teamName: 'Dravo XI', players: teamPlayers(match.id), isDravo: true }];
  });

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/teams', async (request) => {
    const list = playerOf(request).teams.filter((t) => String(t.matchId) === request.params.matchId);
    return page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50));
  });

  app.post<{ Params: { matchId: string } }>('/v2/matches/:matchId/teams', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const match = matchOf(request.params.matchId);
    if (!match) return notFound(reply, 'MATCH');
    const list = teamBody(reply, body);
    if (!list) return reply;
    const player = playerOf(request);
    nextId += 1;
    const team: SavedTeam = {
      id: nextId,
      matchId: match.id,
      teamName: `T${player.teams.filter((t) => t.matchId === match.id).length + 1}`,
      players: list,
    };
    player.teams.push(team);
    return reply.code(201).send(team);
  });

  app.put<{ Params: { matchId: string; teamId: string } }>(
    '/v2/matches/:matchId/teams/:teamId',
    async (request, reply) => {
      const body = recordBody(request, reply);
      if (!body) return reply;
      const team = playerOf(request).teams.find(
        (t) => String(t.matchId) === request.params.matchId && String(t.id) === request.params.teamId,
      );
      if (!team) return notFound(reply, 'TEAM');
      const list = teamBody(reply, body);
      if (!list) return reply;
      team.players = list;
      return team;
    },
  );
}
