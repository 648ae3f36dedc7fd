/*
 * Runs the trump table screen against a scripted realtime server and checks what the player sees,
 * what the client writes, which events are logged and where navigation goes. Tests write server
 * nodes with serve, let the resulting promise chains finish with settle, and pass time with wait,
 * because timers are faked. The game and match-making services are singletons that outlive a test,
 * so the setup clears them before it signs in, builds a store and loads the deck. The pure rules
 * for the round timer and for played seats are checked directly, without a screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __reset } from '@/platform/realtime/fake';
import { sound } from '@/platform/sound';
import { GameService } from '../../services/TrumpGameService';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { goToTrumpLobby, trumpNavigate } from '../../services/trumpNavigation';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import { deckBody } from '../../testing/deckFixture';
import { clientWrites, freshStore, server } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { everySeatPlayed, roundTimerSeconds } from './gamePlayRules';

// Jest hoists these mocks above the imports, so their factories call require instead of using
// imported names. Analytics keeps its real exports except the log function, which becomes a spy.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const DECK = '/v2/trump-card/contest/5/player-cards';
const LOBBY = '/v2/trump-card/contest-format/0';
// The lobby request always gets a failing answer, so leaving a game must work without lobby data.
// The leave test only checks that the request was sent.
beforeEach(() => answerAlways('GET', LOBBY, { status: 500 }));

const G = '/trump-card-v3/games/g1';
let store: AppStore;

/** The scripted server writes a node; what the app does with it at once lands inside act. */
const serve = (path: string, value: unknown) => act(() => server().set(path, value));

/** Lets realtime deliveries and the engine's chained reads complete (they run on promises). */
async function settle() {
  // Thirty promise turns inside one act let chained reads finish and their renders flush. No fake
  // time passes here, so anything waiting on a timer needs wait instead.
  await act(async () => {
    for (let i = 0; i < 30; i += 1) await Promise.resolve();
  });
}
/**
 * Timers fire first, then settle runs the promise work they started; the other way round, that
 * work would still be pending at the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

/**
 * The start limit is relative to the faked clock, so startIn is exactly the time left when the
 * screen reads it, as long as no test advances the timers in between.
 */
function seedGame(startIn: number) {
  serve(`${G}/rules`, { shuffledPlayerDeckVersionId: 12 });
  serve(`${G}/state/limit`, Date.now() + startIn);
  // The captain flag is the string 'true', not a boolean, and the other cards have no flag at all.
  serve(`${G}/selections/u1`, {
    '7': { state: 'unused', isCaptain: 'true' },
    '8': { state: 'unused' },
    '9': { state: 'unused' },
  });
  serve(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 0 } });
}

/**
 * Gives one round its question with a stat for each of the three cards, and the user's own time
 * window.
 */
function seedRound(r: number) {
  serve(`${G}/rounds/${r}/moves/orchestrator`, {
    move: `Question ${r}`,
    statKey: 'runs',
    statType: 'batting',
    players: { '7': { stat: 70.5, rank: 3 }, '8': { stat: 80.5, rank: 2 }, '9': { stat: 90.5, rank: 1 } },
  });
  // The window opened 10 ms ago, so the hand needs no waiting, and it closes 15 seconds ahead.
  serve(`${G}/rounds/${r}/moves/u1/state`, { initialized: Date.now() - 10, limit: Date.now() + 15000 });
}

// Order matters here: fake timers come before anything reads the clock, old subscriptions are
// dropped before the fake realtime server is reset, and the deck answer is queued before the
// dispatch that requests it. Clearing mock calls keeps one test's events out of the next test's
// assertions.
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  GameService.getInstance().clearAllSubscriptions();
  MatchMakingService.getInstance().stopMatchMaking(MatchMakingService.getInstance().referenceId);
  __reset();
  resetAuth();
  __signIn('u1');
  store = freshStore('u1');
  // The prize of 12.5 per user is what the pot check rests on: two seated players give 12.5 × 2 =
  // 25, although the table size is 3.
  answerNext('GET', DECK, deckBody(12, { prizePoolPerUser: 12.5, size: 3 }));
  await store.dispatch(getTrumpcardPlayersForContest(5));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('round timer rules', () => {
  // 14,200 ms is 14.2 seconds, rounded up to 15, less one is 14. 15,000 ms is already whole, so 15
  // less one is also 14.
  it.each([
    [14200, 14],
    [15000, 14],
  ])('an end %s ms ahead gives %s seconds', (ahead, seconds) =>
    expect(roundTimerSeconds(1000 + ahead, 1000)).toBe(seconds),
  );

  it('counts every seat as played from the moves map, which also holds the orchestrator', () => {
    const moves = { orchestrator: 'q', u1: true, u2: true, u3: true };
    // Four keys against three seats: the orchestrator's key takes up the extra one, so 4 > 3
    // holds.
    expect(everySeatPlayed(3, moves, 'u1', true)).toBe(true);
    // The user's own move is missing from the map but was submitted, so three keys are enough: 3 >
    // 3 - 1.
    expect(everySeatPlayed(3, { orchestrator: 'q', u2: true, u3: true }, 'u1', true)).toBe(true);
    // The same map without a submission is one move short, since 3 > 3 is false.
    expect(everySeatPlayed(3, { orchestrator: 'q', u2: true, u3: true }, 'u1', false)).toBe(false);
  });
});

describe('a whole game on the table', () => {
  it('seats, counts down, plays rounds with one move each, shows results and hands over to the winner screen', async () => {
    const play = jest.spyOn(sound, 'play');
    // 7,300 ms is deliberately not a whole number of seconds: the countdown and the logged wait
    // timer must both round it up to 8.
    seedGame(7300);
    renderScreen('TrumpGamePlayScreen', { store: store as never });
    expect(screen.getByTestId('trump-sitting')).toBeTruthy();

    // Match making starts after the first render; the game id written under the same reference is
    // what leads the client to the game's nodes.
    MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
    serve('/trump-card-v3/matchmaking/ref1', 'g1');
    await settle();
    // the seating card stays until the first status
    expect(screen.getByTestId('trump-sitting')).toBeTruthy();
    // The players are written before the status, so the seats are known when the status brings up
    // the countdown.
    serve(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    serve(`${G}/gameUpdates/currentState`, 'initialized');
    await settle();
    expect(screen.getByText('Starting Game In')).toBeTruthy();
    expect(screen.getByTestId('trump-game-countdown').props.children).toBe('8 SEC');
    expect(veloriumLogService).toHaveBeenCalledWith(
      'TC Table Assigned',
      expect.objectContaining({ 'Wait timer': 8, 'Game Id': 'g1' }),
    );
    expect(screen.getByText('YOU')).toBeTruthy();
    expect(screen.getByText('Op')).toBeTruthy();

    serve(`${G}/gameUpdates/currentState`, 'running');
    // The round's question and window are in place before currentRound points to it, so the client
    // finds them when it starts following the round.
    seedRound(1);
    serve(`${G}/gameUpdates/currentRound`, 1);
    await settle();
    serve(`${G}/rounds/1/roundUpdates`, { orchestrator: 'q1' });
    await settle();
    // the round's start time has passed: the hand shows at once
    expect(screen.getByTestId('trump-user-hand')).toBeTruthy();
    expect(screen.getByTestId('trump-question').props.children).toBe('Question 1');
    expect(screen.getByText('SUBMIT')).toBeTruthy();
    // Card 7 is already chosen before any press, so submitting without a choice would still have a
    // card to send.
    expect(screen.getByTestId('trump-chosen-7')).toBeTruthy();

    fireEvent.press(screen.getByTestId('trump-column-9'));
    // Counted after the card is picked and before SUBMIT, so the slice below holds only writes
    // caused by submitting.
    const before = clientWrites().length;
    fireEvent.press(screen.getByTestId('trump-submit'));
    await settle();
    const moves = () =>
      clientWrites()
        .slice(before)
        .filter((w) => w.path.endsWith('/move'));
    // Exactly one move may be written, with the picked card's id as a string and not the
    // preselected 7.
    expect(moves().map((w) => [w.path, w.value])).toEqual([[`${G}/rounds/1/moves/u1/move`, '9']]);
    expect(store.getState().trumpCurrentRound.hasUserSubmitted).toBe(true);
    expect(play).toHaveBeenCalledWith('my_card_submit.mp3', undefined);
    expect(screen.queryByText('SUBMIT')).toBeNull();
    // own card face down and greyed until the round updates confirm it; the pot shows after submitting
    expect(screen.getByTestId('trump-card-0')).toBeTruthy();
    expect(screen.getByTestId('trump-pot').props.children).toBe('Pot: ₹25');
    // A second move in the same round is refused, even with a different card.
    expect(GameService.getInstance().makeUserMove(1, '8')).toBe(false);

    // The server now confirms the user's card and reports both seats as played, before any result
    // is written.
    serve(`${G}/selections/u1/9/state`, 'used');
    serve(`${G}/rounds/1/moves/u1/move`, '9');
    serve(`${G}/rounds/1/roundUpdates/u1`, true);
    serve(`${G}/rounds/1/roundUpdates/u2`, true);
    await settle();
    // The two stats cover both display cases: the number 90.0 is shown as '90', and 'NA' as a
    // dash.
    serve(`${G}/rounds/1/score`, {
      u1: {
        winner: true,
        stat: 90.0,
        submitted_card: 9,
        playerName: 'Player 9',
        isCaptain: true,
        ftueLesson: { key: 'k1', title: 'Best card', description: 'Play your best' },
      },
      u2: { winner: false, stat: 'NA', submitted_card: 8, playerName: 'Player 8' },
    });
    // Written after the scores, so the results are already there when the round is declared over.
    serve(`${G}/rounds/1/roundUpdates/winnerDecided`, true);
    await settle();
    expect(store.getState().trumpCurrentRound.roundStatus).toBe('FINISHED');
    expect(screen.getByTestId('trump-lesson')).toBeTruthy();
    // Results are checked in steps: the first seat by 500 ms, the second by 1,000 ms, and the
    // total score, winner sound and confetti by 2,000 ms.
    await wait(500);
    expect(screen.getByTestId('trump-revealed-stat-0').props.children).toBe('90');
    expect(screen.getByTestId('trump-revealed-badge-0')).toBeTruthy();
    await wait(500);
    expect(screen.getByTestId('trump-revealed-stat-1').props.children).toBe('-');
    serve(`${G}/score`, { u1: { displayName: 'Me', score: 2 }, u2: { displayName: 'Op', score: 0 } });
    await wait(1000);
    expect(play).toHaveBeenCalledWith('round_winner.mp3', undefined);
    expect(screen.getByTestId('trump-score-0').props.children).toBe('Score 2');
    expect(screen.getByTestId('trump-confetti-0')).toBeTruthy();

    // round 2: a late update of round 1 changes nothing
    seedRound(2);
    serve(`${G}/gameUpdates/currentRound`, 2);
    await settle();
    serve(`${G}/rounds/2/roundUpdates`, { orchestrator: 'q2' });
    await settle();
    expect(screen.getByTestId('trump-question').props.children).toBe('Question 2');
    // The lesson key came with round 1's score and must be recorded as used once the next round is
    // running.
    expect(store.getState().trumpFTUE.keysUsed).toEqual(['k1']);
    serve(`${G}/rounds/1/roundUpdates/u2`, 'late');
    await settle();
    // hasUserSubmitted was true in round 1, so false here shows both that the new round reset it
    // and that the late write did not bring it back.
    expect(store.getState().trumpCurrentRound).toMatchObject({ roundId: 2, hasUserSubmitted: false });
    // the played card stays in the hand, last and not choosable
    expect(screen.getByTestId('trump-column-9').props.accessibilityState).toMatchObject({ disabled: true });
    // The anchored pattern matches only ids ending in a single digit, and the order of the array
    // is the order on screen.
    expect(screen.getAllByTestId(/^trump-column-\d$/).map((n) => n.props.testID)).toEqual([
      'trump-column-7',
      'trump-column-8',
      'trump-column-9',
    ]);
    expect(screen.getByText('SUBMIT')).toBeTruthy();

    serve(`${G}/gameUpdates/currentState`, 'finished');
    await settle();
    expect(screen.getByTestId('trump-calculating')).toBeTruthy();
    // Winnings are written before the status that announces them, so they can be read when that
    // status arrives.
    serve(`${G}/winnings`, { u1: 40 });
    serve(`${G}/gameUpdates/currentState`, 'winningDisbursed');
    await settle();
    // The handover is delayed: nothing navigates when the status arrives, and the winner screen
    // must have opened after two more seconds.
    expect(trumpNavigate).not.toHaveBeenCalled();
    await wait(2000);
    expect(goToTrumpLobby).toHaveBeenCalledWith(true);
    expect(trumpNavigate).toHaveBeenCalledWith('GameWinnerScreen', {
      contest: expect.objectContaining({ contestId: 5 }),
    });
  });

  it('asks before leaving; STAY keeps the game, LEAVE drops it and sends nothing', async () => {
    seedGame(7300);
    const view = renderScreen('TrumpGamePlayScreen', { store: store as never });
    MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
    serve('/trump-card-v3/matchmaking/ref1', 'g1');
    serve(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    serve(`${G}/gameUpdates/currentState`, 'initialized');
    await settle();
    // Going back must be held up: the route stays the same and the dialog opens instead.
    act(() => view.navigation.goBack());
    expect(view.current()?.name).toBe('TrumpGamePlayScreen');
    expect(screen.getByText('Exit Game?')).toBeTruthy();
    // The status is still 'initialized', which the event reports as the matching stage rather than
    // gameplay.
    expect(veloriumLogService).toHaveBeenCalledWith(
      'TC Quit Pop up shown',
      expect.objectContaining({ 'Game Stage': 'Player Matching' }),
    );
    fireEvent.press(screen.getByText('STAY'));
    expect(screen.queryByText('Exit Game?')).toBeNull();
    // The exit button leads to the same dialog as going back.
    fireEvent.press(screen.getByTestId('trump-exit'));
    // Taken with the dialog open, so any write made by LEAVE itself would change the count.
    const writes = clientWrites().length;
    fireEvent.press(screen.getByText('LEAVE'));
    await settle();
    expect(clientWrites().length).toBe(writes);
    // No listener may remain on the server, or the abandoned game would go on updating the store.
    expect(server().listenerCount()).toBe(0);
    expect(goToTrumpLobby).toHaveBeenCalledWith(true);
    expect(store.getState().trumpCurrentGame.gameId).toBeUndefined();
    expect(store.getState().trumpContestMetadata.contestMeta).toBeUndefined();
    expect(sentTo('GET', LOBBY).length).toBeGreaterThan(0);
    // The event still carries the game id although the store has lost it by now, so its properties
    // must be read before the game is dropped.
    expect(veloriumLogService).toHaveBeenCalledWith('TC Quit Clicked', expect.objectContaining({ 'Game Id': 'g1' }));
  });

  it('shows the join-failed and maintenance cards for a failed join', async () => {
    renderScreen('TrumpGamePlayScreen', { store: store as never });
    // The void keeps the callback from returning the dispatch result, so act treats it as
    // synchronous. The second failure must replace the first card on the same mounted screen.
    act(() => void store.dispatch({ type: 'MATCH_MAKING_FAIL', payload: 'DEFAULT' }));
    expect(screen.getByText('Table Join Failed')).toBeTruthy();
    act(() => void store.dispatch({ type: 'MATCH_MAKING_FAIL', payload: 'TC_UNDER_MAINTENANCE' }));
    expect(screen.getByText('We are making your experience better')).toBeTruthy();
  });
});
