// Where a contest join or a team switch shows once carried out: among the user's joined entries of the match.
// No read carries the action's key, so these lists are read before the write goes out and again when its answer
// leaves the outcome open; only an entry that was not there before counts.
import { Api } from '@/api';
import type { OutcomeLookUp } from '@/api';
import { isRecord } from '../thunk';
import { CONTEST_STATUS } from '../vocabulary';

type Id = string | number;
type Body = Record<string, unknown>;

/** One of the user's entries in a contest of the match, as the joined-contest lists give it. */
export interface JoinedEntry {
  contestId: string;
  userTeamId: string;
  matchTeamId: string;
  teamCount?: number;
  /** The entry's player card types, sorted, as one text. */
  cards: string;
}

/** The contest states a contest just joined can be in, as predict and win's active list asks for them. */
const OPEN_PNW_STATES = [CONTEST_STATUS.CLOSED, CONTEST_STATUS.ACTIVE, CONTEST_STATUS.IN_REVIEW];

const cardsOf = (players: unknown): string =>
  (Array.isArray(players) ? players : [])
    .map((player) => (isRecord(player) ? Number(player.playerCardTypeId) : NaN))
    .filter((id) => Number.isFinite(id))
    .sort((a, b) => a - b)
    .join(',');

/** The entries of a joined-contest answer: one per team of each instance of each contest. */
function entriesOf(contests: unknown): JoinedEntry[] {
  if (!Array.isArray(contests)) return [];
  return contests.flatMap((contest) => {
    if (!isRecord(contest) || !Array.isArray(contest.instances)) return [];
    return contest.instances.flatMap((instance) =>
      isRecord(instance) && Array.isArray(instance.teams)
        ? instance.teams.filter(isRecord).map((team) => ({
            contestId: String(contest.contestId),
            userTeamId: String(team.userTeamId),
            matchTeamId: String(team.matchTeamId),
            ...(typeof team.teamCount === 'number' ? { teamCount: team.teamCount } : {}),
            cards: cardsOf(team.members),
          }))
        : [],
    );
  });
}

const readFantasy = (matchId: Id) => async () => {
  const answer = await Api.getMyContests(matchId, 0);
  return answer?.status === 200 ? entriesOf(answer.data?.contests ?? []) : undefined;
};

/** The user's open predict-and-win entries of the match (`undefined`: they could not be read). */
export const readPnw = (matchId: Id) => async () => {
  const answer = await Api.getPredictAndWinMyContests(matchId, 0, OPEN_PNW_STATES);
  return answer?.status === 200 ? entriesOf(answer.data?.contests) : undefined;
};

/** A prediction's body says so itself: it asks for the predict-and-win use of the user's cards. */
const isPrediction = (body: Body) => body.usePortfolioInPNWFrontend === true;

// The entry tells itself from the others by its team in its contest: a switch gives an entry a new team.
const idOf = (entry: JoinedEntry) => `${entry.contestId}/${entry.userTeamId}/${entry.matchTeamId}`;

/**
 * What a join's look-up needs beyond its place, as its body gives it: kept with the join, so that it is looked up
 * again the same way after a restart.
 */
export interface JoinFacts {
  /** The team's player cards, sorted, as one text. */
  cards: string;
  /** The saved team entered, if any. */
  copyOf?: string;
  /** A prediction's quantity. */
  teamCount?: unknown;
  /** A prediction of predict and win: it shows in that game's own list. */
  prediction?: true;
}

/** A join body's look-up facts. */
export function joinFacts(body: Body): JoinFacts {
  const copyOf = body.copyOf;
  return {
    cards: cardsOf(body.userTeamRequest),
    ...(copyOf !== undefined && copyOf !== null ? { copyOf: String(copyOf) } : {}),
    ...(body.teamCount !== undefined ? { teamCount: body.teamCount } : {}),
    ...(isPrediction(body) ? { prediction: true as const } : {}),
  };
}

/** The facts as they were kept (`undefined`: not a join's). */
export function keptJoinFacts(kept: unknown): JoinFacts | undefined {
  if (!isRecord(kept) || typeof kept.cards !== 'string') return undefined;
  const { cards, copyOf, teamCount, prediction } = kept;
  return {
    cards,
    ...(typeof copyOf === 'string' ? { copyOf } : {}),
    ...(teamCount !== undefined ? { teamCount } : {}),
    ...(prediction === true ? { prediction: true as const } : {}),
  };
}

/**
 * Where a join shows: a saved team entered (`copyOf`) by that team in the contest; a new team by its players;
 * a prediction, in predict and win's own list, by its picks and its quantity.
 */
export function joinLookUp(body: Body, matchId: Id, contestId: Id): OutcomeLookUp<JoinedEntry> {
  return joinLookUpOf(joinFacts(body), matchId, contestId);
}

/** A join's look-up from its facts. */
export function joinLookUpOf(facts: JoinFacts, matchId: Id, contestId: Id): OutcomeLookUp<JoinedEntry> {
  const contest = String(contestId);
  const { cards, copyOf } = facts;
  if (facts.prediction)
    return {
      read: readPnw(matchId),
      idOf,
      matches: (entry) => entry.contestId === contest && entry.cards === cards && entry.teamCount === facts.teamCount,
    };
  return {
    read: readFantasy(matchId),
    idOf,
    matches: (entry) =>
      entry.contestId === contest && (copyOf !== undefined ? entry.matchTeamId === copyOf : entry.cards === cards),
  };
}

/** Where a switch shows: the same entry of the contest, now with the saved team it was switched with. */
export function switchLookUp(body: Body, matchId: Id, contestId: Id, teamId: Id): OutcomeLookUp<JoinedEntry> {
  return {
    read: readFantasy(matchId),
    idOf,
    matches: (entry) =>
      entry.contestId === String(contestId) &&
      entry.userTeamId === String(teamId) &&
      entry.matchTeamId === String(body.switchWith),
  };
}
