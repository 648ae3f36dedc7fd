/*
 * These tests mount PitchPreviewScreen through renderScreen with one three-player team and check
 * the buttons, points and save flow that different route params lead to. HTTP answers are set
 * before each test, so a press on the save button goes through the real action and its request
 * body can be read back with sentTo. The last two tests follow the store and the navigation as
 * well: one saves and leaves by DONE, the other runs a save while a different screen is on top.
 * The pure counting helper is checked by itself without a render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { rootReducer } from '@/app/store/rootReducer';
import { MATCH_TEAM_SAVING, MATCH_TEAM_SAVING_SUCCESS } from '../../state/matchTeams/types';
import type { MatchTeamRecord } from '../../state/records';
import { renderScreen } from '../../../../../test/renderScreen';
import { getPerTeamCounts } from './PitchPreviewScreen';

// Just the logging call is replaced; requireActual keeps the real constants, which the screen
// passes as event names when it closes.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const TEAMS = '/v2/matches/12/teams';
// The POST answer lets the save succeed. The GET on the same path returns an empty list for the
// reload of teams that DONE starts after a success.
beforeEach(() => {
  answerAlways('POST', TEAMS, { status: 201, body: {} });
  answerAlways('GET', TEAMS, { status: 200, body: [] });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

/**
 * Running the root reducer on undefined state gives complete initial slices, so mount can override
 * profileName and keep the other user fields.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * playerId is the card id plus 400, so the two ids can't be swapped unnoticed: card 1 must be sent
 * as player 401. Fields in over are spread last and win over the defaults.
 */
const player = (id: number, teamId: string, roleType: string, over = {}) => ({
  playerCardTypeId: id,
  playerId: id + 400,
  teamId,
  roleType,
  playerName: `P${id}`,
  playingEleven: true,
  ...over,
});
/**
 * Just player 1 has a price, which is why the save test expects 40.5 for it and 0 for the other
 * two.
 */
const team: MatchTeamRecord = {
  matchTeamId: 0,
  teamName: 'Team 1',
  players: [
    player(1, 'RST', 'BATSMAN', { captain: true, price: 40.5 }),
    player(2, 'CKG', 'BOWLER', { viceCaptain: true }),
    player(3, 'RST', 'WICKET_KEEPER', { playingEleven: null }),
  ],
};

/**
 * Extra params are spread last, so a test can also replace teamData or matchId. The profileName
 * put in the store comes back as userProfileName in the save request.
 */
const mount = (params: object) =>
  renderScreen('PitchPreviewScreen', {
    params: { teamData: team, matchId: 12, ...params },
    state: {
      user: { ...initial.user, profileName: 'AshaR' },
    },
  });

describe('PitchPreviewScreen', () => {
  it('counts players per real team in order of appearance', () => {
    expect(getPerTeamCounts(team.players ?? [], false)).toEqual([
      ['RST', 2],
      ['CKG', 1],
    ]);
  });

  // Each row gives the params and the full list of buttons that must show; the loop also checks
  // that the remaining ones are absent.
  it.each([
    ['a saved team', {}, ['pitch-preview-copy']],
    ['the switch screen', { isSwitch: true }, []],
    ['a finished match', { isDisabled: true, points: 210 }, []],
    ['Dravo from my teams', { dravoPreview: true }, ['pitch-pick-team']],
    [
      'Dravo from the contest screen',
      { dravoPreview: true, dravoButtonClicked: true },
      ['pitch-edit-team', 'pitch-save-team'],
    ],
  ])('for %s shows %j', (_name, params, buttons) => {
    mount(params);
    for (const id of ['pitch-preview-copy', 'pitch-pick-team', 'pitch-edit-team', 'pitch-save-team']) {
      // The id is compared along with the result so that a failing assertion names the button at
      // fault.
      expect([id, screen.queryByTestId(id) !== null]).toEqual([id, (buttons as string[]).includes(id)]);
    }
  });

  it('copies with the from-preview flag and shows points of a finished match', () => {
    const onCopyButtonClick = jest.fn();
    mount({ onCopyButtonClick });
    fireEvent.press(screen.getByTestId('pitch-preview-copy'));
    expect(onCopyButtonClick).toHaveBeenCalledWith(team, true);
    // The first screen must go before the second mounts, or the text queries could also match the
    // old one.
    screen.unmount();
    // With isDisabled set, the header shows myTeams.points, 330, and player 2 shows its own 41;
    // players 1 and 3 have no stats entry and fall back to 0.
    mount({ isDisabled: true, myTeams: { points: 330 }, playerStats: [{ playerCardTypeId: 2, fantasyPoints: 41 }] });
    expect(screen.getByText('330 pts')).toBeTruthy();
    expect(screen.getByText('41 Pts')).toBeTruthy();
  });

  it('saves the recommended team with the Dravo body, then DONE returns to the contest screen', async () => {
    const { current } = mount({ dravoPreview: true, dravoButtonClicked: true });
    // The async act waits for the promises started by the press, so the request has been recorded
    // when sentTo reads it.
    await act(async () => fireEvent.press(screen.getByTestId('pitch-save-team')));
    expect(sentTo('POST', TEAMS).map((request) => request.body)).toEqual([
      {
        requestedDate: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\dZ$/),
        teamName: '',
        userProfileName: 'AshaR',
        userTeamRequest: [
          {
            captain: true,
            playerCardTypeId: 1,
            playerId: 401,
            requestedPrice: 40.5,
            userOwned: false,
            viceCaptain: false,
          },
          {
            captain: false,
            playerCardTypeId: 2,
            playerId: 402,
            requestedPrice: 0,
            userOwned: false,
            viceCaptain: true,
          },
          {
            captain: false,
            playerCardTypeId: 3,
            playerId: 403,
            requestedPrice: 0,
            userOwned: false,
            viceCaptain: false,
          },
        ],
        madeUsingDravo: true,
      },
    ]);
    const done = await screen.findByText('DONE');
    await act(async () => fireEvent.press(done));
    // Without fromTeamSelectionScreen the DONE handler takes its second branch, which goes to the
    // contest screen with the match id from the params.
    expect(current()?.name).toBe('ContestScreen');
    expect(current()?.params).toEqual({ matchCardId: 12, from: 'ALL_MATCHES' });
  });

  it('leaves a save made on a screen over it to that screen', async () => {
    const { navigation, store } = mount({ dravoPreview: true, dravoButtonClicked: true });
    // A copied team saved from team selection, which covers the preview.
    await act(async () => navigation.navigate('TeamSelectionScreen' as never));
    // Start and success are dispatched in separate act calls so that React renders once with the
    // saving flag on. In one batch the flag could go up and down unseen, and the test would pass
    // without exercising the focus check.
    act(() => {
      store.dispatch({ type: MATCH_TEAM_SAVING });
    });
    act(() => {
      store.dispatch({ type: MATCH_TEAM_SAVING_SUCCESS });
    });
    // Going back gives the preview focus again after the save has ended, which must not count as a
    // new save and open the sheet.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('pitch-preview-screen')).toBeTruthy();
    expect(screen.queryByText('DONE')).toBeNull();
  });
});
