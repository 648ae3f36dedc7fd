/*
 * Drives the card battle table from outside: a scripted server writes game nodes, the store
 * receives a few direct dispatches, and the tests read the screen, the store and the app's own
 * writes. Tests that need a running game call openMatched first, which links the screen to game
 * g1, and then playRoundOne, which puts the question and time limits in place before announcing
 * the round. Store and seed nodes are made anew for each test. Steps that depend on delays switch
 * to fake timers, and the last group checks the timer and move-count rules without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { sound } from '@/platform/sound';
import { clientWrites, flush, freshCardBattleStore, seedDeck, server } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { allMovesIn, roundTimerSeconds } from './eventParams';

// Only the log call is replaced; the rest of the analytics module stays real, because other code
// may use its exports.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

/**
 * Root of the game's nodes. Its last part must match the id that openMatched serves as the
 * matchmaking answer, or the app would listen elsewhere.
 */
const G = '/trump-card/games/g1';
let store: ReturnType<typeof freshCardBattleStore>;

/** The scripted server writes a node; what the app does with it at once lands inside act. */
const serve = (path: string, value: unknown) => act(() => server().set(path, value));

beforeEach(() => {
  store = freshCardBattleStore('u1');
  serve(`${G}/state/limit`, 0);
  // The hand of u1. The same two ids appear as players in the round's question and in the
  // submitted move.
  serve(`${G}/selections/u1`, { '3': { state: 'unused' }, '7': { state: 'unused' } });
  serve(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 1.5 } });
});

// A fake clock left on by one test would stop the real waits of the next.
afterEach(() => jest.useRealTimers());

/**
 * The order matters: the screen is mounted, the deck and the reference are put in the store,
 * matchmaking starts listening on ref1, and only then does the server answer with g1.
 */
async function openMatched() {
  const view = renderScreen('TrumpGamePlayScreenV1', { store });
  await act(() => flush());
  const { MatchMakingService } = jest.requireActual('../../services/TrumpMatchMakingService');
  act(() => {
    seedDeck(store);
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCEV1', payload: 'ref1' });
    MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
  });
  serve('/trump-card/matchmaking/ref1', 'g1');
  await act(() => flush());
  return view;
}

/**
 * Needs openMatched first. It works with real or past times relative to now, so call it before
 * switching to fake timers.
 */
async function playRoundOne() {
  serve(`${G}/rounds/1/moves/orchestrator`, {
    move: 'Most runs?',
    statKey: 'runs',
    statType: 'batting',
    players: { '3': { stat: 30, rank: 2 }, '7': { stat: 70, rank: 1 } },
  });
  // The round opened a second ago and takes its moves for twenty more.
  const now = Date.now();
  serve(`${G}/rounds/1/moves/u1/state`, { initialized: now - 1000, limit: now + 20400 });
  // Announced after the question and the limits are written, so the app finds both when it moves
  // to round 1.
  serve(`${G}/gameUpdates/currentRound`, 1);
  await act(() => flush());
  serve(`${G}/rounds/1/roundUpdates`, { orchestrator: 'q1' });
  await act(() => flush());
}

describe('card battle table screen', () => {
  it('a refused move leaves the hand open: nothing more written, nothing marked submitted', async () => {
    await openMatched();
    serve(`${G}/gameUpdates/users`, { u2: { displayName: 'Op' }, u1: { displayName: 'Me' } });
    serve(`${G}/gameUpdates/currentState`, 'running');
    await playRoundOne();
    const press = () =>
      act(async () => {
        fireEvent.press(screen.getByTestId('cb-submit'));
        await flush();
      });
    await press();
    expect(store.getState().trumpCurrentRoundV1.hasUserSubmitted).toBe(true);
    // The hand shows open again (a round update said so): a second move of the round is refused.
    act(() => void store.dispatch({ type: 'SET_HAS_USER_SUBMITTEDV1', payload: false }));
    await press();
    // Two presses but one write in all: the second move was refused before reaching the server,
    // and the flag checked next stays false.
    expect(clientWrites()).toHaveLength(1);
    expect(store.getState().trumpCurrentRoundV1.hasUserSubmitted).toBe(false);
  });

  it('seats the user, plays a round with submit and flip, and hands over to the winner screen', async () => {
    const { navigation } = await openMatched();
    expect(screen.getByTestId('cb-game-winner-card')).toBeTruthy();
    serve(`${G}/gameUpdates/users`, { u2: { displayName: 'Op' }, u1: { displayName: 'Me' } });
    serve(`${G}/gameUpdates/currentState`, 'initialized');
    await act(() => flush());
    expect(screen.getByText('YOU')).toBeTruthy();
    expect(screen.getByText('Preparing Game ')).toBeTruthy();

    serve(`${G}/gameUpdates/currentState`, 'running');
    await playRoundOne();
    // The start time is past: the wait panel sets the round running and the hand shows.
    expect(screen.getByTestId('cb-round-question').props.children).toBe('Most runs?');
    expect(screen.getByTestId('cb-round-timer')).toBeTruthy();
    expect(screen.getAllByTestId('cb-stat-highlight').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('cb-hand-7'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('cb-submit'));
      await flush();
    });
    // The pressed card, 7, is what gets written, and it is the only write the app has made up to
    // this point.
    expect(clientWrites().map((w) => [w.path, w.value])).toEqual([[`${G}/rounds/1/moves/u1/move`, '7']]);
    expect(screen.getByTestId('cb-pot').props.children).toBe('Pot: ₹90');
    expect(screen.getByTestId('cb-seat-0-card')).toBeTruthy();

    // Switched on only now, because the steps above rely on real waiting. From here the card
    // reveals are stepped through by hand.
    jest.useFakeTimers();
    serve(`${G}/rounds/1/score`, {
      u1: { playerName: 'Ravi', submitted_card: '7', stat: 70, winner: true },
      u2: { playerName: 'Asha', submitted_card: '3', stat: 'NA', winner: false },
    });
    serve(`${G}/rounds/1/roundUpdates/u1`, 1);
    serve(`${G}/rounds/1/roundUpdates/winnerDecided`, true);
    // The faces turn one after the other: the first seat's within 600 ms and the second's within
    // the next 600. The opponent's 'NA' stat is expected to show as a dash.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('cb-seat-0-face')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(600);
    });
    expect(screen.getByTestId('cb-seat-1-face')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();

    serve(`${G}/winnings`, { u1: 80, u2: 0 });
    serve(`${G}/gameUpdates/currentState`, 'winningDisbursed');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2100);
    });
    expect(navigation.getCurrentRoute()?.name).toBe('GameWinnerScreenV1');
  });

  it.each([
    ['NO_MORE_FREE_GAMES_FOR_YOU', 'Table Join Failed'],
    ['TC_UNDER_MAINTENANCE', 'We are making your experience better'],
  ])('shows the panel of the join refusal %s', async (code, title) => {
    renderScreen('TrumpGamePlayScreenV1', { store });
    await act(() => flush());
    // The refusal is put straight into the store, so no match is needed; the test covers just the
    // step from code to panel.
    act(() => void store.dispatch({ type: 'MATCH_MAKING_FAILV1', payload: code }));
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('turns the back into the exit question and stays on the table', async () => {
    const { navigation } = await openMatched();
    // The first back only raises the question and leaves the route as it was. STAY closes it, and
    // a second back followed by LEAVE goes to the games list and clears the game id.
    act(() => navigation.goBack());
    expect(screen.getByText('Exit Game?')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpGamePlayScreenV1');
    fireEvent.press(screen.getByTestId('cb-issue-STAY'));
    expect(screen.queryByText('Exit Game?')).toBeNull();
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('cb-issue-LEAVE'));
    expect(navigation.getCurrentRoute()?.name).toBe('ALL_GAMES_SCREEN');
    expect(store.getState().trumpCurrentGameV1.gameId).toBeUndefined();
  });

  it('shows the disconnected card only after two seconds offline, and resumes on return', async () => {
    let report: (state: object) => void = () => undefined;
    // Must come before the render, since the test needs the listener the app registers in order to
    // report connection changes itself.
    jest.spyOn(NetInfo, 'addEventListener').mockImplementation((listener) => {
      report = listener as (state: object) => void;
      return () => undefined;
    });
    jest.useFakeTimers();
    renderScreen('TrumpGamePlayScreenV1', { store });
    await act(() => jest.advanceTimersByTimeAsync(10));
    act(() => report({ isConnected: false, isInternetReachable: false }));
    await act(() => jest.advanceTimersByTimeAsync(1500));
    act(() => report({ isConnected: true, isInternetReachable: true }));
    // The 1.5 seconds offline plus these 2.5 go well past the two-second mark, so a timer not
    // cancelled by the return would have shown the card by now.
    await act(() => jest.advanceTimersByTimeAsync(2500));
    expect(screen.queryByText('Reconnecting...')).toBeNull();
    act(() => report({ isConnected: false, isInternetReachable: false }));
    await act(() => jest.advanceTimersByTimeAsync(2100));
    expect(screen.getByText('Reconnecting...')).toBeTruthy();
    act(() => report({ isConnected: true, isInternetReachable: true }));
    expect(screen.getByText('Connected')).toBeTruthy();
  });
});

describe('card battle round timer rules', () => {
  it.each([
    [20400, 20],
    [undefined, undefined],
    [0, undefined],
  ])('an end %p ahead gives %p seconds', (ahead, seconds) => {
    const now = 1_000_000;
    // For 0 the && passes 0 itself as the end and not now + 0, so that row tests an unset limit.
    // For 20400 the end is 1,020,400, and the 20.4 seconds left come out as 20.
    expect(roundTimerSeconds(ahead === undefined ? undefined : ahead && now + ahead, now)).toBe(seconds);
  });

  // The first case has four entries for four users and still expects false: the orchestrator's
  // entry must not count as a move, which leaves three, with u4 missing.
  it.each([
    [
      'the user laid a card, one opponent of three still to move',
      { orchestrator: 1, u1: 1, u2: 1, u3: 1 },
      true,
      false,
    ],
    ['all four moves in', { orchestrator: 1, u1: 1, u2: 1, u3: 1, u4: 1 }, true, true],
  ])('%s', (_name, moves, submitted, done) => {
    const users = { u1: {}, u2: {}, u3: {}, u4: {} };
    expect(allMovesIn(users, moves, 'u1', submitted)).toBe(done);
  });
});

void sound;
