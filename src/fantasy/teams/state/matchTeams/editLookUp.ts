// Where an edit of a saved team shows once carried out: the team then holds the players it was sent with. No read
// carries the action's key, so the team is read before the edit goes out and again when its answer leaves the
// outcome open; the team as it stood before (the same players included) never counts.
import { Api } from '@/api';
import { readPnw } from '@/fantasy/contests/state/joinContest/joinLookUp';
import type { OutcomeLookUp } from '@/api';
import { TEAM_STATUS_OK } from '../../services/teamConstants';
import type { EditTeamRequest } from '../../services/teamRequests';

type Id = string | number;

/** A saved team as it stands: its id and its players, with their captain marks, as one text. */
export interface EditedTeam {
  matchTeamId: string;
  players: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The players of a team, sorted by card, each with "c" for the captain and "v" for the vice-captain. */
const playersOf = (players: unknown): string =>
  (Array.isArray(players) ? players : [])
    .filter(isRecord)
    .map((player) => ({
      id: Number(player.playerCardTypeId),
      mark: `${player.captain === true ? 'c' : ''}${player.viceCaptain === true ? 'v' : ''}`,
    }))
    .filter((player) => Number.isFinite(player.id))
    .sort((a, b) => a.id - b.id)
    .map((player) => `${player.id}${player.mark}`)
    .join(',');

/** The saved teams of the match, first page (every team an edit can reach is on it). */
const readSavedTeams = (matchId: Id) => async (): Promise<EditedTeam[] | undefined> => {
  const answer = await Api.getMatchTeams(matchId, 0);
  if (answer?.status !== TEAM_STATUS_OK || !Array.isArray(answer.data)) return undefined;
  return answer.data
    .filter(isRecord)
    .map((team) => ({ matchTeamId: String(team.matchTeamId), players: playersOf(team.players) }));
};

/** A prediction's entries: its picks carry no captain marks. */
const readPredictions = (matchId: Id) => async (): Promise<EditedTeam[] | undefined> => {
  const entries = await readPnw(matchId)();
  return entries?.map((entry) => ({ matchTeamId: entry.matchTeamId, players: entry.cards }));
};

const idOf = (team: EditedTeam) => `${team.matchTeamId}/${team.players}`;

/** What an edit's look-up needs beyond its place: the players sent, as one text, and whether it is a prediction's. */
export interface EditFacts {
  players: string;
  prediction?: true;
}

/** An edit body's look-up facts. */
export function editFacts(body: EditTeamRequest): EditFacts {
  const prediction = body.screenName === 'PNW';
  const players = prediction
    ? playersOf(body.userTeamRequest.map((entry) => ({ playerCardTypeId: entry.playerCardTypeId })))
    : playersOf(body.userTeamRequest);
  return { players, ...(prediction ? { prediction: true as const } : {}) };
}

/** The facts as they were kept (`undefined`: not an edit's). */
export function keptEditFacts(kept: unknown): EditFacts | undefined {
  if (!isRecord(kept) || typeof kept.players !== 'string') return undefined;
  return { players: kept.players, ...(kept.prediction === true ? { prediction: true as const } : {}) };
}

/**
 * Where an edit shows: the saved team (for predict and win, the prediction's entry) now holding the sent players.
 * An edit that sends the players the team already holds cannot be told apart and is not found.
 */
export function editLookUp(body: EditTeamRequest, matchId: Id, matchTeamId: Id): OutcomeLookUp<EditedTeam> {
  return editLookUpOf(editFacts(body), matchId, matchTeamId);
}

/** An edit's look-up from its facts. */
export function editLookUpOf(facts: EditFacts, matchId: Id, matchTeamId: Id): OutcomeLookUp<EditedTeam> {
  return {
    read: facts.prediction ? readPredictions(matchId) : readSavedTeams(matchId),
    idOf,
    matches: (team) => team.matchTeamId === String(matchTeamId) && team.players === facts.players,
  };
}
