import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import { MATCHES, prizeBreakup, seedContests } from '../fixtures/matches';
import { seedPlayerCards } from '../fixtures/players';
import { addSandboxHooks, badRequest, intQuery, page, textQuery } from './common';
import { onReset } from './state';

let contests = seedContests();
onReset(() => {
  contests = seedContests();
});
const cards = seedPlayerCards();

const pnwOf = (matchId: number) => contests.filter((c) => c.matchId === matchId && c.contestType === 'PNW');
const contestOf = (matchId: string, contestId: string) =>
  contests.find((c) => String(c.matchId) === matchId && String(c.id) === contestId);

// Predict-and-win lobby, matches, player cards, scores and leaderboards (joins go through the fantasy join).
export async function predictAndWinRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);

  app.get<{ Params: { matchId: string } }>('/v2/matches/:matchId/contests', async (request, reply) => {
    if (textQuery(request.query, 'contestType') !== 'PNW') return badRequest(reply, 'contestType must be PNW');
    const list = pnwOf(Number(request.params.matchId));
    return {
      contests: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50)),
      totalCount: list.length,
    };
  });

  app.get('/v3/player-service/matches/my-matches', async (request) => {
    const list = MATCHES.filter((m) => m.status !== 'completed');
    return {
      matchDetails: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
      totalCount: list.length,
    };
  });

  app.get('/v3/player-service/matches/match-by-status', async (request, reply) => {
    const statuses = textQuery(request.query, 'matchStatus');
    if (!statuses) return badRequest(reply, 'matchStatus is required');
    const list = MATCHES.filter((m) => statuses.split(',').includes(m.status)).map((m) => ({
      ...m,
      contests: pnwOf(m.id),
    }));
    const content = page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 50));
    return { content, numberOfElements: content.length, totalElements: list.length };
  });

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/players/matches/:matchId/contests/:contestId/playercards',
    async (request, reply) => {
      if (!contestOf(request.params.matchId, request.params.contestId)) {
        return reply.code(404).send({ message: 'CONTEST_NOT_FOUND' });
      }
      const list = cards.map((c) => ({ ...c, ownedQuantity: c.playerCardTypeId % 3 }));
      return {
        playerCards: page(list, intQuery(request.query, 'offset', 0), intQuery(request.query, 'limit', 10)),
        totalCount: list.length,
      };
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/player-score',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return reply.code(404).send({ message: 'CONTEST_NOT_FOUND' });
      return {
        contestId: contest.id,
        playerScores: cards.slice(0, 10).map((c, i) => ({ playerCardTypeId: c.playerCardTypeId, score: 90 - i * 7 })),
      };
    },
  );

  app.get<{ Params: { matchId: string; contestId: string } }>(
    '/v2/matches/:matchId/contests/:contestId/player-leaderboard',
    async (request, reply) => {
      const contest = contestOf(request.params.matchId, request.params.contestId);
      if (!contest) return reply.code(404).send({ message: 'CONTEST_NOT_FOUND' });
      return {
        contestId: contest.id,
        leaderboard: cards.slice(0, contest.cardQuantity).map((c, i) => ({ rank: i + 1, ...c })),
        prizeBreakup: prizeBreakup(contest),
      };
    },
  );
}
