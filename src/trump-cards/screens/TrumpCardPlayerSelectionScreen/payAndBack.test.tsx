/*
 * Follows a paid contest through the analyse screen, from the pay button to the join request, and
 * then the ways of leaving the screen. Each test gets a fresh store with a standing deck answer,
 * opens the screen, and sets the balance or match state through the store afterwards. Outcomes are
 * read from recorded requests, store slices, the current route and the mocked navigation call.
 * Request counts are taken just before an action, so that requests made while opening do not blur
 * the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { answerAlways, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpContest } from '../../state/allContests/types';
import { deckBody } from '../../testing/deckFixture';
import { answerJoinReads, flush, freshStore } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';
import { DECK, fund, JOIN, joins, LOBBY } from '../../testing/screenRequests';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
// The header as far as this screen uses it: its back arrow.
jest.mock('@/components/FantasyHeader/FantasyHeader', () => {
  // Required inside the factory because jest lifts jest.mock above the imports and rejects
  // factories that refer to ordinary outer variables.
  const { Pressable } = require('react-native');
  return {
    // The press event is dropped and the handler is called without arguments, matching the type
    // declared here.
    FantasyHeader: ({ onBackButtonPress }: { onBackButtonPress?: () => boolean | void }) => (
      <Pressable testID="header-back" onPress={() => onBackButtonPress?.()} />
    ),
  };
});
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });
// Every join reads the joined contests around its send, and the balance when it ends.
beforeEach(() => answerJoinReads());

const ROUTE = 'TrumpCardPlayerSelectionScreen';

/**
 * The entry fee (20) and the minimum playing fee (25) differ on purpose: a balance between them
 * shows which of the two the screen compares against.
 */
const paid: TrumpContest = {
  contestId: 5,
  contestFormatId: 3,
  entryFee: 20,
  minPlayingFee: 25,
  multiplier: 1,
  marketingText: '20',
  size: 2,
  prizePoolPerUser: 15,
};
let store: AppStore;

/**
 * Renders with the store of the current test and does not fund it, so a test that pays must call
 * fund afterwards.
 */
async function open(contest: TrumpContest = paid) {
  const view = renderScreen(ROUTE, { store: store as never, params: { contest } });
  await act(() => flush());
  return view;
}

beforeEach(() => {
  // Matters for the test that reads the first recorded trumpNavigate call: a call left from an
  // earlier test would be taken for its own.
  jest.clearAllMocks();
  store = freshStore();
  answerAlways('GET', DECK, deckBody());
  // The lobby tests look at whether contests were requested, not at what came back, so a refusal
  // is enough.
  answerAlways('GET', LOBBY, { status: 500 });
});

describe('pay and join on the analyse screen', () => {
  it('joins a paid contest for a user who never deposited, without captains, and waits for the table', async () => {
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref9' } });
    const view = await open();
    // 100 is well above the 25 needed, so neither the low balance sheet nor a first deposit prompt
    // has a reason to appear.
    act(() => fund(store, 100, false));
    expect(screen.getByText('PAY & JOIN → ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    expect(joins()).toEqual([expect.objectContaining({ contestId: 5, shuffledPlayerDeckVersionId: 12 })]);
    expect(joins()[0]).not.toHaveProperty('captainPlayerCardTypeId');
    expect(screen.queryByTestId('low-balance-sheet')).toBeNull();
    expect(screen.queryByText(/first deposit/i)).toBeNull();
    expect(screen.getByText('Searching for Opponents...')).toBeTruthy();
    expect(screen.getByTestId('bottom-bar-button').props.accessibilityState.disabled).toBe(true);
    // With the search running, the back action must be swallowed: the route stays and the stored
    // reference survives.
    act(() => view.navigation.goBack());
    expect(view.current()?.name).toBe(ROUTE); // held while the table is searched for
    expect(store.getState().trumpMatchMaking.newGameReference).toBe('ref9');
  });

  it('sends nothing and keeps the button while no deck is known, asking for the deck again', async () => {
    answerNext('GET', DECK, { status: 500 });
    await open();
    act(() => fund(store, 100, true));
    // Kept as a number before the press, so the final check counts just the request that the press
    // causes.
    const asked = sentTo('GET', DECK).length;
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    expect(joins()).toEqual([]);
    expect(screen.queryByText('Searching for Opponents...')).toBeNull();
    // The button must remain enabled, otherwise the user could not try again once a deck arrives.
    expect(screen.getByTestId('bottom-bar-button').props.accessibilityState.disabled).toBe(false);
    expect(sentTo('GET', DECK).length).toBe(asked + 1);
  });

  it('checks the balance against the minimum playing fee, sends the user to add cash, then joins once', async () => {
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref9' } });
    await open();
    act(() => fund(store, 21.4, false)); // covers the entry fee (20) but not the minimum playing fee (25)
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    expect(joins()).toEqual([]);
    fireEvent.press(screen.getByTestId('low-balance-add-cash'));
    // The shortfall is 25 - 21.4 = 3.6, and the amount expected is the next whole number, 4.
    // Against the entry fee alone, 21.4 would have been enough and no cash would be asked for.
    expect(trumpNavigate).toHaveBeenCalledWith(
      'AddFundScreen',
      expect.objectContaining({ amountNeeded: 4, defaultAmount: 4, comingFrom: 'PlayerSelectionScreen' }),
    );
    // The second argument of the first navigation holds the route parameters, including the
    // callback by which the add cash step reports back.
    const { handleAddFundTransaction } = (trumpNavigate as jest.Mock).mock.calls[0][1];
    act(() => handleAddFundTransaction());
    // The button is not pressed again: after the callback, a balance of 25.4 clears the minimum of
    // 25 and the join goes out by itself.
    act(() => fund(store, 25.4, false));
    await act(() => flush());
    act(() => fund(store, 30, false)); // a later balance change starts no second join
    await act(() => flush());
    expect(joins()).toHaveLength(1);
  });
});

describe('back from the analyse screen', () => {
  // The two cases differ only in whether a game id is stored beforehand; leaving must end in the
  // same state for both.
  it.each([
    ['with no game stored', undefined],
    ['with a game stored', 'g1'],
  ])('resets the trump slices, reloads the contests and closes, %s', async (_, gameId) => {
    const view = await open();
    // A recognisable value is planted first, so that finding 0 afterwards proves a reset and not
    // merely an untouched slice.
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'stale' });
    if (gameId) store.dispatch({ type: 'SET_GAME_ID', payload: gameId });
    const before = sentTo('GET', LOBBY).length;
    act(() => view.navigation.goBack());
    expect(store.getState().trumpMatchMaking.newGameReference).toBe(0);
    expect(store.getState().trumpCurrentGame.gameId).toBeFalsy();
    expect(store.getState().trumpContestMetadata.currentShuffleId).toBe(12); // the metadata stays
    // Waits for one lobby request beyond those already counted, and checks the route after that.
    await act(() => whenSent('GET', LOBBY, before + 1));
    expect(view.current()?.name).not.toBe(ROUTE);
  });

  it("leaves by the header's back arrow as it is: nothing reset, no contests reloaded", async () => {
    const view = await open();
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'kept' });
    const before = sentTo('GET', LOBBY).length;
    // Unlike the navigation's own goBack in the test above, this goes through the header's handler
    // and must leave the planted reference in place.
    fireEvent.press(screen.getByTestId('header-back'));
    await act(() => flush());
    expect(view.current()?.name).not.toBe(ROUTE);
    expect(store.getState().trumpMatchMaking.newGameReference).toBe('kept');
    // The flush before this gives a reload the chance to go out, so an unchanged count means that
    // none was started.
    expect(sentTo('GET', LOBBY).length).toBe(before);
  });
});
