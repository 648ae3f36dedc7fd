import type { Split } from '../ledger';
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  matchCards,
  roleTypeOf,
  seedContests,
  teamIdOf,
  type ContestRecord,
  type MatchRecord,
} from '../fixtures/matches';
import { isRecord, recordBody } from './common';
import { onReset } from './state';
import { declaredBody } from './wire';

// The user's saved fantasy teams and contest entries, and the records the team and contest routes answer with.

export interface SavedPlayer {
  playerCardTypeId: number;
  playerId: number;
  captain: boolean;
  viceCaptain: boolean;
  name?: string;
}

export interface SavedTeam {
  matchTeamId: number;
  matchId: number;
  teamName: string;
  players: SavedPlayer[];
  madeUsingDravo: boolean;
}

/** One entry (team) of the user in a contest instance. */
/** The fantasy game's house in the book. */
export const FANTASY = 'fantasy';

export interface ContestEntry {
  userTeamId: number;
  matchTeamId: number;
  contestId: number;
  instanceId: number;
  matchId: number;
  fantasyOrderId: number;
  teamRank?: number;
  winnings?: number;
  /** What the entry cost and the amounts that paid it; an edit that changes the price moves both. */
  cost?: number;
  paid?: Split;
}

export interface FantasyPlayer {
  teams: SavedTeam[];
  entries: ContestEntry[];
}

/** The fantasy data of the sandbox: contests of every match and each user's teams and entries. */
export const fantasy = {
  contests: seedContests(),
  players: new Map<string, FantasyPlayer>(),
  nextId: 80000,
};
onReset(() => {
  fantasy.contests = seedContests();
  fantasy.players.clear();
  fantasy.nextId = 80000;
});

/** A team body's `userTeamRequest` entries, checked; an answer has been sent when this gives undefined. */
export function teamRequestPlayers(reply: FastifyReply, body: Record<string, unknown>): SavedPlayer[] | undefined {
  const list = body.userTeamRequest;
  const valid =
    Array.isArray(list) &&
    list.length > 0 &&
    list.every(
      (e) =>
        isRecord(e) &&
        typeof e.playerCardTypeId === 'number' &&
        typeof e.playerId === 'number' &&
        typeof e.captain === 'boolean' &&
        typeof e.viceCaptain === 'boolean',
    );
  if (!valid) {
    void reply.code(400).send({ statusText: 'USER_TEAM_EMPTY', message: 'userTeamRequest is required' });
    return undefined;
  }
  const players = (list as Record<string, unknown>[]).map((e) => ({
    playerCardTypeId: e.playerCardTypeId as number,
    playerId: e.playerId as number,
    captain: e.captain as boolean,
    viceCaptain: e.viceCaptain as boolean,
  }));
  const captains = players.filter((p) => p.captain).length;
  const viceCaptains = players.filter((p) => p.viceCaptain).length;
  if (captains !== 1 || viceCaptains !== 1 || players.some((p) => p.captain && p.viceCaptain)) {
    void reply.code(400).send({ statusText: 'CAPTAIN_VICE_CAPTAIN_MISSING', message: 'CAPTAIN_VICE_CAPTAIN_MISSING' });
    return undefined;
  }
  return players;
}

type TeamWrite = 'joinContest' | 'updateContestTeam' | 'saveTemplateTeam' | 'editMatchTeam';

/**
 * A team write's body: an empty or unreadable team is refused with its own code first, as the backend does; then
 * the body is parsed with its declaration. An answer has been sent when this gives undefined.
 */
export function teamBody<N extends TeamWrite>(name: N, request: FastifyRequest, reply: FastifyReply) {
  const raw = recordBody(request, reply);
  if (!raw || !teamRequestPlayers(reply, raw)) return undefined;
  return declaredBody(name, request, reply);
}

/** The team's players, checked against the match's cards, the team size and the per-side minimum. */
export function checkTeamForMatch(
  reply: FastifyReply,
  match: MatchRecord,
  players: SavedPlayer[],
  rules: Record<string, string> | undefined,
): boolean {
  const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
  const unknown = players.some((p) => cards.get(p.playerCardTypeId)?.playerId !== p.playerId);
  const distinct = new Set(players.map((p) => p.playerCardTypeId)).size === players.length;
  if (unknown || !distinct) {
    void reply.code(400).send({ statusText: 'RESOURCE_NOT_FOUND', message: 'RESOURCE_NOT_FOUND' });
    return false;
  }
  const size = rules?.max_player_cards_allowed;
  if (size !== undefined && Number(size) !== players.length) {
    void reply.code(400).send({ statusText: 'PLAYER_COUNT_NOT_MATCHING', message: 'PLAYER_COUNT_NOT_MATCHING' });
    return false;
  }
  const min = Number(rules?.min_players_each_team ?? 0);
  const fromA = players.filter((p) => cards.get(p.playerCardTypeId)?.teamCode === match.teamACode).length;
  if (min > 0 && (fromA < min || players.length - fromA < min)) {
    void reply.code(400).send({ statusText: 'TEAM_MIN_PLAYER_THRESHOLD', message: 'TEAM_MIN_PLAYER_THRESHOLD' });
    return false;
  }
  return true;
}

/** A player's fantasy points in a match: none before it starts. */
export function playerPoints(playerCardTypeId: number, match: MatchRecord): number {
  return match.status === 'not_started' ? 0 : ((playerCardTypeId * 13) % 97) + 0.5;
}

/**
 * A team's points, the one figure its every screen shows (MY TEAMS, the leaderboard, the contest detail): each
 * player's points, the captain's and vice-captain's times the contest's factors (2 and 1.5 when it names none).
 */
export function teamPoints(team: SavedTeam, match: MatchRecord, rules?: Record<string, string>): number {
  const captain = Number(rules?.captain_multiplying_factor ?? 2) || 2;
  const viceCaptain = Number(rules?.vice_captain_multiplying_factor ?? 1.5) || 1.5;
  const cards = new Set(matchCards(match).map((c) => c.playerCardTypeId));
  const total = team.players.reduce((sum, p) => {
    if (!cards.has(p.playerCardTypeId)) return sum;
    return sum + playerPoints(p.playerCardTypeId, match) * (p.captain ? captain : p.viceCaptain ? viceCaptain : 1);
  }, 0);
  return Math.round(total * 100) / 100;
}

/** A saved team as the team lists answer with it. */
export function matchTeamRecord(team: SavedTeam, match: MatchRecord, player: FantasyPlayer) {
  const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
  const counts = new Map<number, number>();
  for (const p of team.players) {
    const id = teamIdOf(cards.get(p.playerCardTypeId)?.teamCode ?? '');
    counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  // A team is scored by the factors of the match's contests (all fantasy contests of a match share them).
  const rules = fantasy.contests.find((c) => c.matchId === match.id && c.contestType === 'FANTASY')?.rules;
  const points = teamPoints(team, match, rules);
  return {
    matchTeamId: team.matchTeamId,
    teamName: team.teamName,
    used: player.entries.some((e) => e.matchTeamId === team.matchTeamId),
    teamPlayerCounts: [...counts].map(([teamId, playerCount]) => ({ teamId, playerCount })),
    points,
    // The backend keeps each player's name, role and picture key with the team.
    players: team.players.map((p) => {
      const card = cards.get(p.playerCardTypeId);
      return { ...p, name: card?.name ?? '', roleType: roleTypeOf(card?.role), playerKey: card?.playerKey ?? '' };
    }),
  };
}

/** The players of an entry as the my-contests answer carries them. */
export function entryMembers(team: SavedTeam | undefined, match: MatchRecord) {
  const cards = new Map(matchCards(match).map((c) => [c.playerCardTypeId, c]));
  return (team?.players ?? []).map((p) => {
    const card = cards.get(p.playerCardTypeId);
    return {
      playerCardTypeId: p.playerCardTypeId,
      playerId: p.playerId,
      captain: p.captain,
      viceCaptain: p.viceCaptain,
      userOwned: false,
      teamName: card?.teamCode === match.teamACode ? match.teamA : match.teamB,
      teamId: teamIdOf(card?.teamCode ?? ''),
      buyPrice: card?.buyPrice ?? 0,
      name: card?.name ?? '',
      shortName: card?.name ?? '',
      playerKey: card?.playerKey ?? '',
    };
  });
}

/** The user's entries in a contest, grouped into the my-contests item of that contest. */
export function myContestItem(
  contest: ContestRecord,
  entries: ContestEntry[],
  player: FantasyPlayer,
  match: MatchRecord,
) {
  const instanceIds = [...new Set(entries.map((e) => e.instanceId))];
  return {
    contestId: contest.id,
    name: `${contest.category} ${contest.id}`,
    category: contest.category,
    contestType: contest.contestType,
    status: contest.status,
    entryFee: contest.entryFee,
    prizePool: contest.prizePool,
    highestPrize: Math.round(contest.prizePool * 0.3),
    frequency: 'LOW',
    noOfPlayers: Number(contest.rules.max_player_cards_allowed ?? 11),
    totalEntriesPerUser: Number(contest.rules.max_team_allowed ?? 1),
    totalSpotsPerInstance: contest.totalSpots,
    respawn: false,
    cardQuantity: contest.cardQuantity,
    priceUnit: '₹',
    contestRules: Object.entries(contest.rules).map(([name, value]) => ({ name, value })),
    instances: instanceIds.map((instanceId) => {
      const mine = entries.filter((e) => e.instanceId === instanceId);
      return {
        contestInstanceId: instanceId,
        userTeamEntries: mine.length,
        spotsAvailable: Math.max(0, contest.totalSpots - contest.enteredCount),
        winners: contest.totalWinners,
        status: contest.status,
        teams: mine.map((e) => ({
          userTeamId: e.userTeamId,
          matchTeamId: e.matchTeamId,
          teamName: player.teams.find((t) => t.matchTeamId === e.matchTeamId)?.teamName ?? '',
          teamRank: e.teamRank ?? 0,
          winnings: e.winnings ?? 0,
          description: '',
          members: entryMembers(
            player.teams.find((t) => t.matchTeamId === e.matchTeamId),
            match,
          ),
        })),
      };
    }),
  };
}
