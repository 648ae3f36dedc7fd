/*
 * Runs the real thunks and reducers of three slices together and scripts what the backend answers
 * for each method and path. A test scripts its answers first, then dispatches a load or save
 * through a store from `setup`, and finally checks the recorded action types, the requests sent
 * and the resulting state. Answers must be in place before the dispatch that uses them. Much of
 * the checking is about failures: which data survives, which flags are set and what the next load
 * clears.
 */
import { Image } from 'react-native';
import { applyMiddleware, combineReducers, legacy_createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch } from 'redux-thunk';
import {
  answerAlways,
  answerLater,
  answerNext,
  NO_ANSWER_TO_A_READ,
  pastResends,
  scriptedEdge,
  sentTo,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { answerBalance, withoutBalanceReads } from '@/api/testing/moneyEdge';
import { getDravoMatchTeams, setDravoTeamPlayers } from './dravoMatchTeam/actions';
import { dravoMatchTeamReducer } from './dravoMatchTeam/reducer';
import { editMatchTeam, getMatchTeams, resetMatchTeams, saveTemplateTeam } from './matchTeams/actions';
import { getMatchTeamsEntry, matchTeamReducer } from './matchTeams/reducer';
import { getTeamSelectionPlayerList } from './teamSelectionPlayers/actions';
import { TeamSelectionPlayersReducer } from './teamSelectionPlayers/reducer';
import type { EditTeamRequest, TeamRequest } from '../services/teamRequests';

// Jest lifts this call above the imports, so the modules under test already get the fake
// dependencies when they load. The factory uses require because it runs before the imported names
// are available.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * Accepts texts as well, since one test uses the match ids 'A' and 'B'.
 */
const playersOf = (matchId: number | string) => `/v2/matches/${matchId}/playercards`;
const teamsOf = (matchId: number) => `/v2/matches/${matchId}/teams`;
const dravoOf = (matchId: number) => `/v2/matches/${matchId}/dravo-team`;
const EDIT = '/v2/matches/3/teams/77';

/**
 * Each call builds a new store with its own action record, so no state passes from one test to the
 * next through it.
 */
function setup() {
  const reducer = combineReducers({
    teamSelectionPlayers: TeamSelectionPlayersReducer,
    matchTeams: matchTeamReducer,
    dravoMatchTeam: dravoMatchTeamReducer,
  });
  const seen: UnknownAction[] = [];
  // Sits after thunk in the chain: thunk handles the dispatched functions itself, so just the
  // plain actions they send arrive here and are recorded in order.
  const recorder = () => (next: (a: UnknownAction) => unknown) => (action: UnknownAction) => {
    seen.push(action);
    return next(action);
  };
  const store = legacy_createStore(reducer, applyMiddleware(thunk, recorder as never));
  const dispatch = store.dispatch as ThunkDispatch<ReturnType<typeof reducer>, unknown, UnknownAction>;
  // `types` is a function so that it reads the record when called; a list made here would still be
  // empty.
  return { store, dispatch, types: () => seen.map((a) => a.type) };
}

let prefetch: jest.SpyInstance;
beforeEach(() => {
  // No picture is really fetched. It yields a promise because preloadPlayerPictures chains a catch
  // onto the result.
  prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
});

/**
 * The price equals the id, so an expected price can be read off the card number.
 */
const p = (id: number, extra: Record<string, unknown>) => ({
  playerCardTypeId: id,
  playerId: id,
  buyPrice: id,
  ...extra,
});

describe('teamSelectionPlayers', () => {
  it('orders eleven, role label, last match, others, each by selection share', async () => {
    answerNext('GET', playersOf(42), {
      status: 200,
      body: {
        batsmen: [
          p(1, { playedLastMatch: true, selectionPercentage: 99 }),
          p(2, { playingEleven: true, selectionPercentage: 40 }),
          p(3, { displayPlayerRoleInMatch: 'Sub', selectionPercentage: 90 }),
          p(4, { playingEleven: true, selectionPercentage: 60 }),
          p(5, { playingEleven: false, selectionPercentage: 100 }),
          p(6, { playingEleven: null, displayPlayerRoleInMatch: '', playedLastMatch: true, selectionPercentage: 1 }),
        ],
        coaches: [p(9, {})],
      },
    });
    const { store, dispatch, types } = setup();
    await dispatch(getTeamSelectionPlayerList(42));
    const slice = store.getState().teamSelectionPlayers;
    expect(types()).toEqual(['TEAM_SELECTION_PLAYERS_LOADING', 'TEAM_SELECTION_PLAYERS_SUCCESS']);
    // Cards 4 and 2 are in the eleven, with 60 before 40. Card 3 has a role label, then come last
    // match's players 1 and 6 with 99 before 1. Card 5 is last despite its share of 100, because
    // the group is compared before the share.
    expect(slice.teamSelectionPlayers.batsmen.map((r) => r.playerCardTypeId)).toEqual([4, 2, 3, 1, 6, 5]);
    expect(slice.teamSelectionPlayers.bowlers).toEqual([]);
    // A role key outside the four tabs is kept as a list of its own.
    expect(slice.teamSelectionPlayers.coaches).toHaveLength(1);
    expect(slice.teamSelectionPlayers.batsmen[0]!.price).toBe(4);
    // `price` belongs to the copies in the lists; the record in the map stays as it was received.
    expect(slice.teamSelectionPlayersMap[4]).not.toHaveProperty('price');
    expect(slice.currentMatchId).toBe(42);
    // Six batsmen and one coach: pictures are warmed for the extra list too.
    expect(prefetch).toHaveBeenCalledTimes(7);
  });

  it.each<[string, Scripted[]]>([
    ['a non-200 answer', [{ status: 500 }]],
    ['no result', [{ broken: true }]],
    ['no answer', NO_ANSWER_TO_A_READ],
    ['a role whose players are not a list', [{ status: 200, body: { bowlers: p(1, {}) } }]],
  ])('%s keeps the previous match and preloads nothing', async (_l, answers) => {
    const { store, dispatch } = setup();
    // Match A is loaded first so that the failing load of B has something to preserve.
    answerNext('GET', playersOf('A'), { status: 200, body: { bowlers: [p(1, {})] } });
    await dispatch(getTeamSelectionPlayerList('A'));
    // Loading A warmed a picture, so the calls are cleared; otherwise the last check would count
    // that one.
    prefetch.mockClear();
    // One load may use up several scripted answers, so each entry of the row is queued separately.
    for (const answer of answers) answerNext('GET', playersOf('B'), answer);
    await pastResends(() => dispatch(getTeamSelectionPlayerList('B')));
    const slice = store.getState().teamSelectionPlayers;
    // `currentMatchId` still names A, which shows that the lists belong to the earlier match and
    // not to the one just asked for.
    expect(slice).toMatchObject({ isLoading: false, currentMatchId: 'A' });
    expect(slice.teamSelectionPlayers.bowlers).toHaveLength(1);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('matchTeams', () => {
  it('stores teams with players only and keys match ids by type', async () => {
    answerNext('GET', teamsOf(12), {
      status: 200,
      body: [{ matchTeamId: 1, players: [] }, { matchTeamId: 2, players: [p(1, {})] }, { matchTeamId: 3 }],
    });
    const { store, dispatch, types } = setup();
    await dispatch(getMatchTeams(12));
    expect(sentTo('GET', teamsOf(12)).map((request) => request.url)).toEqual([`${teamsOf(12)}?offset=0&limit=50`]);
    expect(types()).toEqual(['MATCH_TEAMS_LOADING', 'MATCH_TEAMS_LOADING_SUCCESS']);
    const state = store.getState().matchTeams;
    // Team 1 has an empty player list and team 3 has none at all; both are dropped.
    expect(getMatchTeamsEntry(state, 12).matchTeams.map((t) => t.matchTeamId)).toEqual([2]);
    // The number 12 and the text '12' are different keys, so loading and reading must use the same
    // type. An unknown key reads as an empty entry.
    expect(getMatchTeamsEntry(state, '12').matchTeams).toEqual([]);
  });

  it('a failed refresh ends refreshing and keeps the list', async () => {
    const { store, dispatch, types } = setup();
    answerNext('GET', teamsOf(12), { status: 200, body: [{ matchTeamId: 2, players: [p(1, {})] }] });
    await dispatch(getMatchTeams(12));
    answerNext('GET', teamsOf(12), { status: 500 });
    // The second argument makes this a refresh, which announces itself with its own action type
    // instead of the loading one.
    await dispatch(getMatchTeams(12, true));
    // Skips the two actions of the first load.
    expect(types().slice(2)).toEqual(['MATCH_TEAMS_REFRESHING', 'MATCH_TEAMS_LOADING_FAIL']);
    expect(getMatchTeamsEntry(store.getState().matchTeams, 12)).toMatchObject({
      isRefreshing: false,
      isLoading: false,
    });
    expect(getMatchTeamsEntry(store.getState().matchTeams, 12).matchTeams).toHaveLength(1);
  });

  // A save succeeds on 201; a plain 200 is treated as a failure.
  it.each([
    [201, { isTeamSaveSuccess: true, isTeamSaveFail: false }],
    [200, { isTeamSaveSuccess: false, isTeamSaveFail: true }],
  ])('a save answered %p', async (status, flags) => {
    answerNext('POST', teamsOf(3), { status });
    const { store, dispatch } = setup();
    await dispatch(saveTemplateTeam({} as TeamRequest, 3));
    expect(sentTo('POST', teamsOf(3)).map((request) => request.body)).toEqual([{}]);
    expect(store.getState().matchTeams).toMatchObject({ isTeamSaveLoading: false, ...flags });
  });

  // An edit reads the saved teams before it goes out (where an open outcome is looked up) and the balance after.
  const editReads = () => {
    // The saved teams contain team 77, the one being edited, so a lookup during the edit has a
    // list to compare with.
    answerAlways('GET', teamsOf(3), { status: 200, body: [{ matchTeamId: 77, players: [p(1, {})] }] });
    answerBalance();
  };
  // Leaves the actions of the balance read out, so the expected lists name the edit's own steps.
  const editTypes = (types: () => string[]) => withoutBalanceReads(types());

  it('editing a used team sets both outcomes and never raises the save loading flag', async () => {
    editReads();
    answerNext('PUT', EDIT, { status: 200 });
    const { store, dispatch, types } = setup();
    // The flag is noted on every store change, because a check at the end would miss a flag that
    // was raised and lowered in between.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().matchTeams.isTeamSaveLoading));
    await dispatch(editMatchTeam({ isUsed: true, userTeamRequest: [] } as unknown as EditTeamRequest, 3, 77));
    // A used team's edit closes with two success actions, one for the edit and one for the save,
    // which is why both success flags are set below.
    expect(editTypes(types)).toEqual(['MATCH_TEAM_EDITING', 'MATCH_TEAM_EDIT_SUCCESS', 'MATCH_TEAMS_SAVING_SUCCESS']);
    expect(loading.every((v) => !v)).toBe(true);
    expect(store.getState().matchTeams).toMatchObject({ isTeamEditSuccess: true, isTeamSaveSuccess: true });
  });

  // `isUsed` decides the opening action, saving or editing; after a lost answer both cases take
  // the same path of checking and not found.
  it.each([
    [false, ['MATCH_TEAMS_SAVING', 'MATCH_TEAM_EDIT_CHECKING', 'MATCH_TEAM_EDIT_NOT_FOUND']],
    [true, ['MATCH_TEAM_EDITING', 'MATCH_TEAM_EDIT_CHECKING', 'MATCH_TEAM_EDIT_NOT_FOUND']],
  ])(
    'a lost edit (used %p) that the saved teams show not made reports it not carried out',
    async (isUsed, expected) => {
      editReads();
      // The edit's answer is lost, so its outcome is open. The saved teams scripted above hold
      // team 77 with a player, while the edit asked for an empty list, so they show that it was
      // not made.
      answerNext('PUT', EDIT, { lost: true });
      const { dispatch, types } = setup();
      await dispatch(editMatchTeam({ isUsed, userTeamRequest: [] } as unknown as EditTeamRequest, 3, 77));
      expect(editTypes(types)).toEqual(expected);
    },
  );

  it('a reset after a failed save keeps the fail flag and empties the entry', async () => {
    // Answers are matched by method and path, so this one can be queued first although the teams
    // are read before the save is sent.
    answerNext('POST', teamsOf(5), { status: 400 });
    answerNext('GET', teamsOf(5), { status: 200, body: [{ matchTeamId: 2, players: [p(1, {})] }] });
    const { store, dispatch } = setup();
    await dispatch(getMatchTeams(5));
    await dispatch(saveTemplateTeam({} as TeamRequest, 5));
    await dispatch(resetMatchTeams(5));
    const state = store.getState().matchTeams;
    // The reset concerns the entry of match 5: its key stays with an empty list, while the save
    // outcome, which is held outside the entries, survives.
    expect(state.isTeamSaveFail).toBe(true);
    expect(state.allMatchTeams.has(5)).toBe(true);
    expect(getMatchTeamsEntry(state, 5).matchTeams).toEqual([]);
  });
});

describe('a load that got no answer', () => {
  type Setup = ReturnType<typeof setup>;
  // Each row gives a name, the path, an empty but valid body, the load to run and a reader for the
  // state it fills. The saved teams are read through their match entry, as their flags are kept
  // per match.
  const loads: [string, string, unknown, (d: Setup['dispatch']) => Promise<boolean>, (s: Setup['store']) => unknown][] =
    [
      [
        'the players',
        playersOf(12),
        { bowlers: [] },
        (d) => d(getTeamSelectionPlayerList(12)),
        (s) => s.getState().teamSelectionPlayers,
      ],
      [
        'the saved teams',
        teamsOf(12),
        [],
        (d) => d(getMatchTeams(12)),
        (s) => getMatchTeamsEntry(s.getState().matchTeams, 12),
      ],
    ];
  describe.each(loads)('%s', (_name, path, empty, load, held) => {
    it.each<[string, Scripted[], boolean]>([
      ['no answer', NO_ANSWER_TO_A_READ, true],
      ['a refusal', [{ status: 500 }], false],
      ['an answer that cannot be read', [{ broken: true }], false],
    ])('%s: marked as no answer only when none came, and the next load clears it', async (_l, answers, none) => {
      const { store, dispatch } = setup();
      for (const answer of answers) answerNext('GET', path, answer);
      // The promise's result and the stored `noAnswer` flag have to agree: true when nothing came
      // back, false when a refusal or an unreadable answer did.
      expect(await pastResends(() => load(dispatch))).toBe(none);
      expect(held(store)).toMatchObject({ isLoading: false, noAnswer: none });
      answerNext('GET', path, { status: 200, body: empty });
      expect(await load(dispatch)).toBe(false);
      // Accepts undefined as well as false, because a successful player load leaves the field out
      // altogether.
      expect((held(store) as { noAnswer?: boolean }).noAnswer).not.toBe(true);
    });
  });
});

describe('dravoMatchTeam', () => {
  const team = { matchTeamId: 9, players: [p(1, {})] };
  // The answer is a list and its first team is held. An empty list holds null, and a team without
  // players is held but not offered.
  it.each([
    [[team], team, true],
    [[], null, false],
    [[{ matchTeamId: 9, players: [] }], { matchTeamId: 9, players: [] }, false],
  ])('an answer %j holds %j, offered %p', async (data, held, offered) => {
    answerNext('GET', dravoOf(4), { status: 200, body: data });
    const { store, dispatch } = setup();
    await dispatch(getDravoMatchTeams(4));
    expect(sentTo('GET', dravoOf(4))[0]?.url).toBe(`${dravoOf(4)}?screenName=FANTASY`);
    expect(store.getState().dravoMatchTeam).toEqual({
      dravoIsLoading: false,
      dravoTeam: held,
      showDravoRecommendation: offered,
    });
  });

  it('a new load withdraws the offer at once; a failure leaves nothing offered', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', dravoOf(4), { status: 200, body: [team] });
    await dispatch(getDravoMatchTeams(4));
    // Holds the answer back so the state in the middle of the load can be examined.
    const resolve = answerLater('GET', dravoOf(5));
    // Not awaited here: the promise can settle only after `resolve` is called below.
    const pending = dispatch(getDravoMatchTeams(5));
    // The team of match 4 is gone as soon as the new load starts, so it cannot be offered for
    // match 5.
    expect(store.getState().dravoMatchTeam).toEqual({
      dravoIsLoading: true,
      dravoTeam: null,
      showDravoRecommendation: false,
    });
    resolve({ status: 500 });
    // Waits until the failure has gone through the reducer before the final state is read.
    await pending;
    expect(store.getState().dravoMatchTeam).toEqual({
      dravoIsLoading: false,
      dravoTeam: null,
      showDravoRecommendation: false,
    });
  });

  it('enriched players replace the held team through the store', async () => {
    const { store, dispatch } = setup();
    answerNext('GET', dravoOf(4), { status: 200, body: [team] });
    await dispatch(getDravoMatchTeams(4));
    // Keeps a reference to the held team, so the last check can show that the update built a new
    // team and left this one untouched.
    const before = store.getState().dravoMatchTeam.dravoTeam;
    dispatch(setDravoTeamPlayers([{ playerCardTypeId: 1, playerId: 1, team: 'IND', roleType: 'BOWLER' }]));
    expect(store.getState().dravoMatchTeam.dravoTeam?.players?.[0]?.team).toBe('IND');
    expect(before?.players?.[0]).not.toHaveProperty('team');
  });
});
