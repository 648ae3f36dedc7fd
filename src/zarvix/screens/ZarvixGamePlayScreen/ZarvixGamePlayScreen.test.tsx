/*
 * Renders the table screen against an in-memory realtime server, scripted HTTP answers and a fake
 * sign-in, then checks what the user sees and what the app sends. A typical test seeds the server,
 * puts a join into the store, lets pending promises run with flush, and reads the screen, the
 * store, the client's writes or the listener counts. The store is built anew before each test, and
 * the server is emptied below /zarvix. Tests about time switch to fake timers themselves and
 * restore the timers and the connection in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppStore } from '@/app/store';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo } from '@/api/testing/edgeHarness';
import { __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { __signIn } from '@/platform/auth/fake';
import { __dropConnection, __restoreConnection } from '@/platform/realtime/fake';
import { ZARVIX_DB_URL } from '@/zarvix/services/zarvixRealtimeAccessor';
import { zxGoBack } from '@/zarvix/services/navigation';
import { JoinZXContest } from '@/zarvix/state/joinContest/actions';
import { clientWrites, flush, freshStore, server } from '@/zarvix/testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { HERE } from '@/table-games/testing/press';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// Going back is only counted, so the screen stays mounted after the user leaves. Tests that need
// it closed call unmount themselves.
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
// The fake is loaded by require inside the factory because Jest hoists jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

// Standing answers for the contest list and the wallet balance, which leaving a table reads. The
// balance answers 500 because the tests count its requests and need no amount.
beforeEach(() => {
  answerAlways('GET', '/apiv2/player-service/v1/zarvix/all-contest', { status: 200, body: { contestDataList: [] } });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

const T = '/zarvix/tables/t1';
let store: AppStore;

/**
 * Seats the signed-in u1 at S2 and gives S2 the turn. The stacks are the buy-ins less the bets,
 * 200 - 10 = 190 and 150 - 10 = 140. Both bets equal currentBet, so u1 has nothing to call and the
 * move bar offers Check.
 */
function seedTable() {
  server().set('/zarvix/matchMaking/zx-1', 't1');
  server().set(T, {
    seats: [{ S1: 'u2' }, { S2: 'u1' }, { S3: '' }, { S4: '' }, { S5: '' }, { S6: '' }],
    contestRulesId: 'r1',
    users: { u1: { displayName: 'Me', buyInAmount: 200 }, u2: { displayName: 'Ravi', buyInAmount: 150 } },
    currentHand: 'h1',
    hands: {
      h1: {
        state: 'running',
        usersPlaying: ['u1', 'u2'],
        currentBet: 10,
        currentRound: 'PreFlop',
        rounds: { PreFlop: { turn: 'S2' } },
        playableAmount: { u1: 190, u2: 140 },
        bets: { u1: 10, u2: 10 },
      },
    },
  });
  server().set('/zarvix/contestRules/r1', { bigBlind: 10, bettingTimeLimit: 15, minBuyIn: 20, maxBuyIn: 200 });
}

/**
 * Puts the join's success straight into the store instead of sending it. The screen then follows
 * zx-1 through matchMaking to t1 and subscribes to the hand, a chain of promises that flush(8)
 * lets run before anything is read.
 */
async function openTable() {
  store.dispatch({ type: 'ZX_JOIN_CONTEST_SUCCESS', payload: { tableJoinId: 'zx-1', freeBuyInsLeft: null } });
  const view = renderScreen('ZarvixGamePlayScreen', { store: store as never });
  await act(() => flush(8));
  return view;
}

beforeEach(() => {
  server().remove('/zarvix');
  __signIn('u1');
  store = freshStore();
  resetAlerts();
  // Empties the call records, so a zxGoBack expected once is counted within a single test.
  jest.clearAllMocks();
});

it('shows the search until match-making names the table', async () => {
  renderScreen('ZarvixGamePlayScreen', { store: store as never });
  expect(screen.getByTestId('zx-finding-table')).toBeTruthy();
  // The request sets loading, which replaces the search text with the loading card though no table
  // is known yet.
  act(() => void store.dispatch({ type: 'ZX_JOIN_CONTEST_REQUEST' }));
  expect(screen.getByTestId('zx-table-loading')).toBeTruthy();
});

it('draws the seated players and offers the move bar on the user’s turn', async () => {
  seedTable();
  await openTable();
  expect(screen.getByTestId('zx-seat-bottomMost')).toBeTruthy();
  expect(screen.getByTestId('zx-seat-bottomRight')).toBeTruthy(); // S1 sits just before the local S2
  expect(screen.getByText('Ravi')).toBeTruthy();
  // The stack comes from the hand's playableAmount, 190, not from the buy-in of 200.
  expect(screen.getByTestId('zx-stack-bottomMost').props.children).toBe('₹190');
  expect(screen.getByText('Check')).toBeTruthy();
  expect(screen.getAllByTestId('zx-stat-card-closed')).toHaveLength(5);
});

it('a connection down for 2 s says "Disconnected" with the way back to the lobby, and goes when it returns', async () => {
  seedTable();
  await openTable();
  // Fake timers start only once the table is open, so the test's clock governs just the wait after
  // a drop.
  jest.useFakeTimers();
  try {
    const shown = () => screen.queryByTestId('zx-disconnected') !== null;
    const down = async (ms: number) => {
      act(() => __dropConnection(ZARVIX_DB_URL));
      await act(() => jest.advanceTimersByTimeAsync(ms));
    };
    // A drop shorter than that (a reconnect) says nothing.
    await down(1900);
    // 1900 ms is 100 ms short of the limit. The 3000 ms that follow the restore would expose a
    // timer that the return had failed to cancel.
    expect(shown()).toBe(false);
    act(() => __restoreConnection(ZARVIX_DB_URL));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(shown()).toBe(false);

    await down(2000);
    expect(screen.getByText('Disconnected')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection')).toBeTruthy();
    act(() => __restoreConnection(ZARVIX_DB_URL));
    // No time is advanced here: the message has to go as soon as the connection returns.
    expect(shown()).toBe(false);

    await down(2000);
    fireEvent.press(screen.getByTestId('zx-disconnected-leave'));
    expect(zxGoBack).toHaveBeenCalledTimes(1);
  } finally {
    // Runs even when an expectation fails, so the next test does not start with the connection
    // down.
    act(() => __restoreConnection(ZARVIX_DB_URL));
    jest.useRealTimers();
  }
});

it('says "Disconnected" only for a drop after the table was connected, and never over a join being checked', async () => {
  jest.useFakeTimers();
  try {
    const shown = () => screen.queryByTestId('zx-disconnected') !== null;
    // A slow join: the table's connection was never opened, and reads as not connected.
    act(() => __dropConnection(ZARVIX_DB_URL));
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    act(() => void store.dispatch({ type: 'ZX_JOIN_CONTEST_REQUEST' }));
    // 8000 ms is four times the 2000 ms limit, so the message stays away because the connection
    // was never up, not because too little time has passed.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(shown()).toBe(false);
    expect(screen.getByTestId('zx-table-loading')).toBeTruthy();
    // Up once, then down: said, unless a join is being checked, whose panel keeps its way on.
    act(() => __restoreConnection(ZARVIX_DB_URL));
    // The checking outcome counts as pending money on the screen, which holds back the
    // disconnected card whatever the connection does.
    act(() => void store.dispatch({ type: 'ZX_JOIN_CONTEST_CHECKING' }));
    act(() => __dropConnection(ZARVIX_DB_URL));
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(shown()).toBe(false);
    expect(screen.getByTestId('zx-join-outcome-checking')).toBeTruthy();
    // Resetting clears the outcome. The drop is already 3000 ms old, so the card shows at once
    // without a further wait.
    act(() => void store.dispatch({ type: 'ZX_JOIN_CONTEST_RESET' }));
    expect(shown()).toBe(true);
  } finally {
    act(() => __restoreConnection(ZARVIX_DB_URL));
    jest.useRealTimers();
  }
});

it('holds the lost-connection picture from the moment the table opens', () => {
  renderScreen('ZarvixGamePlayScreen', { store: store as never });
  // The picture is hidden from accessibility, so the query has to include hidden elements. The
  // next query matches its test id exactly and does not pick up this longer one.
  expect(screen.getByTestId('zx-disconnected-picture', { includeHiddenElements: true }).props.source).toBeTruthy();
  expect(screen.queryByTestId('zx-disconnected')).toBeNull();
});

it('alone at the table, the search counts 30 to 0 over and over while the connection is down and once it is back', async () => {
  server().set('/zarvix/matchMaking/zx-1', 't1');
  server().set(T, {
    seats: [{ S1: 'u1' }, { S2: '' }, { S3: '' }, { S4: '' }, { S5: '' }, { S6: '' }],
    contestRulesId: 'r1',
    users: { u1: { displayName: 'Me', buyInAmount: 200 } },
    currentHand: '',
  });
  server().set('/zarvix/contestRules/r1', { bigBlind: 10, minBuyIn: 20, maxBuyIn: 200 });
  jest.useFakeTimers();
  try {
    const run = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    store.dispatch({ type: 'ZX_JOIN_CONTEST_SUCCESS', payload: { tableJoinId: 'zx-1', freeBuyInsLeft: null } });
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    await run(0);
    expect(screen.getByText('30 Sec')).toBeTruthy();
    // Down past 0 Sec, the lost connection said meanwhile.
    act(() => __dropConnection(ZARVIX_DB_URL));
    // The count shows 31 values, 30 down to 0: it takes 30 000 ms to reach 0 Sec and one more
    // second to wrap to 30 Sec.
    await run(30_000);
    expect(screen.getByText('0 Sec')).toBeTruthy();
    expect(screen.getByText('Disconnected')).toBeTruthy();
    await run(1000);
    expect(screen.getByText('30 Sec')).toBeTruthy();
    await run(30_000);
    expect(screen.getByText('0 Sec')).toBeTruthy();
    // Back: the message goes and the count goes on.
    act(() => __restoreConnection(ZARVIX_DB_URL));
    // Advancing by zero lets the restore take effect while the count stands at 0 Sec. The next
    // second wraps to 30 and the one after reads 29; a count restarted by the restore would
    // already read 29 after the first second.
    await run(0);
    expect(screen.queryByTestId('zx-disconnected')).toBeNull();
    await run(1000);
    expect(screen.getByText('30 Sec')).toBeTruthy();
    await run(1000);
    expect(screen.getByText('29 Sec')).toBeTruthy();
  } finally {
    act(() => __restoreConnection(ZARVIX_DB_URL));
    jest.useRealTimers();
  }
});

it('turns the back button into the exit sheet, and leaving marks the user disconnected', async () => {
  seedTable();
  const view = await openTable();
  // The screen's back action answers 'hold', so the route stays and only the exit request is set.
  act(() => view.navigation.goBack());
  expect(view.current()?.name).toBe('ZarvixGamePlayScreen');
  expect(store.getState().zxGameParams.exitGame).toBe(true);
  // Writes made while the table opened are cut off at this count. The exact comparison below then
  // proves that leaving writes the connectivity state and nothing else.
  const before = clientWrites().length;
  fireEvent.press(screen.getByTestId('zx-exit-leave'));
  await act(() => flush(1));
  expect(
    clientWrites()
      .slice(before)
      .map((w) => [w.path, w.value]),
  ).toEqual([[`${T}/users/u1/connectivityState`, 'disconnected']]);
  expect(zxGoBack).toHaveBeenCalledTimes(1);
  expect(store.getState().zxGameParams.exitGame).toBe(false);
});

it('after leaving mid-hand reads the balance once, when the hand the user left has ended', async () => {
  seedTable();
  const view = await openTable();
  act(() => view.navigation.goBack());
  const balanceReads = () => sentTo('GET', '/v2/wallets').length;
  const before = balanceReads();
  fireEvent.press(screen.getByTestId('zx-exit-leave'));
  // Closing the screen here shows that the watch on the hand outlives it.
  view.unmount();
  await act(() => flush(4));
  // Hand h1 is still running, so the balance must not have been read yet.
  expect(balanceReads()).toBe(before);
  // The backend closes the hand (and pays the stack back), then moves the table on.
  act(() => server().set(`${T}/hands/h1/state`, 'closed'));
  await act(() => flush(4));
  expect(balanceReads()).toBe(before + 1);
  // The table moving on is a second sign that the hand is over; it must not cause a second read.
  act(() => server().set(`${T}/currentHand`, ''));
  await act(() => flush(4));
  expect(balanceReads()).toBe(before + 1);
  // The watch has to remove its own listener, since the screen that started it is already gone.
  expect(server().listenerCount(`${T}/hands/h1/state`)).toBe(0);
});

it('removes every listener of the table and clears its state when the screen closes', async () => {
  seedTable();
  const view = await openTable();
  expect(server().listenerCount()).toBeGreaterThan(0);
  view.unmount();
  await act(() => flush(1));
  // Counted over the whole server, so one forgotten listener at any path fails the test.
  expect(server().listenerCount()).toBe(0);
  expect(store.getState().zxGameParams.tableId).toBe('');
  expect(store.getState().zxJoinContestData.joinId).toBeNull();
  expect(Object.values(store.getState().zxGameLiveData.seats)).toEqual([null, null, null, null, null, null]);
  // values arriving afterwards reach nothing
  server().set(`${T}/hands/h1/currentBet`, 99);
  await act(() => flush(1));
  expect(store.getState().zxGameLiveData.currentBet).toBe(0);
});

it('drops the table’s listeners while the screen is out of focus and follows the table again on return', async () => {
  seedTable();
  store.dispatch({ type: 'ZX_JOIN_CONTEST_SUCCESS', payload: { tableJoinId: 'zx-1', freeBuyInsLeft: null } });
  const view = renderScreen('ZarvixGamePlayScreen', { store: store as never });
  await act(() => flush(8));
  expect(screen.getByText('Ravi')).toBeTruthy();
  // Another screen over the table takes the focus; going back returns it.
  act(() => view.navigation.navigate('KYCScreen'));
  await act(() => flush(1));
  expect(server().listenerCount()).toBe(0);
  act(() => view.navigation.goBack());
  // Focus starts the search again from the join id still in the store, so it needs as many flushes
  // as the first opening.
  await act(() => flush(8));
  expect(screen.getByText('Ravi')).toBeTruthy();
  expect(server().listenerCount()).toBeGreaterThan(0);
});

describe('a join whose answer does not tell', () => {
  const JOIN = '/apiv2/player-service/v1/zarvix/join-contest';
  const TABLES = '/apiv2/player-service/v1/zarvix/my-contest';

  it('says it is checking, then could not confirm; its retry is the same join and opens the table', async () => {
    seedTable();
    // The scripted order matters: the first GET lists the tables held before the send, the POST
    // then loses its answer, and the second GET is the look-up that checks whether the join
    // landed. Holding that last answer back keeps the checking panel on screen.
    answerNext('GET', TABLES, { status: 200, body: { data: {}, totalSize: 0 } });
    answerNext('POST', JOIN, { lost: true });
    const tablesAfter = answerLater('GET', TABLES);
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    let joining: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept and not awaited, because it cannot settle until tablesAfter gives the
      // look-up its answer.
      joining = store.dispatch(JoinZXContest({ contestId: 4, buyIn: 20 }, HERE) as never) as unknown as Promise<void>;
    });
    await act(() => flush(8));
    expect(screen.getByTestId('zx-join-outcome-checking-title').props.children).toBe('Checking your buy-in');
    expect(screen.queryByTestId('zx-finding-table')).toBeNull();
    // A failed look-up proves neither outcome, so the panel has to say unconfirmed rather than
    // failed.
    tablesAfter({ status: 500 });
    await act(async () => {
      await joining;
      await flush(8);
    });
    expect(screen.getByTestId('zx-join-outcome-title').props.children).toBe('We could not confirm it yet');
    expect(screen.getByTestId('zx-join-outcome-message').props.children).toContain('My Contests');

    // The retry keeps the tables seen before the first send: they are not read again.
    answerNext('POST', JOIN, { status: 200, body: { tableJoinId: 'zx-1', freeBuyInsLeft: null } });
    fireEvent.press(screen.getByTestId('zx-join-outcome-retry'));
    await act(() => flush(12));
    // The same Idempotency-Key on both sends marks the retry as a repeat of the first join, not as
    // a second buy-in.
    const [first, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
    expect(retry).toBe(first);
    expect(screen.getByTestId('zx-seat-bottomMost')).toBeTruthy();
  });

  it('a join that could not be confirmed leaves the table through its Done, past the exit sheet', async () => {
    answerNext('GET', TABLES, { status: 200, body: { data: {}, totalSize: 0 } });
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', TABLES, { status: 500 });
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    await act(async () => {
      await store.dispatch(JoinZXContest({ contestId: 4, buyIn: 20 }, HERE) as never);
      await flush(4);
    });
    // Done calls the screen's own leave, which resets the join and goes back without asking
    // through the exit sheet.
    fireEvent.press(screen.getByTestId('zx-join-outcome-done'));
    expect(zxGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().zxJoinContestData.outcome).toBeNull();
  });
});

describe('a join still on its way when the user leaves the table', () => {
  const JOIN = '/apiv2/player-service/v1/zarvix/join-contest';
  const TABLES = '/apiv2/player-service/v1/zarvix/my-contest';
  // The look-up's answer that proves the join landed: it lists t1 with the contest 4 and the
  // buy-in 20 that were pressed, while the list read before the send was empty.
  const found = {
    status: 200,
    body: {
      data: {
        '05 March 2024': [
          {
            id: 't1',
            contestId: 4,
            smallBlind: 1,
            bigBlind: 2,
            totalBuyIn: 20,
            totalBet: 0,
            totalWinning: 0,
            startTime: '2024-03-05T10:00:00Z',
          },
        ],
      },
      totalSize: 1,
    },
  };

  // The third column is the answer to the look-up after the send. It is null where the POST itself
  // brings the join id and no look-up follows.
  it.each([
    ['answered with its join id', { status: 200, body: { tableJoinId: 'zx-1', freeBuyInsLeft: null } }, null],
    ['whose answer is lost and is found at its table', { lost: true }, found],
  ] as const)('lands %s: the table is left, never opened, and the user told', async (_name, answer, after) => {
    seedTable();
    // Takes away the seeded running hand, so no hand has to close before the balance read expected
    // at the end.
    server().set(`${T}/currentHand`, '');
    answerNext('GET', TABLES, { status: 200, body: { data: {}, totalSize: 0 } });
    const landing = answerLater('POST', JOIN);
    if (after) answerNext('GET', TABLES, after);
    const view = renderScreen('ZarvixGamePlayScreen', { store: store as never });
    let joining: Promise<void> = Promise.resolve();
    act(() => {
      joining = store.dispatch(JoinZXContest({ contestId: 4, buyIn: 20 }, HERE) as never) as unknown as Promise<void>;
    });
    await act(() => flush(4));
    // The exit button stands outside the table's own drawing, so the user can leave while the join
    // is still unanswered.
    fireEvent.press(screen.getByTestId('zx-exit'));
    fireEvent.press(screen.getByTestId('zx-exit-leave'));
    view.unmount();
    // Both counts are taken after leaving and before the join lands, so what is added to them
    // comes from the landing alone.
    const balanceReads = sentTo('GET', '/v2/wallets').length;
    const before = clientWrites().length;
    landing(answer);
    await act(async () => {
      await joining;
      await flush(8);
    });
    // With neither a join id nor a found table id, the screen has nothing to open a table from.
    expect(store.getState().zxJoinContestData).toMatchObject({ joinId: null, foundTableId: null, loading: false });
    // The screen never opened t1, yet the landed join still has to mark the user disconnected
    // there, exactly once.
    expect(
      clientWrites()
        .slice(before)
        .map((w) => [w.path, w.value]),
    ).toEqual([[`${T}/users/u1/connectivityState`, 'disconnected']]);
    expect(__shown().map((shown) => [shown.title, shown.message])).toEqual([
      [
        'You left the table',
        'Your buy-in went through after you left, so you have been taken off the table. It comes back to your wallet once the current hand is completed.',
      ],
    ]);
    expect(sentTo('GET', '/v2/wallets').length).toBeGreaterThan(balanceReads);
  });

  it('pressed again after leaving, the same join opens its table when it lands', async () => {
    seedTable();
    answerNext('GET', TABLES, { status: 200, body: { data: {}, totalSize: 0 } });
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', TABLES, { status: 500 });
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    await act(async () => {
      await store.dispatch(JoinZXContest({ contestId: 4, buyIn: 20 }, HERE) as never);
      await flush(4);
    });
    fireEvent.press(screen.getByTestId('zx-join-outcome-done'));
    // Only the POST is scripted for the second press: the same contest and buy-in continue the
    // earlier join, which keeps its list of tables from before the first send.
    answerNext('POST', JOIN, { status: 200, body: { tableJoinId: 'zx-1', freeBuyInsLeft: null } });
    await act(async () => {
      await store.dispatch(JoinZXContest({ contestId: 4, buyIn: 20 }, HERE) as never);
      await flush(12);
    });
    // Pressing again takes back the leaving, so the landing join keeps its id, the table is drawn
    // in the still mounted screen and no "You left the table" alert appears.
    expect(store.getState().zxJoinContestData.joinId).toBe('zx-1');
    expect(screen.getByTestId('zx-seat-bottomMost')).toBeTruthy();
    expect(__shown()).toEqual([]);
  });
});

it.each([
  ['its join, while the table is open: the table draws it and the notice does not', 'zx-join/4', true],
  ['its buy-in, while the table is open: the table draws it and the notice does not', 'zx-buy-in/4/t1', true],
  ['its join, while the table is closed: the notice tells it', 'zx-join/4', false],
])('a late result of %s', (_name, place, tableOpen) => {
  // Late results are held outside the store, so the fresh store of each test does not clear them.
  __resetLateResults();
  // The mounted, focused screen claims late results for joins and buy-ins. Without it, the same
  // result is left for the notice.
  if (tableOpen) renderScreen('ZarvixGamePlayScreen', { store: store as never });
  act(() => resolvedAt(place, { buyIn: 20 }, 'done'));
  // An open table must leave nothing for the notice, hence undefined; with the table closed, the
  // result waits there with its place and outcome.
  expect(nextNoticedResult()).toEqual(tableOpen ? undefined : expect.objectContaining({ place, outcome: 'done' }));
});
