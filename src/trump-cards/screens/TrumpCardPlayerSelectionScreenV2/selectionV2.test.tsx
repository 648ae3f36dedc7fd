/*
 * Drives the selection screen through its real store with scripted server answers, from marking
 * cards to the end of a join. Each test opens the screen on a fresh store, usually with both
 * captains preset, funds the wallet, presses the pay button and then checks the requests sent, the
 * store and the text on screen. The tests script the join's answer, and where it matters the
 * joined-contests reads around it, before the press, because the join uses them as soon as it
 * starts. Between them they cover a clean join, a refusal, a lost answer, an answer without a
 * reference, and leaving without a game.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { CARD_GAME_LOBBIES, useMyContestsTabAsked } from '@/table-games/myContestsTab';
import { goToTrumpLobby, trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { deckBody } from '../../testing/deckFixture';
import { answerJoinReads, flush, freshStore } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { DECK, fund, JOIN, joins, LOBBY } from '../../testing/screenRequests';
import { joinedToday } from '@/table-games/testing/joinedList';

// Only the logging call is replaced; the rest of the analytics module stays real. Jest lifts these
// mock calls above the imports, which is why each factory that needs another module requires it
// inside itself.
jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// Rendered as nothing, so the tests leave the screen through the navigation object and not through
// the header's button.
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the joined contests around its send, and the balance when it ends.
beforeEach(() => answerJoinReads());

/**
 * A paid contest: the text is not '0.0' and the fee is 20. A wallet of 100 therefore passes the
 * price check and one of 7.5 does not.
 */
const contest: TrumpContest = {
  contestId: 5,
  contestFormatId: 3,
  entryFee: 20,
  marketingText: '20',
  size: 2,
  prizePoolPerUser: 15,
};
let store: AppStore;

/**
 * Renders the screen and lets its first requests settle inside act, so that a test starts with the
 * deck already listed. The given params are laid beside the contest and can preset the marks.
 */
async function open(params: Partial<{ gold: number; silver: number; discountAmount: number }> = {}) {
  const view = renderScreen('TrumpCardPlayerSelectionScreenV2', {
    store: store as never,
    params: { contest, ...params },
  });
  await act(() => flush());
  return view;
}

// A new store for each test keeps a game id or join outcome from one test out of the next, and
// clearing the mocks makes the call counts start at zero. The lobby is answered with a failure
// because the tests only count its requests and do not need its content.
beforeEach(() => {
  jest.clearAllMocks();
  store = freshStore();
  answerAlways('GET', DECK, deckBody());
  answerAlways('GET', LOBBY, { status: 500 });
});

it('lists the deck, keeps Gold and Silver on different cards and pays only with both marked', async () => {
  await open();
  expect(screen.getAllByTestId(/^trump-column-\d+$/).map((n) => n.props.testID)).toEqual([
    'trump-column-7',
    'trump-column-8',
    'trump-column-9',
  ]);
  // Looked up anew on each call, since the marks change the button's props and an element kept
  // from before the press could show the old state.
  const pay = () => screen.getByTestId('bottom-bar-button');
  fireEvent.press(screen.getByTestId('trump-gold-7'));
  expect(pay().props.accessibilityState.disabled).toBe(true);
  fireEvent.press(screen.getByTestId('trump-silver-7')); // takes the mark from Gold
  expect(pay().props.accessibilityState.disabled).toBe(true);
  // The marks go from Gold 7 alone, to Silver 7 alone, to Gold 8 with Silver 7. Only the last pair
  // has two cards, so only now is the button enabled.
  fireEvent.press(screen.getByTestId('trump-gold-8'));
  expect(pay().props.accessibilityState.disabled).toBe(false);
  expect(screen.getByText('PAY & JOIN → ')).toBeTruthy();
});

it('joins with the two captains and the current shuffle, waits for the table and opens it', async () => {
  answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref9' } });
  const view = await open({ gold: 8, silver: 9 });
  act(() => fund(store, 100));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  // The test never passes the shuffle version 12. It reaches the request from currentShuffleId in
  // the store, so this also proves that the screen sends the stored shuffle along with the marks.
  expect(joins()).toEqual([
    expect.objectContaining({
      contestId: 5,
      shuffledPlayerDeckVersionId: 12,
      captainPlayerCardTypeId: 8,
      viceCaptainPlayerCardTypeId: 9,
    }),
  ]);
  expect(store.getState().trumpMatchMaking.newGameReference).toBe('ref9');
  expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
  act(() => view.navigation.goBack());
  expect(view.current()?.name).toBe('TrumpCardPlayerSelectionScreenV2'); // held while waiting
  // Plays the part of the game service, which would put the id into the store once a table is
  // found; the screen's effect on gameId does the rest.
  act(() => void store.dispatch({ type: 'SET_GAME_ID', payload: 'g1' }));
  expect(trumpNavigate).toHaveBeenCalledWith('TrumpGamePlayScreen');
});

it('opens the low-balance sheet instead of joining', async () => {
  await open({ gold: 8, silver: 9 });
  // 7.5 is below the price of 20, so payAndJoin returns at its first check and no join request is
  // made.
  act(() => fund(store, 7.5));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  expect(joins()).toEqual([]);
  expect(screen.getByTestId('low-balance-sheet')).toBeTruthy();
});

it('shows a failed join and offers the way back to the lobby', async () => {
  // A refusal that carries a code, unlike the lost answer in the next test: the outcome is known,
  // so the screen may say outright that the join failed.
  answerNext('POST', JOIN, { status: 400, body: { errorMsg: 'TC_UNDER_MAINTENANCE' } });
  await open({ gold: 8, silver: 9 });
  act(() => fund(store, 100));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  expect(screen.getByText('We are currently upgrading your game experience. We will be back soon.')).toBeTruthy();
  expect(screen.getByTestId('trump-matchmaking-exit')).toBeTruthy();
});

it('a join whose answer is lost is looked up: it says it is checking, then could not confirm, and retries the same join', async () => {
  const MINE = '/v2/trump-card/contest';
  // The list is read once before the send and once after the lost answer. The first read shows no
  // entry and the second one fails, so there is no way to tell whether the join went through.
  answerNext('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
  answerNext('POST', JOIN, { lost: true });
  answerNext('GET', MINE, { status: 500 });
  await open({ gold: 8, silver: 9 });
  act(() => fund(store, 100));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  expect(screen.getByTestId('trump-join-outcome-title').props.children).toBe('We could not confirm it yet');
  // The failure text must be absent: the entry may exist, and calling it failed could lead the
  // player to join and pay again.
  expect(
    screen.queryByText('Sorry, we could not join you in this contest. Please try joining other contests.'),
  ).toBeNull();
  answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-4' } });
  fireEvent.press(screen.getByTestId('trump-join-outcome-retry'));
  await act(() => flush());
  // The key is what lets a server recognise the retry as the same join and not as a second entry,
  // so both sends must carry the same one.
  const [first, retry] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
  expect(retry).toBe(first);
  expect(store.getState().trumpMatchMaking.newGameReference).toBe('ref-4');
  expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
});

it('a join found among the joined contests without its reference says that it went through', async () => {
  const MINE = '/v2/trump-card/contest';
  answerNext('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
  answerNext('POST', JOIN, { status: 200, body: {} });
  // The entry is now in the list although the join's answer held no reference, which proves the
  // join while leaving its game unknown.
  answerNext('GET', MINE, joinedToday({ contestInstanceId: 90, contestId: 5 }));
  // Sent once more under its key, it is answered as its first send was kept: bare.
  answerNext('POST', JOIN, { status: 200, body: {} });
  await open({ gold: 8, silver: 9 });
  act(() => fund(store, 100));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  // A second flush, because the lookup and the resend add further requests after the first answer.
  await act(() => flush());
  expect(screen.getByTestId('trump-matchmaking-stopped').props.children).toBe(
    'Your entry went through, but its game could not be opened here. It is played for you; its result shows in My Contests.',
  );
  expect(screen.getByTestId('trump-matchmaking-exit')).toBeTruthy();

  // Its way on is the lobby's My Contests, read afresh, where the entry stands.
  const lists = sentTo('GET', MINE).length;
  // The number of list reads was taken just before this press, so finding one more afterwards
  // proves that the button itself caused a fresh read.
  answerNext('GET', MINE, joinedToday({ contestInstanceId: 90, contestId: 5 }));
  fireEvent.press(screen.getByTestId('trump-matchmaking-my-contests'));
  await act(() => flush());
  expect(sentTo('GET', MINE)).toHaveLength(lists + 1);
  expect(goToTrumpLobby).toHaveBeenCalledTimes(1);
  expect(store.getState().trumpMatchMaking.joinOutcome).toBeUndefined();
  const shown = jest.fn();
  // The hook is mounted only after the press, as a lobby opened later would be. That it still
  // fires once shows that the request for the tab waits until someone reads it.
  renderHook(() => useMyContestsTabAsked(CARD_GAME_LOBBIES.TRUMP, shown));
  expect(shown).toHaveBeenCalledTimes(1);
});

it('a join found among the joined contests goes on to its game once its resend under the same key names it', async () => {
  const MINE = '/v2/trump-card/contest';
  answerNext('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
  answerNext('POST', JOIN, { lost: true });
  answerNext('GET', MINE, joinedToday({ contestInstanceId: 90, contestId: 5 }));
  // The one difference from the test before: the resend is answered with a reference, so the wait
  // goes on to a game and the stopped message must not appear.
  answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-90' } });
  await open({ gold: 8, silver: 9 });
  act(() => fund(store, 100));
  fireEvent.press(screen.getByTestId('bottom-bar-button'));
  await act(() => flush());
  await act(() => flush());
  const [first, again] = sentTo('POST', JOIN).map((request) => request.headers['Idempotency-Key']);
  expect(again).toBe(first);
  expect(store.getState().trumpMatchMaking.newGameReference).toBe('ref-90');
  expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
  expect(screen.queryByTestId('trump-matchmaking-stopped')).toBeNull();
});

it('back without a game resets the trump slices and reloads the contests', async () => {
  const view = await open();
  // Puts a value in the slice first, so that finding 0 afterwards proves a reset and not just an
  // untouched initial state.
  store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'stale' });
  // Counted before leaving, because opening the screen may already have read the lobby. The reload
  // is not awaited by goBack, hence the wait for one more request below.
  const before = sentTo('GET', LOBBY).length;
  act(() => view.navigation.goBack());
  expect(store.getState().trumpMatchMaking.newGameReference).toBe(0);
  await act(() => whenSent('GET', LOBBY, before + 1));
  expect(sentTo('GET', LOBBY).length).toBe(before + 1);
  expect(view.current()?.name).not.toBe('TrumpCardPlayerSelectionScreenV2');
});
