/*
 * Plugs the saved-team edit into `sameActionTable`, which receives a way to press the edit, to
 * script its list reads and to read the result back as one word. Each call of the factory builds
 * its own store and press counter, which the returned functions share.
 */
import { answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import type { EditTeamRequest, UserTeamRequestEntry } from '../../services/teamRequests';
import { entry, savedTeam } from '../../testing/savedTeams';
import { editMatchTeam } from './actions';
import { matchTeamReducer } from './reducer';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const EDIT = '/v2/matches/12/teams/901';
const TEAMS = '/v2/matches/12/teams';

const PLAYERS = { a: [entry(4, 'c'), entry(1, 'v'), entry(2)], b: [entry(5, 'c'), entry(1, 'v'), entry(2)] };
const team = (players: UserTeamRequestEntry[]) => savedTeam(901, players);
/**
 * The team in `without` has card 3 as captain and so matches neither choice; `with` holds the
 * players of choice "a".
 */
const LISTS: Record<'unreadable' | 'without' | 'with', Scripted> = {
  unreadable: { status: 500 },
  without: { status: 200, body: [team([entry(3, 'c'), entry(1, 'v'), entry(2)])] },
  with: { status: 200, body: [team(PLAYERS.a)] },
};

describe("a used team's edit while its outcome is unknown", () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ matchTeams: matchTeamReducer });
    let presses = 0;
    const body = (choice: 'a' | 'b'): EditTeamRequest => {
      // Two presses of "a" end in second 1 and second 2, so their bodies differ in `requestedDate`
      // although the players are the same.
      presses += 1;
      return {
        requestedDate: `2026-12-29T10:00:0${presses}Z`,
        teamName: 'Team 1',
        userProfileName: 'AshaR',
        isUsed: true,
        userTeamRequest: PLAYERS[choice],
      };
    };
    const word = (): ScreenWord => {
      const teams = edge.slice('matchTeams');
      // Checked before the flags, because an open outcome has to win over success and failure.
      if (teams.teamEditOutcome) return teams.teamEditOutcome;
      if (teams.isTeamEditSuccess) return 'done';
      return teams.isTeamEditFail ? 'failed' : 'other';
    };
    return {
      method: 'PUT',
      path: EDIT,
      press: (choice) => edge.dispatch(editMatchTeam(body(choice), 12, 901)) as Promise<unknown>,
      lists: (state) => answerNext('GET', TEAMS, LISTS[state]),
      made: { status: 200, body: team(PLAYERS.a) },
      word,
      restoresLookUp: true,
      place: 'editTeam/12/901',
    };
  });
});
