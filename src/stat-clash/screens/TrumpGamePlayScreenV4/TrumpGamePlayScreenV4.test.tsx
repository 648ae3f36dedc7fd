/*
 * Plays the game screen and the winner screen against a scripted server: HTTP answers are queued
 * by path, and realtime nodes are written by hand in the order a game would send them. Each test
 * starts from a fresh store, a signed-in user and fake timers, so time moves only when a test
 * advances it. openGame joins a contest, openTable matches it to a table and openCaptainChoice
 * seats and deals it; playRound then drives one round. The checks read the screen, the store, the
 * client's own writes and the requests sent.
 */
import NetInfo, { type NetInfoChangeHandler } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { answerAlways, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { UNREAD_TEXT } from '@/api';
import { __press, __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { __signIn } from '@/platform/auth/fake';
import { __played, __reset as resetSounds } from '@/platform/sound/fake';
import { __reset as resetRealtime } from '@/platform/realtime/fake';
import { fetchNormalTCAllContests } from '../../state/allContests/actions';
import { getNormalTCPlayersForContest } from '../../state/contestPlayers/actions';
import { joinContestNormalTC } from '../../state/matchMaking/actions';
import { answerJoinReads, clientWrites, freshStore, server } from '../../testing/harness';
import { stormNodes, withPhases } from '../../../../test/liveStorm';
import { seeded } from '../../../../test/malformed';
import { BENEATH, renderScreen } from '../../../../test/renderScreen';
import { HERE } from '@/table-games/testing/press';

// Only the log call is replaced; the rest of the module stays real. It returns a promise because
// callers chain a catch onto it.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));

/**
 * Every card carries the same two stats, so the test ids of the stat buttons end in 14 or 3
 * whichever card is in play.
 */
const stats = [
  { statId: 14, name: 'Runs', value: 50 },
  { statId: 3, name: 'Wickets', value: 0 },
];
/**
 * Twelve cards a seat, m1 to m12 and o1 to o12, one for each round of a full game. Each index
 * yields two key and value pairs, and flat joins them into the single list that fromEntries takes.
 */
const deck = Object.fromEntries(
  Array.from({ length: 12 }, (_, i) => [
    [`m${i + 1}`, { playerName: `Mine Player ${i + 1}`, image: '', tier: 'GOLD', stats }],
    [`o${i + 1}`, { playerName: `Opp Player ${i + 1}`, image: '', tier: 'SILVER', stats }],
  ]).flat(),
);
// Jest lifts this call above the imports, so the factory has to require the fake itself and cannot
// use an imported name.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the user's games around its send, and the balance when it ends.
beforeEach(() => answerJoinReads());

const CLASH = '/apiv2/player-service/v4/trump-card';
const JOIN = `${CLASH}/join-contest`;
/**
 * The numbers here come back on the screen: a waitTime of 15000 shows as 15 SEC, a captainTimer of
 * 20000 starts the choice at 20 Sec, and 2 players at 45 each make the round prize of ₹90. The
 * first contest read asks for format 0 and is answered with format 3, hence the separate answer
 * for that path.
 */
function answerTheGame() {
  answerAlways('POST', JOIN, { status: 200, body: { referenceId: 'ref-1' } });
  answerAlways('GET', `${CLASH}/contest/7/player-cards`, { status: 200, body: { playerStatsMap: deck } });
  answerAlways('GET', `${CLASH}/contest-format/0`, {
    status: 200,
    body: {
      contestFormatId: 3,
      contestCategoryData: [{ tcContestCategoryId: 1, name: 'Duel', priority: 1 }],
      contestData: {
        '1': [
          { contestId: 7, size: 2, prizePoolPerUser: 45, marketingText: '50', waitTime: 15000, captainTimer: 20000 },
        ],
      },
    },
  });
  // leaving for the lobby reads its contests again: refused, the lobby keeps what it has
  answerAlways('GET', `${CLASH}/contest-format/3`, { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
}

const T = '/trump-card-v4/games/table-1';
/**
 * Made anew before each test, and read by the helpers only after that.
 */
let store: AppStore;

// A request through the client and its answer's reading take a few hundred turns of the job queue at most.
const flush = async () => {
  // Promise turns still run under fake timers, so this lets answers be read without moving the
  // clock.
  for (let i = 0; i < 300; i += 1) await Promise.resolve();
};

/** The scripted server writes a node; the app's updates it causes, after the reads they start, land inside act. */
async function serve(path: string, value: unknown) {
  await act(async () => {
    server().set(path, value);
    await flush();
  });
}

/**
 * Moves the clock first and then lets the promises started by the timers finish. With 0 it only
 * flushes, so no countdown advances.
 */
async function settle(ms = 0) {
  await act(async () => {
    if (ms > 0) jest.advanceTimersByTime(ms);
    await flush();
  });
}

let view: ReturnType<typeof renderScreen>;

/**
 * The screen is mounted before the join is dispatched, so it sees the join's whole course from the
 * search on. The contests are read first, since the join names contest 7 from that list, and the
 * players' cards come last.
 */
async function openGame() {
  view = renderScreen('TrumpGamePlayScreenV4', { store: store as never });
  await act(async () => {
    await store.dispatch(fetchNormalTCAllContests(0));
    await store.dispatch(joinContestNormalTC(7, undefined, HERE));
    await store.dispatch(getNormalTCPlayersForContest(7));
  });
  await settle();
}

/**
 * The client's writes as path and value pairs, with the table's long path cut to T; the scripted
 * server's own writes are not what the tests check here.
 */
const writes = () => clientWrites().map((w) => [w.path.replace(T, 'T'), w.value]);

/**
 * Keyed by user id. The signed-in me takes the right seat and opp the left one.
 */
const USERS = { me: { displayName: 'Me' }, opp: { displayName: 'Ravi' } };

/** The game opened and matched to table-1. */
async function openTable() {
  // The join's answer gave ref-1, and the table id arrives on the matchmaking node of that
  // reference.
  await openGame();
  await serve('/trump-card-v4/matchmaking/ref-1', 'table-1');
  await settle();
}

/** The table seated with two dealt cards a seat, in its captain choice. */
async function openCaptainChoice() {
  // The seats and the dealt cards are served before the phase, because the choice does not show
  // until the cards are in.
  await openTable();
  await serve(`${T}/gameUpdates/users`, USERS);
  await serve(`${T}/userSelections`, { me: ['m1', 'm2'], opp: ['o1', 'o2'] });
  await serve(`${T}/gameUpdates/currentState`, 'captain_selection');
  await settle();
}

// The fakes keep their state at module level, so each one is reset here.
beforeEach(() => {
  jest.useFakeTimers();
  resetRealtime();
  resetSounds();
  resetAlerts();
  __signIn('me');
  store = freshStore();
  // Clears the recorded calls but keeps the implementations, so the log mock still returns its
  // promise.
  jest.clearAllMocks();
  answerTheGame();
});

// Restores the real clock so that fake timers do not leak past a test.
afterEach(() => jest.useRealTimers());

/**
 * Drives one round in the order the screen needs: the cards, the round number, the deal, the pick,
 * the scores and then the winner. With none as the pick no button is pressed, and the server
 * scores the user's side as NA.
 */
async function playRound(round: number, pick: 'tap' | 'none') {
  // Round 1 alone plays the user's captain against the opponent's vice captain, which the 3x and
  // 2x texts are checked for afterwards.
  await serve(`${T}/rounds/${round}/moves/orchestrator`, {
    me: { playerId: `m${round}`, isCaptain: round === 1, isOppositePlayerVC: round === 1 },
    opp: { playerId: `o${round}` },
    nextRoundType: 'SILVER',
  });
  // The number is sent as text, and the round line shows the start until the deal is announced.
  await serve(`${T}/gameUpdates/currentRound`, String(round));
  await settle();
  expect(screen.getByTestId('ntc-round-line').props.children).toBe('Starting new round...');
  await serve(`${T}/rounds/${round}/roundUpdates/orchestrator`, 'dealt');
  await settle();
  expect(screen.getByText(`MINE`)).toBeTruthy();
  expect(screen.queryByText('OPP')).toBeNull(); // the opponent's card stays face down
  if (pick === 'tap') {
    fireEvent.press(screen.getByTestId('ntc-stat-me-14'));
    // A second press in the same round must have no effect; the list of writes at the end of the
    // game proves it with a single move a round.
    fireEvent.press(screen.getByTestId('ntc-stat-me-3')); // one stat per round
    await settle();
    expect(screen.getByText('Waiting for your Opponent to complete selection')).toBeTruthy();
  }
  const mine = pick === 'tap' ? '14' : 'NA';
  // The score node holds each user's choice and, under each chosen stat, both users' results.
  // Without a pick the user's result sits under NA with no winner.
  await serve(`${T}/rounds/${round}/score`, {
    me: { statSelected: mine, score: pick === 'tap' ? 2 : 0 },
    opp: { statSelected: '3', score: 1 },
    [mine]: { me: { score: pick === 'tap' ? 2 : 0, isWinner: pick === 'tap' }, opp: { score: 0, isWinner: false } },
    '3': { me: { score: 0, isWinner: false }, opp: { score: 1, isWinner: true } },
  });
  // The totals are scripted by round, 2 for the user and 1 for the opponent each time, whatever
  // was picked.
  await serve(`${T}/score`, { me: { score: round * 2 }, opp: { score: round } });
  // Starts the reveal, which moves on by the clock: the right seat at once, the left after 3
  // seconds and the final state after 3 more. A round therefore takes 6 seconds of fake time.
  await serve(`${T}/rounds/${round}/roundUpdates/winner1Decided`, 'yes');
  await settle();
  expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('WINNER_DECLARED_RIGHT');
  await settle(3000);
  expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('WINNER_DECLARED_LEFT');
  await settle(3000);
  expect(store.getState().nTCLiveGameReducer.currentRoundState).toBe('WINNER_DECLARED');
}

describe('stat clash gameplay screen', () => {
  // Walks through every phase in order; each serve is one step of the server, and the checks
  // between them pin what the screen shows at that point.
  it('plays a whole game against the scripted server, from the search to the winner screen', async () => {
    await openGame();
    expect(screen.getByTestId('ntc-waiting-searching')).toBeTruthy();
    await serve('/trump-card-v4/matchmaking/ref-1', 'table-1');
    await settle();
    await serve(`${T}/gameUpdates/currentState`, 'initialized');
    await settle();
    expect(screen.getByText('Getting game ready in')).toBeTruthy();
    expect(screen.getByText('15 SEC')).toBeTruthy();

    await serve(`${T}/gameUpdates/users`, USERS);
    await serve(`${T}/gameUpdates/currentState`, 'table_filled');
    await settle();
    expect(screen.getByText('Opponent Matched...')).toBeTruthy();
    await serve(`${T}/gameUpdates/currentState`, 'captain_selection');
    await settle();
    expect(screen.getByText('Opponent Matched...')).toBeTruthy(); // the dealt cards are not in yet
    // The phase arrived earlier, so the cards alone are now enough to open the choice.
    await serve(`${T}/userSelections`, { me: ['m1', 'm2', 'm3'], opp: ['o1', 'o2', 'o3'] });
    await settle();
    expect(screen.queryByText('Opponent Matched...')).toBeNull();
    expect(screen.getByText('Round Starting in 20 Sec')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ntc-captain-btn-m1'));
    fireEvent.press(screen.getByTestId('ntc-vc-btn-m1')); // m1 moves to vice-captain, no captain
    expect(screen.getByTestId('ntc-captain-pick').props.children).toBe('-');
    fireEvent.press(screen.getByTestId('ntc-captain-btn-m2'));
    fireEvent.press(screen.getByTestId('ntc-confirm-captains'));
    // The second confirm must not write again: the final list holds the captain and vice captain
    // once each.
    fireEvent.press(screen.getByTestId('ntc-confirm-captains'));
    await settle();
    expect(screen.getByTestId('ntc-captain-waiting')).toBeTruthy();

    await serve(`${T}/gameUpdates/currentState`, 'captain_selected');
    await settle(25000); // the bar's end after the choice closed writes nothing
    await serve(`${T}/gameUpdates/currentState`, 'running');
    await settle();
    expect(screen.getByTestId('ntc-round-prize').props.children).toBe('₹90');
    expect(veloriumLogService).toHaveBeenCalledWith('TCV4 Game Started', expect.objectContaining({ 'Contest Id': 7 }));

    await playRound(1, 'tap');
    // 12 rounds less the one just played.
    expect(screen.getByTestId('ntc-rounds-left').props.children).toBe('11 Rounds Left');
    expect(screen.getByText('Your Captain Card (3x multiplier)')).toBeTruthy();
    expect(screen.getByText("Opponent's Vice Captain Card (2x multiplier)")).toBeTruthy();
    expect(screen.getByText('Score: 2')).toBeTruthy();
    expect(__played().map((s) => s.fileName)).toEqual(['round_correct.mp3', 'round_wrong.mp3']);

    await playRound(2, 'none');
    expect(screen.getByText(/You did not select a stat for this round/)).toBeTruthy();
    expect(__played()).toHaveLength(3); // no sound for the missing pick, the lost opponent's stat sounds once
    // Round 2 was the one without a pick, so the others bring the moves written to 11.
    for (let round = 3; round <= 12; round += 1) await playRound(round, 'tap');
    expect(screen.getByTestId('ntc-rounds-left').props.children).toBe('Last Round Left');

    await serve(`${T}/gameUpdates/currentState`, 'finished');
    await settle();
    expect(screen.queryByTestId('ntc-round-panel')).toBeNull();
    // The amounts are served before the phase that announces them, so they are in the store when
    // the winner screen opens.
    await serve(`${T}/winnings`, { me: 18, opp: 0 });
    await serve(`${T}/gameUpdates/currentState`, 'winningDisbursed');
    await settle();
    expect(screen.getByText('Calculating Winnings')).toBeTruthy();
    expect(view.current()?.name).toBe('TrumpGamePlayScreenV4');
    // The calculating text stays for 2 seconds before the winner screen takes over.
    await settle(2000);
    expect(view.current()?.name).toBe('NORMAL_TC_GAME_WINNER');

    // Round 2 is left out because a missed pick writes no move.
    const moves = Array.from({ length: 12 }, (_, i) => i + 1)
      .filter((round) => round !== 2)
      .map((round) => [`T/rounds/${round}/moves/me/move`, '14']);
    // Checks the whole list in order, so an extra write or a repeated one fails the test as well.
    expect(writes()).toEqual([
      ['T/captainSelection/me/isCaptain', 'm2'],
      ['T/captainSelection/me/isViceCaptain', 'm1'],
      ...moves,
    ]);
  });

  it('writes the picks held when the bar runs out, one second after it shows 0', async () => {
    await openCaptainChoice();
    fireEvent.press(screen.getByTestId('ntc-vc-btn-m2'));
    // Moves one second at a time, so each tick is rendered before the next one is due. After 20
    // steps the bar reads 0 and nothing has been written; the write comes with step 21.
    for (let s = 0; s < 20; s += 1) await settle(1000);
    expect(screen.getByText('Round Starting in 0 Sec')).toBeTruthy();
    expect(writes()).toEqual([]);
    await settle(1000);
    expect(writes()).toEqual([
      ['T/captainSelection/me/isCaptain', ''],
      ['T/captainSelection/me/isViceCaptain', 'm2'],
    ]);
    expect(screen.getByTestId('ntc-captain-waiting')).toBeTruthy();
  });

  // The second users value carries names only. It has to be merged into the seat, since replacing
  // the seat would lose the cards and send the screen back to the matched state.
  it('a users value during the captain choice renames the seat and keeps its dealt cards', async () => {
    await openCaptainChoice();
    await serve(`${T}/gameUpdates/users`, { me: { displayName: 'Me' }, opp: { displayName: 'Ravi K' } });
    await settle();
    expect(screen.queryByText('Opponent Matched...')).toBeNull();
    expect(screen.getByTestId('ntc-captain-btn-m1')).toBeTruthy();
    expect(store.getState().nTCLiveGameReducer.users.left).toMatchObject({
      displayName: 'Ravi K',
      players: ['o1', 'o2'],
    });
  });

  it('stays on screen while 1,000 malformed values arrive at every node of the table', async () => {
    await openCaptainChoice();
    // A fixed seed repeats the same run, so a failure can be reproduced.
    const random = seeded(23);
    // Mixes real rounds with 0 and x, which no game of 12 rounds has.
    const round = () => random.pick(['1', '2', '12', '0', 'x']);
    const seat = () => random.pick(['me', 'opp']);
    // Functions and not strings, so that each use draws a new round and seat.
    const nodes = [
      () => `${T}/gameUpdates/currentState`,
      () => `${T}/gameUpdates/users`,
      () => `${T}/gameUpdates/users/${seat()}`,
      () => `${T}/gameUpdates/users/${seat()}/displayName`,
      () => `${T}/gameUpdates/currentRound`,
      () => `${T}/userSelections`,
      () => `${T}/userSelections/${seat()}`,
      () => `${T}/rounds/${round()}/moves/orchestrator`,
      () => `${T}/rounds/${round()}/moves/orchestrator/${seat()}`,
      () => `${T}/rounds/${round()}/moves/orchestrator/${seat()}/playerId`,
      () => `${T}/rounds/${round()}/moves/orchestrator/nextRoundType`,
      () => `${T}/rounds/${round()}/roundUpdates/orchestrator`,
      () => `${T}/rounds/${round()}/roundUpdates/winner1Decided`,
      () => `${T}/rounds/${round()}/score`,
      () => `${T}/rounds/${round()}/score/${seat()}`,
      () => `${T}/rounds/${round()}/score/${seat()}/score`,
      () => `${T}/score`,
      () => `${T}/score/${seat()}/score`,
      () => `${T}/winnings`,
      () => `${T}/winnings/${seat()}`,
    ];
    const faults = await stormNodes({
      random,
      nodes,
      value: withPhases(['captain_selection', 'running', 'running', 'finished']),
      send: (path, value) => serve(path, value),
      // A second passes at each settle, so running countdowns and reveals meet the bad values too.
      settle: () => settle(1000),
    });
    expect(faults).toEqual([]);
    expect(screen.getByTestId('ntc-gameplay-screen')).toBeTruthy();
  });

  // The listener on the matchmaking node is the wait itself. Leaving has to remove it, and the
  // table served afterwards proves it: the table id in the store stays unset.
  it('turns the back button into the exit sheet, and leaving before a table arrives drops the wait', async () => {
    await openGame();
    expect(server().listenerCount('/trump-card-v4/matchmaking/ref-1')).toBe(1);
    // A back (key, gesture or the browser's) is held: the exit sheet asks instead.
    act(() => view.navigation.goBack());
    expect(view.current()?.name).toBe('TrumpGamePlayScreenV4');
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    await settle();
    expect(view.current()?.name).toBe(BENEATH);
    expect(server().listenerCount()).toBe(0);
    await serve('/trump-card-v4/matchmaking/ref-1', 'table-1');
    await settle();
    expect(store.getState().nTCStaticDataReducer.tableId).toBe('');
  });

  it('shows the offline pop-up only after two seconds without a connection', async () => {
    let report: NetInfoChangeHandler = () => {};
    // Keeps the handler that the app registers, so the test can report connection changes itself.
    (NetInfo.addEventListener as jest.Mock).mockImplementation((handler: NetInfoChangeHandler) => {
      report = handler;
      return () => {};
    });
    await openGame();
    const net = (isConnected: boolean) => act(() => report({ isConnected, isInternetReachable: isConnected } as never));
    // Offline for 1.5 seconds only, so the pending pop-up has to be dropped; 3 more seconds online
    // show that it does not come late.
    net(false);
    await settle(1500);
    net(true);
    await settle(3000);
    expect(screen.queryByTestId('ntc-offline-popup')).toBeNull();
    net(false);
    await settle(2000);
    expect(screen.getByTestId('ntc-offline-popup')).toBeTruthy();
    // Hiding waits 2 seconds as well: at 1900 ms the pop-up is still there, and 100 ms later it is
    // gone.
    net(true);
    await settle(1900);
    expect(screen.getByTestId('ntc-offline-popup')).toBeTruthy();
    await settle(100);
    expect(screen.queryByTestId('ntc-offline-popup')).toBeNull();
    expect(veloriumLogService).toHaveBeenCalledWith('CONNECTIVITY_CHANGE', { isConnected: false });
  });

  it('a refused join shows why, with the way back to the lobby', async () => {
    // Takes the place of the standing join answer for one request.
    answerNext('POST', JOIN, { status: 400, body: { errorMsg: 'NORMAL_TC_UNDER_MAINTENANCE' } });
    await openGame();
    expect(screen.getByText('We are making your experience better')).toBeTruthy();
    expect(screen.queryByTestId('ntc-retry')).toBeNull();
  });

  // The retry must drop the old table before it waits for a new one: no listener is left on
  // table-1, and one stands on the new reference. The tips change every 5 seconds and carry on
  // across the retry.
  it('an abandoned search offers a retry that joins the same contest again, while the tips go on rotating', async () => {
    await openTable();
    const tip = () => screen.getByTestId('ntc-tip').props.children as string;
    await serve(`${T}/gameUpdates/currentState`, 'initialized');
    await settle();
    expect(tip()).toMatch(/^Don't quit the screen/);
    await serve(`${T}/gameUpdates/currentState`, 'abandoned');
    await settle(5000);
    expect(screen.getByText('Could not find an Opponent')).toBeTruthy();
    expect(tip()).toMatch(/^Remember to select/);
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-2' } });
    fireEvent.press(screen.getByTestId('ntc-retry'));
    await settle();
    // Both joins name contest 7, the first from opening the game and the second from the retry.
    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([{ contestId: 7 }, { contestId: 7 }]);
    expect(screen.getByTestId('ntc-waiting-searching')).toBeTruthy();
    expect(server().listenerCount(`${T}/gameUpdates/currentState`)).toBe(0);
    expect(server().listenerCount('/trump-card-v4/matchmaking/ref-2')).toBe(1);
    await settle(5000);
    await settle(5000);
    await serve('/trump-card-v4/matchmaking/ref-2', 'table-2');
    await serve('/trump-card-v4/games/table-2/gameUpdates/currentState', 'initialized');
    await settle();
    expect(tip()).toMatch(/^Don't quit the screen/); // the third tip gave way to the first
  });
});

describe('a join whose answer does not tell', () => {
  // The first read of the joined contests, before the send, finds none. The one after the lost
  // answer fails, so the outcome stays unknown. That is no error, so errorMessage stays unset.
  it('covers the table with the look-up, then could not confirm; the retry is the same join and starts the game', async () => {
    answerTheGame();
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', `${CLASH}/contest`, { status: 200, body: { data: {}, totalSize: 0 } });
    answerNext('GET', `${CLASH}/contest`, { status: 500 });
    await openGame();
    expect(screen.getByTestId('ntc-join-outcome-title').props.children).toBe('We could not confirm it yet');
    expect(store.getState().normalTCMatchMakingData.errorMessage).toBeUndefined();
    fireEvent.press(screen.getByTestId('ntc-join-outcome-retry'));
    await settle();
    // The same key on both requests lets the server see the retry as the first join again and not
    // as a second one.
    const [first, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(first);
    expect(screen.queryByTestId('ntc-join-outcome-cover')).toBeNull();
    expect(store.getState().normalTCMatchMakingData.newGameReference).toBe('ref-1');
  });
});

describe("the winner screen's next game", () => {
  /** The winner screen of a game of contest 7 just won, the table drawn by its real screen. */
  async function openWinner() {
    // The finished game is put into the store by plain actions, without playing it. The contests
    // are read first, so that contest 7 can be found when its id is set.
    await act(async () => {
      await store.dispatch(fetchNormalTCAllContests(0));
    });
    store.dispatch({ type: 'NORMAL_TC_CONTEST_ID', payload: 7 });
    store.dispatch({ type: 'NORMAL_TC_USER_INFO', payload: { userPosition: 'right', user: USERS_WON.me } });
    store.dispatch({ type: 'NORMAL_TC_WINNINGS', payload: { me: 18 } });
    // Only the table screen is named as real, because play again opens it over the winner screen.
    view = renderScreen('NORMAL_TC_GAME_WINNER', { store: store as never, real: ['TrumpGamePlayScreenV4'] });
    await settle();
  }
  // Declared below the function that uses it, which works because openWinner runs only once the
  // tests do.
  const USERS_WON = { me: { displayName: 'Me', userId: 'me' } };
  // The route names from the bottom of the stack to the top.
  const stack = () => (view.navigation.getRootState()?.routes ?? []).map((route) => route.name);

  // The join reads the joined contests before it sends, so a refused read stops it with nothing
  // sent. The whole drawn tree is compared before and after, which proves that the reset of the
  // game does not show on the winner screen.
  it('with the joined contests unreadable, the table it opened over the winner screen closes back onto it', async () => {
    await openWinner();
    const before = JSON.stringify(screen.toJSON());
    answerAlways('GET', `${CLASH}/contest`, { status: 500 });
    fireEvent.press(screen.getByTestId('ntc-play-again'));
    await settle();
    expect(__shown().map((alert) => alert.title)).toEqual([UNREAD_TEXT]);
    act(() => __press('OK'));
    await settle();
    expect(view.current()?.name).toBe('NORMAL_TC_GAME_WINNER');
    expect(JSON.stringify(screen.toJSON())).toEqual(before);
    // No join request went out, so the user cannot have entered a game.
    expect(sentTo('POST', JOIN)).toEqual([]);
  });

  // The stack is checked on both sides of the press: the table takes the winner screen's place and
  // does not stay on top of it. Leaving the table then lands on the screen beneath and not on an
  // old result.
  it('once the join goes out the winner screen leaves from under the table, so the way out leads where it did', async () => {
    await openWinner();
    expect(stack()).toEqual(['DrawerNavigator', 'NORMAL_TC_GAME_WINNER']);
    fireEvent.press(screen.getByTestId('ntc-play-again'));
    await settle();
    expect(sentTo('POST', JOIN).map((request) => request.body)).toEqual([{ contestId: 7 }]);
    expect(stack()).toEqual(['DrawerNavigator', 'TrumpGamePlayScreenV4']);
    // Back only opens the exit sheet, so the test has to confirm leaving.
    act(() => view.navigation.goBack());
    fireEvent.press(screen.getByTestId('normalTCExitLeave'));
    await settle();
    expect(view.current()?.name).toBe(BENEATH);
  });
});
