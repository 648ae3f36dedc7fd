/*
 * Presses `editMatchTeam` and `retryEditMatchTeam` on a store holding the real `matchTeamReducer`,
 * with the answers to their requests scripted. Answers are queued in the order an edit uses them:
 * the list read before the send, the PUT, then the list read again if the PUT's answer leaves the
 * outcome open. The cases then compare the action types dispatched, the flags left in the slice
 * and the PUTs that went out. The keys of those PUTs tell a repeat of one edit, which keeps its
 * key, from a new edit, which gets another.
 */
import {
  answerAlways,
  answerLater,
  answerNext,
  BALANCE_PATH,
  pastResends,
  scriptedEdge,
  sentTo,
  successRows,
  whenSent,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import type { EditTeamRequest } from '../../services/teamRequests';
import { entry, savedTeam } from '../../testing/savedTeams';
import { editMatchTeam, retryEditMatchTeam } from './actions';
import { matchTeamReducer } from './reducer';

// An edit of a saved team as its screens see it through the real edge: only the transport is scripted. A used
// team's edit reprices its joined entries, so it moves money: a 200 settles it, any other answer that leaves open
// whether the team changed is looked up in the saved teams, read before the edit goes out.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * Match 12 and team 901 are the ids each press below passes to `editMatchTeam`, so an answer
 * scripted for this path meets that press's own request.
 */
const EDIT = '/v2/matches/12/teams/901';
const TEAMS = '/v2/matches/12/teams';

// The edit puts card 4 in place of card 3 and makes card 4 captain.
const body: EditTeamRequest = {
  requestedDate: '2026-12-29T10:00:00Z',
  teamName: 'Team 1',
  userProfileName: 'AshaR',
  isUsed: true,
  userTeamRequest: [entry(4, 'c'), entry(1, 'v'), entry(2)],
};

/**
 * The body is a bare array, the shape `readSavedTeams` requires: a 200 with any other body counts
 * as an unreadable list, not as an empty one.
 */
const saved = (...teams: ReturnType<typeof savedTeam>[]): Scripted => ({ status: 200, body: teams });
const before = savedTeam(901, [entry(3, 'c'), entry(1, 'v'), entry(2)]);
/**
 * The order differs from the sent one on purpose of the comparison: `playersOf` sorts by card, so
 * the sent 4c, 1v, 2 and this 2, 4c, 1v both become "1v,2,4c", while `before` becomes "1v,2,3c".
 */
const edited = savedTeam(901, [entry(2), entry(4, 'c'), entry(1, 'v')]);

/**
 * `teams` is a function so that each call reads the slice as it stands then; a value taken here
 * would stay at the state before the press.
 */
function setup() {
  const edge = moneyEdgeStore({ matchTeams: matchTeamReducer });
  return { ...edge, teams: () => edge.slice('matchTeams') };
}
const keys = () => keysSentTo('PUT', EDIT);

/**
 * An edit that succeeds ends in two actions: the first raises `isTeamEditSuccess`, the second
 * raises `isTeamSaveSuccess` and clears `teamEditOutcome`.
 */
const DONE = ['MATCH_TEAM_EDITING', 'MATCH_TEAM_EDIT_SUCCESS', 'MATCH_TEAMS_SAVING_SUCCESS'];
const FOUND = [
  'MATCH_TEAM_EDITING',
  'MATCH_TEAM_EDIT_CHECKING',
  'MATCH_TEAM_EDIT_SUCCESS',
  'MATCH_TEAMS_SAVING_SUCCESS',
];
/**
 * One action ends this path. No saving failure follows it, so `isTeamSaveFail` stays false along
 * with `isTeamEditFail`.
 */
const NOT_FOUND = ['MATCH_TEAM_EDITING', 'MATCH_TEAM_EDIT_CHECKING', 'MATCH_TEAM_EDIT_NOT_FOUND'];

describe('a saved team edit through the edge', () => {
  it.each(successRows([200], edited, { matchTeamId: 901 }))(
    'a %s edits by its answer; the same edit pressed again is a second action',
    async (_name, answer) => {
      const { dispatch, types, teams } = setup();
      // The list goes on showing the old team through both presses, so a success here can come
      // from the PUT's answer alone.
      answerAlways('GET', TEAMS, saved(before));
      answerNext('PUT', EDIT, answer);
      await dispatch(editMatchTeam(body, 12, 901));
      expect(types()).toEqual(DONE);
      expect(teams()).toMatchObject({ isTeamEditSuccess: true, isTeamSaveSuccess: true, teamEditOutcome: null });
      // The balance is read again after the edit; waiting for the request itself also covers one
      // that leaves after the dispatch has resolved.
      await whenSent('GET', BALANCE_PATH);

      answerNext('PUT', EDIT, answer);
      await dispatch(editMatchTeam(body, 12, 901));
      // The two bodies are equal, so the different keys below cannot come from the content: a
      // settled edit's key is not used again.
      expect(sentTo('PUT', EDIT).map((request) => request.body)).toEqual([body, body]);
      const [first, second] = keys();
      expect(second).not.toBe(first);
    },
  );

  // Unlike a 200, a 201 or 204 does not settle the edit by itself and takes the same look-up as a
  // gateway error or a lost answer.
  it.each<[string, Scripted]>([
    ...successRows([201, 204], edited, { matchTeamId: 901 }),
    ['a 502 from a gateway', { status: 502 }],
    ['a 504', { status: 504 }],
    ['no answer', { lost: true }],
    ['no result', { broken: true }],
  ])('after %s it is looked up: the team now holding the sent players is edited', async (_name, answer) => {
    const { dispatch, types, teams } = setup();
    answerNext('GET', TEAMS, saved(before));
    answerNext('PUT', EDIT, answer);
    answerNext('GET', TEAMS, saved(edited));
    await dispatch(editMatchTeam(body, 12, 901));
    expect(types()).toEqual(FOUND);
    expect(teams()).toMatchObject({ isTeamEditSuccess: true, isTeamEditFail: false, teamEditOutcome: null });
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);

    // Found done, the next press is a new edit under a new key.
    answerNext('GET', TEAMS, saved(edited));
    // The read before this press already shows the sent players, which a look-up could not credit
    // to this press; the 200 settles it without one.
    answerNext('PUT', EDIT, { status: 200 });
    await dispatch(editMatchTeam(body, 12, 901));
    const [first, second] = keys();
    expect(second).not.toBe(first);
  });

  // Each row misses `matches` in its own way: the first has the old players, the second has the
  // right players under id 902 instead of 901, and the third reads "1c,2,4v" where "1v,2,4c" was
  // sent.
  it.each<[string, ReturnType<typeof savedTeam>[]]>([
    ['the team as it stood', [before]],
    ['another team holding the sent players', [before, savedTeam(902, body.userTeamRequest)]],
    ['the sent players with other captains', [savedTeam(901, [entry(4, 'v'), entry(1, 'c'), entry(2)])]],
  ])('a look-up that finds %s is not carried out, and the next press goes under the same key', async (_name, after) => {
    const { dispatch, types, teams } = setup();
    answerNext('GET', TEAMS, saved(before));
    answerNext('PUT', EDIT, { lost: true });
    answerNext('GET', TEAMS, saved(...after));
    await dispatch(editMatchTeam(body, 12, 901));
    expect(types()).toEqual(NOT_FOUND);
    // Never the edit's own refusal: nothing says it failed.
    expect(teams()).toMatchObject({ teamEditOutcome: 'not_found', isTeamEditFail: false, isTeamSaveFail: false });

    // The lost PUT may still have reached the server, so the repeat has to carry the same key to
    // count as the same action and not as a second edit.
    answerNext('PUT', EDIT, { status: 200 });
    await dispatch(editMatchTeam(body, 12, 901));
    const [lost, retry] = keys();
    expect(retry).toBe(lost);
  });

  it('says so when neither the answer nor the saved teams tell, and its retry goes under the same key', async () => {
    const { dispatch, types, teams } = setup();
    answerNext('GET', TEAMS, saved(before));
    answerNext('PUT', EDIT, { status: 504 });
    // The saved teams cannot be read after the send (a read without an answer is asked three times).
    for (let i = 0; i < 3; i += 1) answerNext('GET', TEAMS, { status: 503 });
    // The press is handed over as a function so that it starts inside `pastResends`, which sees it
    // through the repeated reads.
    await pastResends(() => dispatch(editMatchTeam(body, 12, 901)) as Promise<unknown>);
    expect(types()).toEqual(['MATCH_TEAM_EDITING', 'MATCH_TEAM_EDIT_CHECKING', 'MATCH_TEAM_EDIT_UNKNOWN']);
    expect(teams()).toMatchObject({
      isTeamEditing: false,
      isTeamEditSuccess: false,
      isTeamEditFail: false,
      teamEditOutcome: 'unknown',
    });

    answerNext('PUT', EDIT, { status: 200 });
    // The retry takes no arguments: the body, match and team come from the edit left open, as the
    // equal bodies below show.
    await dispatch(retryEditMatchTeam());
    const [unknown, retry] = keys();
    expect(retry).toBe(unknown);
    expect(sentTo('PUT', EDIT).map((request) => request.body)).toEqual([body, body]);
    expect(teams()).toMatchObject({ isTeamEditSuccess: true, teamEditOutcome: null });
  });

  it('a refusal fails by its answer with no look-up; one because the match started meets the popup', async () => {
    const { dispatch, types, actions } = setup();
    answerAlways('GET', TEAMS, saved(before));
    answerNext('PUT', EDIT, { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    await dispatch(editMatchTeam(body, 12, 901));
    // The filter drops the popup's action, which is checked separately below.
    expect(types().filter((type) => type.startsWith('MATCH_TEAM'))).toEqual([
      'MATCH_TEAM_EDITING',
      'MATCH_TEAM_EDIT_FAIL',
      'MATCH_TEAMS_SAVING_FAIL',
    ]);
    expect(actions).toContainEqual(expect.objectContaining({ payload: { show: true } }));
    // The list would answer any number of reads, so this count is what proves that the read before
    // the send was the only one.
    expect(sentTo('GET', TEAMS)).toHaveLength(1);
  });

  it('a second press while the edit is on its way sends nothing', async () => {
    const { dispatch } = setup();
    answerAlways('GET', TEAMS, saved(before));
    const answer = answerLater('PUT', EDIT);
    const first = dispatch(editMatchTeam(body, 12, 901));
    // The list is read before the PUT leaves; without this wait the second press could come during
    // that read and not while the edit itself is under way.
    await whenSent('PUT', EDIT);
    await dispatch(editMatchTeam(body, 12, 901));
    answer({ status: 200 });
    await first;
    expect(sentTo('PUT', EDIT)).toHaveLength(1);
  });

  it("a prediction's edit is looked up in predict and win's own entries, by its picks", async () => {
    const PNW = '/v3/player-service/matches/12/instances';
    const prediction: EditTeamRequest = {
      ...body,
      screenName: 'PNW',
      usePortfolioInPNWFrontend: true,
      teamCount: 2,
      userTeamRequest: [entry(4), entry(1)],
    };
    // Between the two reads the cards alone change. The edit is matched on `matchTeamId` 901;
    // `userTeamId` is a different id and plays no part in the match.
    const entries = (cards: number[]): Scripted => ({
      status: 200,
      body: {
        contests: [
          {
            contestId: 1205,
            instances: [
              {
                contestInstanceId: 12050,
                teams: [
                  {
                    userTeamId: 270001,
                    matchTeamId: 901,
                    teamName: 'Team 1',
                    teamCount: 2,
                    members: cards.map((playerCardTypeId) => ({ playerCardTypeId })),
                  },
                ],
              },
            ],
          },
        ],
        totalCount: 1,
      },
    });
    const { dispatch, types } = setup();
    answerNext('GET', PNW, entries([1, 3]));
    answerNext('PUT', EDIT, { lost: true });
    // The sent picks 4 and 1 sort to "1,4": the first read, with cards 1 and 3, does not match and
    // this one does.
    answerNext('GET', PNW, entries([1, 4]));
    await dispatch(editMatchTeam(prediction, 12, 901));
    expect(types()).toEqual(FOUND);
    const asked = sentTo('GET', PNW).map((request) => new URL(request.url, 'http://edge').searchParams);
    // Both reads must ask for the same contest type, or the lists before and after the send could
    // not be compared.
    expect(asked.map((query) => query.get('contestType'))).toEqual(['PNW', 'PNW']);
  });
});
