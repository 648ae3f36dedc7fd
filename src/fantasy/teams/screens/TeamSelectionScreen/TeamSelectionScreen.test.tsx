/*
 * Drives the whole team selection screen through a rendered navigator, with a match of fourteen
 * batsmen and a mocked log. mount builds the params and store state, gathers the hardware back
 * listeners and returns a pressBack that plays them; tap and events then act on player cards and
 * read the logged props. Each test mounts anew on fake timers, and the log mock, shared by the
 * whole module, is cleared before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { veloriumLogService } from '@/analytics';
import { BENEATH, renderScreen, type StateOverrides } from '../../../../../test/renderScreen';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import type { TeamSelectionParams } from './teamSelectionParams';

// Only the log call is replaced; event names and keys stay real. It returns a resolved promise so
// that a caller may chain on it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
const log = veloriumLogService as jest.Mock;

const MATCH = { id: 77, teamA: 'Gujarat', teamB: 'Mumbai', teamACode: 'GT', teamBCode: 'MI', lineupOut: false };

const player = (id: number, team: string, roleType: string): TeamSelectionPlayerRecord => ({
  playerCardTypeId: id,
  playerId: 1000 + id,
  shortName: `P${id}`,
  team,
  roleType,
  fantasyPoints: id,
});
// Twelve batsmen of GT (ids 1-12) and two of MI (ids 21-22).
const BATSMEN = [
  ...Array.from({ length: 12 }, (_, i) => player(i + 1, 'GT', 'BATSMAN')),
  player(21, 'MI', 'BATSMAN'),
  player(22, 'MI', 'BATSMAN'),
];

function playersState() {
  const lists = { wicketKeepers: [], batsmen: BATSMEN, allRounders: [], bowlers: [] };
  return {
    isLoading: false,
    teamSelectionPlayers: lists,
    teamSelectionPlayersMap: Object.fromEntries(BATSMEN.map((p) => [p.playerCardTypeId, p])),
    currentMatchId: 77,
  };
}

/**
 * Ids 1 to 10 from GT plus index 12, which is id 21 from MI: eleven players with both teams
 * present. The entries carry ids and captain flags but no name, team or role, which leaves those
 * for the enrichment to add.
 */
const dravoTeam = {
  matchTeamId: 500,
  players: BATSMEN.slice(0, 10)
    .concat([BATSMEN[12]!])
    .map((p, i) => ({
      playerCardTypeId: p.playerCardTypeId,
      playerId: p.playerId,
      captain: i === 0,
      viceCaptain: i === 1,
    })),
};

/**
 * params and state are spread last, so a test overrides a default by naming its key; a key such as
 * rules is replaced whole, not merged.
 */
function mount(params: Partial<TeamSelectionParams>, state: StateOverrides = {}) {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  const backListeners: BackListener[] = [];
  // The spy must stand before renderScreen, or listeners registered while the screen mounts would
  // be missed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backListeners.push(handler);
    return { remove: () => backListeners.splice(backListeners.indexOf(handler), 1) };
  });
  const { store, navigation } = renderScreen('TeamSelectionScreen', {
    params: {
      matchData: MATCH,
      rules: { max_player_cards_allowed: '11', min_players_each_team: '1' },
      entryFee: 49,
      ...params,
    },
    state: { teamSelectionPlayers: playersState(), ...state },
  });
  const pressBack = () => {
    let consumed = false;
    act(() => {
      // Newest listener first, stopping at the first that returns true, as React Native does; a
      // final false means that no listener took the press.
      consumed = [...backListeners].reverse().some((handler) => handler({} as never) === true);
    });
    return consumed;
  };
  return { store, navigation, pressBack };
}

const tap = (id: number) => fireEvent.press(screen.getByTestId(`player-card-${id}`));
const events = (name: string) => log.mock.calls.filter(([n]) => n === name).map(([, props]) => props);

beforeEach(() => {
  jest.useFakeTimers();
  log.mockClear();
});
afterEach(() => {
  // Pending timers run inside act while the fake clock is still in place; after useRealTimers they
  // could no longer be flushed.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Works only before the first batsman is picked, since the tab label carries the count.
 */
function openBatsmen() {
  fireEvent.press(screen.getAllByText('BAT (0)')[0]!);
}

describe('TeamSelectionScreen validation', () => {
  it('titles the match with TBD for a missing code and hides the footer until a pick', () => {
    mount({ matchData: { ...MATCH, teamBCode: '' } });
    expect(screen.getAllByText('GT vs TBD').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('team-selection-footer')).toBeNull();
  });

  it('a full team ignores a further pick; a deselect is logged with the count after it', () => {
    mount({});
    openBatsmen();
    for (let id = 1; id <= 10; id += 1) tap(id);
    tap(21);
    expect(screen.getByTestId('footer-main-button')).toBeEnabled();
    // Drops the events of the eleven picks, so that the next check sees only what the refused
    // twelfth tap logs.
    log.mockClear();
    tap(22);
    expect(screen.getByTestId('player-card-unselected-22')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
    tap(21);
    expect(events('Player Deselected')).toEqual([{ 'Player Card Type Id': 21, 'Player Count': 10 }]);
    expect(screen.getByTestId('footer-main-button')).toBeDisabled();
  });

  it('continue with every player from one team warns, and picking from the other team clears the warning', () => {
    mount({});
    openBatsmen();
    for (let id = 1; id <= 11; id += 1) tap(id);
    fireEvent.press(screen.getByTestId('footer-main-button'));
    expect(screen.getByText('You need to select atleast 1 player from each team.')).toBeTruthy();
    expect(events('Warning - Min Players Each Team')).toHaveLength(1);
    expect(screen.queryByTestId('route-TeamPreviewScreen')).toBeNull();
    // Ten GT players are left, still a single team, so the warning stays; adding 21 from MI brings
    // in the second team.
    tap(1);
    expect(screen.getByText('You need to select atleast 1 player from each team.')).toBeTruthy();
    tap(21);
    expect(screen.queryByText('You need to select atleast 1 player from each team.')).toBeNull();
  });

  it('a valid team goes on to the preview with the picks and rules', () => {
    // Captain 2 is among the picks and is kept; vice-captain 30 is not, so the preview gets 0,
    // meaning none.
    const { navigation } = mount({ contestId: 9, captain: 2, viceCaptain: 30 });
    openBatsmen();
    for (let id = 1; id <= 10; id += 1) tap(id);
    tap(21);
    fireEvent.press(screen.getByTestId('footer-main-button'));
    expect(events('Fantasy Team Continue Clicked')).toHaveLength(1);
    const current = navigation.getCurrentRoute();
    expect(current?.name).toBe('TeamPreviewScreen');
    const params = current?.params as Record<string, unknown>;
    expect(params).toMatchObject({ maxPlayers: 11, captainXFactor: 2, viceCaptainXFactor: 1.5, contestId: 9 });
    expect(params.selectedCaptainId).toBe(2);
    expect(params.selectedViceCaptainId).toBe(0);
    expect([...(params.playerSelected as Set<number>)].sort((a, b) => a - b)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 21,
    ]);
  });

  it('a pre-selection fills the team at once and counts its tabs', () => {
    const selectedPlayer = Object.fromEntries(
      [1, 2, 21].map((id) => [id, { ...BATSMEN.find((p) => p.playerCardTypeId === id)!, isUserSelectedPlayer: true }]),
    );
    // No rule names a limit here, yet three picks enable the button. The screen disables it while
    // the count is below maxPlayers, so the limit must have come out at 3 or lower.
    mount({ rules: {}, selectedPlayer, isCopyFlow: true });
    expect(screen.getAllByText('BAT (3)').length).toBeGreaterThan(0);
    expect(screen.getByTestId('footer-main-button')).toBeEnabled();
  });

  it('two cashback offers of 5 and 10 show one notice of 15', () => {
    mount({
      offerList: { cashbackOfferIds: [{ offerDetails: { offerAmount: 5 } }, { offerDetails: { offerAmount: 10 } }] },
    });
    expect(screen.getByText('You are eligible for ₹15 cashback')).toBeTruthy();
  });
});

describe('TeamSelectionScreen back and Dravo', () => {
  const dravo = { dravoMatchTeam: { dravoIsLoading: false, showDravoRecommendation: true, dravoTeam } };

  it('back opens the one-click pop-up, whose pick takes the whole team with its captain', () => {
    const { pressBack, navigation } = mount({}, dravo);
    expect(screen.getByTestId('dravo-strip')).toBeTruthy();
    expect(pressBack()).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe('TeamSelectionScreen');
    fireEvent.press(screen.getByTestId('dravo-one-click'));
    expect(screen.queryByTestId('dravo-strip')).toBeNull();
    expect(screen.getAllByText('BAT (11)').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('footer-main-button'));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({ selectedCaptainId: 1, selectedViceCaptainId: 2, isDravoSelected: true });
  });

  it('in the edit flow back leaves at once', () => {
    // The same recommendation is in the store as in the test above; isEditFlow alone stops the
    // screen's listener from taking the press.
    const { pressBack, navigation } = mount({ isEditFlow: true }, dravo);
    pressBack();
    expect(navigation.getCurrentRoute()?.name).toBe(BENEATH);
    expect(screen.queryByTestId('dravo-recommendation')).toBeNull();
  });

  it('enriches the stored recommended team through the store', () => {
    const { store } = mount({}, dravo);
    // The fixture has no names or roles, so finding them in the store shows that the screen's
    // effect wrote them back.
    const players = store.getState().dravoMatchTeam.dravoTeam?.players ?? [];
    expect(players[0]).toMatchObject({ playerName: 'P1', team: 'GT', roleType: 'BATSMAN' });
  });
});
