import type { FastifyInstance } from 'fastify';
import { MATCHES, prizeBreakup, type MatchRecord, type MatchState } from '../fixtures/matches';
import { getRealtime } from '../realtime/instances';
import { recordBody } from './common';
import { FANTASY, fantasy } from './fantasyTeams';
import { onReset } from './state';
import { payWinnings } from '../ledger';

// A switch for journeys: moves a match from upcoming to live to completed, as the backend and the score feed
// would: the REST lists, the live record (toss, score, result) on the realtime databases, and contest winnings.

/** The realtime databases the app's build settings point at (one per environment). */
const MATCH_REALTIME_INSTANCES = ['dev-main', 'qa', 'prod-main'];
const RECENT_MATCHES = '/rs-cricket/recent-matches';

const seeded = MATCHES.map((m) => ({ ...m }));
onReset(() => {
  MATCHES.forEach((m, i) => Object.assign(m, seeded[i]));
  publishSeeded();
});

function liveRecord(match: MatchRecord): Record<string, unknown> {
  const innings = (score: string) => ({ score_str: score });
  return {
    format: match.format,
    teams: {
      a: { key: match.teamARoanuzKey, name: match.teamA },
      b: { key: match.teamBRoanuzKey, name: match.teamB },
    },
    toss: { msg: `${match.teamA} won the toss and decided to bat`, winner: 'a', elected: 'bat' },
    data_review: { playing_xi: true },
    squad: { a: { playing_xi: ['a1'] }, b: { playing_xi: ['b1'] } },
    play: {
      result: { msg: match.resultMsg },
      innings: { a_1: innings(match.teamAScore), b_1: innings(match.teamBScore) },
    },
  };
}

function publish(match: MatchRecord): void {
  for (const name of MATCH_REALTIME_INSTANCES) {
    getRealtime(name).set(`${RECENT_MATCHES}/${match.matchKeyRoanuz}`, liveRecord(match));
  }
}

/** The seeded live and finished matches have their live records from the start, as the score feed keeps them. */
function publishSeeded(): void {
  for (const match of MATCHES.filter((m) => m.status !== 'not_started')) publish(match);
}
publishSeeded();

function start(match: MatchRecord): void {
  Object.assign(match, {
    status: 'started',
    matchStatus: 'started',
    lineupOut: true,
    // The countdown of a started match is over.
    matchDateTime: new Date(Date.now() - 60_000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    teamAScore: '48/1 in 5.2',
    teamBScore: '',
  });
  // Entries close with the start.
  for (const contest of fantasy.contests.filter((c) => c.matchId === match.id && c.status === 'ACTIVE')) {
    contest.status = 'CLOSED';
  }
  publish(match);
}

/** Ranks every entry of the match's contests and pays the prizes of the first bands into the winnings. */
function complete(match: MatchRecord): void {
  if (match.status === 'not_started') start(match);
  Object.assign(match, {
    status: 'completed',
    matchStatus: 'completed',
    teamAScore: '181/6 in 20.0',
    teamBScore: '176/8 in 20.0',
    resultMsg: `${match.teamA} won by 5 runs`,
    winningTeam: match.teamARoanuzKey,
    disbursal: true,
  });
  for (const contest of fantasy.contests.filter((c) => c.matchId === match.id)) {
    contest.status = 'COMPLETE';
    const rows = prizeBreakup(contest);
    let rank = 0;
    for (const [uid, player] of fantasy.players) {
      for (const entry of player.entries.filter((e) => e.contestId === contest.id)) {
        rank += 1;
        const band = rows.find((row) => {
          const [from, to] = row.rank.split('-').map(Number);
          return rank >= (from ?? 0) && rank <= (to ?? from ?? 0);
        });
        entry.teamRank = rank;
        entry.winnings = band?.prize ?? 0;
        payWinnings(uid, entry.winnings, FANTASY, 'fantasy:payout');
      }
    }
  }
  publish(match);
}

const STEPS: Record<string, (match: MatchRecord) => void> = { started: start, completed: complete };

export async function fantasyMatchControlRoutes(app: FastifyInstance): Promise<void> {
  app.post<{ Params: { matchId: string } }>('/__sandbox/fantasy/matches/:matchId', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const match = MATCHES.find((m) => String(m.id) === request.params.matchId);
    if (!match) return reply.code(404).send({ message: 'MATCH_NOT_FOUND' });
    const status = body.status as MatchState;
    const step = STEPS[status];
    if (!step) return reply.code(400).send({ message: 'status must be started or completed' });
    step(match);
    return { id: match.id, status: match.status };
  });
}
