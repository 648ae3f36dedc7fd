/*
 * Tests the edit preview twice over: its pure helpers with plain values, and the mounted screen
 * against scripted server answers. `mount` lays a test's params over `base` and fills the store
 * with players, a user and a wallet. The screen tests script the answers first, press the footer's
 * button, then check the requests sent, the result shown and where the user ends up. One group
 * also runs an earlier request with an unknown outcome beside the screen's own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { lookUpAgainAt } from '@/api/idempotency';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { rootReducer } from '@/app/store/rootReducer';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { updateContestTeam } from '@/fantasy/contests/state/joinContest/actions';
import { editMatchTeam } from '../../state/matchTeams/actions';
import { entry, savedTeam } from '../../testing/savedTeams';
import { renderScreen } from '../../../../../test/renderScreen';
import { type EditSelectionParams } from './EditSelectionScreen';
import { getAddedPlayers, getRemovedPlayers, getWalletAmountNeeded, readTotal } from './editSelectionLogic';

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

// The module is required inside the factory because Jest lifts `jest.mock` above the imports,
// where an imported binding would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

/**
 * These paths carry the ids used throughout: match 12, saved team 901 for the edit, and contest
 * 1202 with its team 4401 for the switch.
 */
const EDIT = '/v2/matches/12/teams/901';
const SWITCH = '/v2/matches/12/contests/1202/teams/4401';
const MY_CONTESTS = '/v3/player-service/matches/12/instances';
const SAVED_TEAMS = '/v2/matches/12/teams';
beforeEach(() => {
  // No wallet read succeeds, so no test takes a balance from a served body; the deposit of 100 is
  // put into the store by `mount`.
  answerAlways('GET', '/v2/wallets', { status: 500 });
  // An edit reads the saved teams before it goes out, where its outcome would be looked up.
  answerAlways('GET', SAVED_TEAMS, { status: 200, body: [] });
});

/**
 * Running the root reducer on an action it does not know yields the initial state of the slices,
 * which `mount` spreads so that a test overrides only the fields it needs.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
/**
 * The player id is the card id plus 400, which keeps the two apart: card 4 belongs to player 404,
 * as in the switch body further down.
 */
const card = (id: number) => ({
  playerCardTypeId: id,
  playerId: id + 400,
  shortName: `P${id}`,
  team: 'RST',
  roleType: 'WICKET_KEEPER',
});
/**
 * The map knows cards 1 to 4 while the old team holds 1 to 3, so picking 4, 1 and 2 adds card 4
 * and removes card 3.
 */
const playerMap = { 1: card(1), 2: card(2), 3: card(3), 4: card(4) };
const oldTeam = { 1: card(1), 2: card(2), 3: card(3) };

describe('edit summary values', () => {
  it('lists added and removed players against the old team, in order', () => {
    // Cards 1 and 2 are picked too, but they are in the old team already, so only 4 counts as
    // added.
    expect(getAddedPlayers(new Set([4, 1, 2]), oldTeam, playerMap).map((p) => p.playerCardTypeId)).toEqual([4]);
    expect(getRemovedPlayers(new Set([3]), oldTeam, playerMap)).toEqual([
      expect.objectContaining({ playerCardTypeId: 3, isUserSelectedPlayer: true }),
    ]);
  });

  // The reader drops the rupee sign and the minus, so an amount to pay and an amount of the
  // opposite sign both give 12.5.
  it.each([
    ['₹12.50', 12.5],
    ['-₹12.50', 12.5],
    ['₹0.00', 0],
  ])('reads the total %s as %s', (text, value) => expect(readTotal(text)).toBe(value));

  // 230.4 less 100 leaves 130.4, which goes up to 131; a whole shortfall of 130 stays as it is.
  it('asks for the shortfall raised to a whole rupee', () => {
    expect(getWalletAmountNeeded(230.4, 100)).toBe(131);
    expect(getWalletAmountNeeded(230, 100)).toBe(130);
  });
});

/**
 * An edit of joined team 901 that swaps card 3 for card 4. The multiplier of 0 is what hides the
 * price summary, while `switchOf` sets it to undefined so that the summary appears.
 */
const base: EditSelectionParams = {
  matchId: 12,
  matchDateTime: '2030-04-10T14:00:00Z',
  comingFrom: 'ALL_MATCHES',
  matchTeamId: 901,
  teamName: 'Team 1',
  isEditFlow: true,
  playerSelected: new Set([4, 1, 2]),
  playerDeselected: new Set([3]),
  selectedPlayer: oldTeam,
  requiredData: [card(4), card(1), card(2)],
  selectedCaptainId: 4,
  selectedViceCaptainId: 1,
  cost: 0,
  purchasedCost: 0,
  formattedUnSelectedPlayersCost: '₹0.00',
  totalCost: '₹0.00',
  priceMultiplier: 0,
};

const mount = (params: Partial<EditSelectionParams>) =>
  renderScreen('EditSelectionScreen', {
    params: { ...base, ...params },
    state: {
      teamSelectionPlayers: { ...initial.teamSelectionPlayers, teamSelectionPlayersMap: playerMap },
      user: { ...initial.user, profileName: 'AshaR', userProfileName: 'AshaR' },
      wallet: { ...initial.wallet, walletBalances: { ...initial.wallet.walletBalances, deposit: 100 } },
    },
  });

/** The switch of the team in contest 1202 (its `SWITCH` path) for saved team 902, with the players it sends. */
const switchOf = (switchTeamPlayers: EditSelectionParams['switchTeamPlayers']): Partial<EditSelectionParams> => ({
  isSwitchFlow: true,
  priceMultiplier: undefined,
  contestId: 1202,
  teamId: 4401,
  matchTeamId: 902,
  switchTeamPlayers,
});

describe('EditSelectionScreen', () => {
  it('edits a joined team with one request; a refusal says so, and DONE stays with the team as picked', async () => {
    answerNext('PUT', EDIT, { status: 400, body: { statusText: 'DEFAULT' } });
    const { current } = mount({});
    expect(screen.getByText('Added Players')).toBeTruthy();
    expect(screen.getByTestId('edit-player-4')).toBeTruthy();
    expect(screen.getByTestId('edit-player-3')).toBeTruthy();
    expect(screen.queryByTestId('edit-summary')).toBeNull();
    // Both presses fall into one `act`, so the second arrives before the first has an answer; the
    // check below expects a single request.
    await act(async () => {
      fireEvent.press(screen.getByTestId('footer-main-button'));
      fireEvent.press(screen.getByTestId('footer-main-button'));
    });
    expect(sentTo('PUT', EDIT).map((request) => request.body)).toEqual([
      expect.objectContaining({ teamName: 'Team 1', isUsed: true, userProfileName: 'AshaR' }),
    ]);
    expect(await screen.findByText(/could not edit your team/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('join-result-done')));
    // A refused edit changed nothing on the server, so DONE leaves the user on this screen with
    // the picks and an enabled button, and the joined contests are not read again.
    expect(current()?.name).toBe('EditSelectionScreen');
    expect(screen.getByTestId('edit-player-4')).toBeTruthy();
    expect(screen.getByTestId('footer-main-button')).toBeEnabled();
    expect(sentTo('GET', MY_CONTESTS)).toEqual([]);
  });

  it('switches with the switch body and reloads the match after a success', async () => {
    answerNext('PUT', SWITCH, { status: 200, body: { status: 'EXECUTED', id: 5 } });
    // The joined entries are read before the switch goes out; after it the match is read afresh, every read
    // refused, and the switch stands.
    answerNext('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
    answerAlways('GET', MY_CONTESTS, { status: 500 });
    // These are the lists read again after a successful switch. Each is refused to show that a
    // failed reload does not undo the success.
    for (const path of [
      '/v2/matches/upcomingmatches',
      '/v4/player-service/matches/12/contests',
      '/v3/player-service/matches',
      SAVED_TEAMS,
      '/v2/matches/12/playercards',
    ])
      answerAlways('GET', path, { status: 500 });
    const switchTeamPlayers = [
      { captain: true, playerCardTypeId: 4, playerId: 404, requestedPrice: 7, userOwned: false, viceCaptain: false },
    ];
    mount(switchOf(switchTeamPlayers));
    expect(screen.getByTestId('edit-summary')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(sentTo('PUT', SWITCH).map((request) => request.body)).toEqual([
      expect.objectContaining({ switchWith: 902, userTeamRequest: switchTeamPlayers }),
    ]);
    const done = await screen.findByTestId('join-result-done');
    // The joined entries are read once before the switch goes out, where its outcome would be looked up.
    expect(sentTo('GET', MY_CONTESTS)).toHaveLength(1);
    await act(async () => fireEvent.press(done));
    // One read belongs to the press and one to the reload after DONE, and both start from the
    // first page.
    expect(sentTo('GET', MY_CONTESTS).map((request) => request.url.split('?')[1])).toEqual([
      expect.stringMatching(/^offset=0&/),
      expect.stringMatching(/^offset=0&/),
    ]);
  });

  it('meets the match-closed popup when the change comes after the start', async () => {
    answerNext('PUT', EDIT, { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    mount({});
    expect(screen.queryByTestId('match-timer-countdown-done')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
    expect(await screen.findByTestId('match-timer-countdown-done')).toBeTruthy();
    // The first screen is removed before the next one mounts, so the popup found afterwards can
    // only come from the past start time, with no button pressed.
    screen.unmount();
    mount({ matchDateTime: '2020-01-01T10:00:00Z' });
    expect(screen.getByTestId('match-timer-countdown-done')).toBeTruthy();
  });

  describe('an earlier press, left unknown, found while its own press is on its way', () => {
    // Late results are kept outside the store, so one left by the former case would otherwise be
    // found by the next.
    beforeEach(() => __resetLateResults());
    const players = [entry(1, 'c'), entry(2, 'v'), entry(5)];
    const switchTeamPlayers = [entry(4, 'c')];
    const member = (id: number) => ({ playerCardTypeId: id });
    // Each case pairs the screen's own request with an earlier one of the same kind for another
    // team or contest. `list` is the read that tells whether the earlier one stands, `place` is
    // the key it is looked up under, and `found` is the list body that proves it.
    it.each([
      {
        flow: 'edit: another saved team’s edit',
        params: {},
        own: EDIT,
        earlier: {
          path: '/v2/matches/12/teams/903',
          list: SAVED_TEAMS,
          place: 'editTeam/12/903',
          press: () =>
            editMatchTeam(
              {
                requestedDate: '2030-04-01T10:00:00Z',
                teamName: 'T3',
                userProfileName: 'AshaR',
                isUsed: true,
                userTeamRequest: players,
              },
              12,
              903,
            ),
          found: { status: 200, body: [savedTeam(903, players)] },
        },
      },
      {
        flow: 'switch: another contest’s switch',
        params: switchOf(switchTeamPlayers),
        own: SWITCH,
        earlier: {
          path: '/v2/matches/12/contests/1300/teams/77',
          list: MY_CONTESTS,
          place: 'switch/12/1300/77',
          press: () => updateContestTeam({ switchWith: 41, userTeamRequest: switchTeamPlayers }, 12, 1300, 77),
          found: {
            status: 200,
            body: {
              contests: [
                {
                  contestId: 1300,
                  instances: [
                    {
                      contestInstanceId: 13000,
                      teams: [{ userTeamId: 77, matchTeamId: 41, teamName: 'T', members: [member(4)] }],
                    },
                  ],
                },
              ],
            },
          },
        },
      },
    ])('$flow: its progress stays, and the earlier one waits for the notice', async ({ params, own, earlier }) => {
      const { store } = mount(params);
      // The two lists have different shapes: saved teams come as a bare array, joined contests
      // inside an object.
      const empty = earlier.list === SAVED_TEAMS ? { status: 200, body: [] } : { status: 200, body: { contests: [] } };
      // The earlier press is made unknown in three steps: the list read before it shows nothing,
      // its request is lost, and the read meant to settle it is refused.
      answerNext('GET', earlier.list, empty);
      answerNext('PUT', earlier.path, { lost: true });
      answerNext('GET', earlier.list, { status: 500 });
      await act(async () => void (await store.dispatch(earlier.press() as never)));

      answerAlways('GET', earlier.list, empty);
      // The own request is held open until `settle` is called, which keeps the screen in its
      // processing state while the earlier outcome is looked up.
      const settle = answerLater('PUT', own);
      await act(async () => fireEvent.press(screen.getByTestId('footer-main-button')));
      await act(() => whenSent('PUT', own));
      expect(screen.getByTestId('processing-view')).toBeTruthy();

      // From here the list contains the earlier change, so the lookup ends as done. It has to wait
      // as a late result: the processing view must stay, and no result may show for a request
      // still open.
      answerAlways('GET', earlier.list, earlier.found);
      await act(() => lookUpAgainAt(earlier.place));
      expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: earlier.place, outcome: 'done' }));
      expect(screen.getByTestId('processing-view')).toBeTruthy();
      expect(screen.queryByTestId('join-result')).toBeNull();

      // Only the answer to the screen's own request brings up the success result.
      await act(async () => settle({ status: 200, body: { status: 'EXECUTED', id: 5 } }));
      expect(await screen.findByTestId('join-result-success-icon')).toBeTruthy();
    });
  });

  it('notes the count of contests of a bulk edit', () => {
    // The note needs a count above 1; 3 also appears in its text.
    mount({ totalEditContestsCount: 3 });
    expect(screen.getByText('Note: The total price shown is for editing the team in 3 joined contests.')).toBeTruthy();
  });
});
