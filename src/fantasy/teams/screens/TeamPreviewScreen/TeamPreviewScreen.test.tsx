/*
 * Checks the preview rows and amount helpers directly, then drives the mounted screen through
 * captain choice, sorting, low balance, edit, join and late results. The join action is mocked and
 * sends nothing, so each test dispatches the JOIN_CONTEST actions itself to play the server's
 * answer. Mounted tests start from mount(), whose wallet holds 30 against a cost of 50, so a test
 * that needs a direct join passes a deposit of 100. Logged event names, the current route and the
 * store state are the evidence checked. Tests of late results also clear the module-level records
 * of open actions and late results before they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { veloriumLogService } from '@/analytics';
import { actionAt, resetOpenActions, resolvedLater } from '@/api/idempotency';
import { nextRequestId } from '@/api/requestIds';
import { rootReducer } from '@/app/store/rootReducer';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { joinContest, resetJoinContest } from '@/fantasy/contests/state/joinContest/actions';
import type { TeamSelectionPlayerRecord } from '../../state/records';
import { buildPreviewRows, getAmountNeeded } from './previewLogic';
import { renderScreen } from '../../../../../test/renderScreen';
import type { TeamPreviewParams } from './TeamPreviewScreen';

// The mock must return a promise, because the screen chains a catch on every log call. The real
// event names are kept, so the assertions compare the strings that are logged.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/fantasy/contests/state/joinContest/actions', () => ({
  ...jest.requireActual('@/fantasy/contests/state/joinContest/actions'),
  // It goes out at once: its `onSent` opens the processing sheet, as a join that is sent does.
  joinContest: jest.fn((...args: unknown[]) => {
    // The fifth argument is the sent callback. Calling it inside the mock shows the processing
    // sheet in the same press, before any join state changes.
    (args[4] as (() => void) | undefined)?.();
    // A plain action of a test type stands in for the request, so loading, success and failure
    // happen only when a test dispatches them.
    return { type: 'TEST_JOIN' };
  }),
  resetJoinContest: jest.fn(() => ({ type: 'JOIN_CONTEST_RESET' })),
}));
jest.mock('@/fantasy/contests/state/joinMoreContest/actions', () => ({
  getJoinMoreContests: jest.fn(() => ({ type: 'TEST_JOIN_MORE' })),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));
const log = veloriumLogService as jest.Mock;
const join = joinContest as jest.Mock;

/**
 * Odd ids play for GT and even ids for MI, and the captain percentage equals the id, so the
 * expected order of a percentage sort can be read off the ids.
 */
const rec = (
  id: number,
  roleType: string,
  over: Partial<TeamSelectionPlayerRecord> = {},
): TeamSelectionPlayerRecord => ({
  playerCardTypeId: id,
  playerId: id,
  shortName: `Name${id}`,
  team: id % 2 ? 'GT' : 'MI',
  roleType,
  captainPercentage: id,
  ...over,
});
/**
 * Names are set so that name order differs from both id order and role order. Id 9 has a role that
 * the preview does not list, and it is outside the default selection.
 */
const MAP = {
  4: rec(4, 'BOWLER'),
  1: rec(1, 'BATSMAN', { shortName: 'Zed' }),
  3: rec(3, 'WICKET_KEEPER'),
  2: rec(2, 'ALL ROUNDER', { shortName: 'Amy' }),
  5: rec(5, 'BATSMAN', { shortName: 'Bob' }),
  9: rec(9, 'COACH'),
};

function mount(
  params: Partial<TeamPreviewParams>,
  wallet = { deposit: 30, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 },
) {
  // Running the reducer on undefined yields its default state, so the overrides below replace only
  // the wallet amounts and the contest list and keep the other fields of those slices.
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  return renderScreen('TeamPreviewScreen', {
    state: {
      wallet: { ...initial.wallet, walletBalances: { ...initial.wallet.walletBalances, ...wallet } },
      contest: {
        ...initial.contest,
        allContests: [
          { title: 'Mega', data: { 9: { contestId: 9, bonusPercentage: 0, splitId: 4, contestCategory: 'Mega' } } },
        ],
      },
    },
    params: {
      matchId: 77,
      contestId: 9,
      comingFrom: 'ALL_MATCHES',
      captainXFactor: 2,
      viceCaptainXFactor: 1.5,
      playerSelected: new Set([1, 2, 3, 4, 5]),
      playerDeselected: new Set(),
      selectedPlayer: {},
      requiredDataMap: MAP,
      entryFee: '₹50.00',
      totalCost: '₹50.00',
      totalDiscount: '',
      totalCostAfterDiscount: '',
      priceMultiplier: 0,
      category: 'Mega',
      ...params,
    },
  });
}

/**
 * The prefix "preview-row-" is 12 characters long, so slice(12) leaves the card id. The result
 * follows the order in which the rows are rendered.
 */
const ids = () => screen.getAllByTestId(/^preview-row-\d+$/).map((n) => Number(String(n.props.testID).slice(12)));
/**
 * The modal is handed the same footer renderer, so more than one button may match. The first is
 * the screen's own, which is rendered before the modal.
 */
const footer = () => screen.getAllByTestId('footer-main-button')[0]!;
/**
 * Card 1 becomes captain and card 2 vice-captain, the least that enables the footer in a fresh
 * mount.
 */
const chooseLeads = () => {
  fireEvent.press(screen.getByTestId('preview-captain-1'));
  fireEvent.press(screen.getByTestId('preview-vice-captain-2'));
};
/**
 * Payload of a wallet refresh in which the whole available amount is deposit, so no bonus takes
 * part in the sums.
 */
const balance = (deposit: number) => ({
  deposit,
  withdrawal: 0,
  bonus: 0,
  available: deposit,
  bonusWallet: { depositBonus: { amount: 0, gamePercentage: 100 }, cashBonus: { amount: 0 } },
});
const names = () => log.mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the mock implementations, which the screen still needs in the
  // next test.
  jest.clearAllMocks();
});
afterEach(() => {
  // Pending timers run while the fake clock is still installed, and inside act because they may
  // update mounted components.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('preview rows and amounts', () => {
  it('orders rows WK, BAT, AR, BOWL by card type and leaves out other roles', () => {
    // Id 9 is in the selected set and is still dropped for its role. Ids 1 and 5 share a role and
    // come out in id order.
    expect(buildPreviewRows(MAP, new Set([1, 2, 3, 4, 5, 9]), {}, 0).map((r) => r.playerCardTypeId)).toEqual([
      3, 1, 5, 2, 4,
    ]);
  });

  // A real gap is asked for as it is: 50 - 30 - 5 = 15. When nothing is short (10 against 20) or
  // the amount is not a number, 250 is expected instead.
  it.each([
    [50, 30, 5, 15],
    [100.1, 0, 0.1, 100],
    [10, 20, 0, 250],
    [Number.NaN, 0, 0, 250],
  ])('amount %d, usable %d, discount %d asks for %d', (amount, usable, discount, needed) => {
    expect(getAmountNeeded(amount, usable, discount)).toBe(needed);
  });
});

describe('TeamPreviewScreen', () => {
  it('starts without a dropped captain and stays disabled until both roles are chosen', () => {
    // An id of 0 means that nobody holds the role, so both roles start empty.
    mount({ selectedCaptainId: 0, selectedViceCaptainId: 0 });
    expect(ids()).toEqual([3, 1, 5, 2, 4]);
    expect(footer()).toBeDisabled();
    fireEvent.press(screen.getByTestId('preview-captain-1'));
    expect(footer()).toBeDisabled();
    fireEvent.press(screen.getByTestId('preview-vice-captain-2'));
    expect(footer()).toBeEnabled();
    // Card 2 was vice-captain. One player cannot hold both roles, so making it captain leaves the
    // other role empty and the button goes back to disabled.
    fireEvent.press(screen.getByTestId('preview-captain-2'));
    expect(footer()).toBeDisabled();
  });

  it('sorts by name descending, then the next tap sorts ascending', () => {
    mount({});
    // The first tap sorts descending: Zed, Name4, Name3, Bob, Amy, which are ids 1, 4, 3, 5, 2.
    fireEvent.press(screen.getByTestId('sort-player'));
    expect(ids()).toEqual([1, 4, 3, 5, 2]);
    // The direction flips on every successful sort, even when the column changes, so this first
    // tap on the percentage column sorts ascending.
    fireEvent.press(screen.getByTestId('sort-c_percentage'));
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
  });

  it('a short balance opens the low-balance sheet, asks add-funds for the gap, and joins once after the deposit covers it', async () => {
    const { store, navigation } = mount({ discountAmount: 5 });
    chooseLeads();
    fireEvent.press(footer());
    // The press is logged first. The low-balance event follows from an effect, once the sheet's
    // state is set.
    expect(names()).toEqual(['Fantasy Pay & Join Clicked', 'Low Balance Popup Shown']);
    expect(join).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('low-balance-add-cash'));
    // The add-cash screen opens in the drawer, whose panel then reads the app's version.
    await act(async () => undefined);
    const params = navigation.getCurrentRoute()?.params as {
      amountNeeded: number;
      defaultAmount: number;
      handleAddFundTransaction: (f: boolean) => void;
    };
    expect(navigation.getCurrentRoute()?.name).toBe('AddFundScreen');
    expect(params).toMatchObject({ amountNeeded: 15, defaultAmount: 15, comingFrom: 'TeamPreviewScreen' });
    // Reports a successful deposit while the wallet still holds 30. The screen needs 50 - 5 = 45,
    // so it has to wait for the refreshed balance.
    act(() => params.handleAddFundTransaction(true));
    act(() => navigation.goBack());
    expect(join).not.toHaveBeenCalled();
    act(() => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balance(60) });
    });
    // 60 covers the 45 due, so the screen submits by itself with no second press. The button stays
    // disabled because that submission is already on its way.
    expect(join).toHaveBeenCalledTimes(1);
    expect(footer()).toBeDisabled();
    // A later refresh that still covers the amount must not send the join again.
    act(() => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balance(70) });
    });
    expect(join).toHaveBeenCalledTimes(1);
    // The second and third arguments of the join are the match id and the contest id.
    expect(join.mock.calls[0]?.[1]).toBe(77);
    expect(join.mock.calls[0]?.[2]).toBe(9);
  });

  it('in the edit flow CONTINUE logs nothing and opens the edit summary with the rows in shown order', () => {
    const { navigation } = mount({ isEditFlow: true });
    chooseLeads();
    expect(screen.getAllByText('CONTINUE →').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('sort-player'));
    fireEvent.press(footer());
    expect(names()).toEqual([]);
    expect(navigation.getCurrentRoute()?.name).toBe('EditSelectionScreen');
    const rows = (navigation.getCurrentRoute()?.params as { requiredData: TeamSelectionPlayerRecord[] }).requiredData;
    // The summary receives the rows as sorted on screen, not in the role order they were built in.
    expect(rows.map((r) => r.playerCardTypeId)).toEqual([1, 4, 3, 5, 2]);
  });

  it('a paid join shows the result, and DONE resets the join and returns to the contest screen', () => {
    const { store, navigation } = mount({}, { deposit: 100, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
    chooseLeads();
    fireEvent.press(footer());
    expect(join).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch({ type: 'JOIN_CONTEST_IN_PROCESS' });
    });
    // The sheet was opened by the mocked sent callback; the dispatched state only decides what it
    // shows.
    expect(screen.getByTestId('processing-view')).toBeTruthy();
    act(() => {
      store.dispatch({
        type: 'JOIN_CONTEST_SUCCESS',
        payload: { data: { id: 1, status: 'EXECUTED' }, status: 201, statusText: '' },
      });
    });
    expect(names()).toContain('Contest Joined Successful');
    // The flag is set by the screen's own dispatch after it sees the join succeed, in the same
    // effect that logs the event.
    expect(store.getState().user.isFantasyJoinSuccessful).toBe(true);
    expect(screen.getByText('Join Successful')).toBeTruthy();
    fireEvent.press(screen.getByTestId('join-result-done'));
    expect(resetJoinContest).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ContestScreen',
      params: { matchCardId: 77, from: 'ALL_MATCHES' },
    });
  });

  it('a failed join never reports success', () => {
    const { store } = mount({}, { deposit: 100, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
    chooseLeads();
    fireEvent.press(footer());
    // Both actions run in one act, so the screen may go straight to the failed state without
    // drawing the loading one. The error code must come out as a readable message.
    act(() => {
      store.dispatch({ type: 'JOIN_CONTEST_IN_PROCESS' });
      store.dispatch({ type: 'JOIN_CONTEST_FAIL', payload: 'non_active_contest' });
    });
    expect(screen.getByText('Join Failed')).toBeTruthy();
    expect(
      screen.getByText('This contest is no longer active. Please go back to the contests screen and try again.'),
    ).toBeTruthy();
    expect(names()).not.toContain('Contest Joined Successful');
  });

  it('a join whose outcome is looked up says it is checking, and one left unknown names My Contests and retries', () => {
    const { store, navigation } = mount({}, { deposit: 100, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
    chooseLeads();
    fireEvent.press(footer());
    act(() => {
      store.dispatch({ type: 'JOIN_CONTEST_IN_PROCESS' });
      store.dispatch({ type: 'JOIN_CONTEST_CHECKING' });
    });
    expect(screen.getByText('Checking your entry')).toBeTruthy();
    expect(screen.queryByText('Join Failed')).toBeNull();
    act(() => {
      // An unknown outcome is neither success nor failure: the text must not say the join failed,
      // and no success event may be logged.
      store.dispatch({ type: 'JOIN_CONTEST_UNKNOWN' });
    });
    expect(screen.getByTestId('join-outcome-message')).toHaveTextContent(/My Contests/);
    expect(screen.queryByText('Join Failed')).toBeNull();
    expect(names()).not.toContain('Contest Joined Successful');
    // Done leaves for the contest screen, whose lists are read again: the join shows there if it stands.
    fireEvent.press(screen.getByTestId('join-outcome-done'));
    expect(resetJoinContest).toHaveBeenCalled();
    expect(navigation.getCurrentRoute()?.name).toBe('ContestScreen');
  });

  it('leaves a join that succeeds on a screen over it to that screen', async () => {
    const { store, navigation } = mount({});
    // Puts another screen on top, so the preview stays mounted but loses focus before the join
    // succeeds.
    await act(async () => navigation.navigate('MatchTeamScreen' as never));
    act(() => {
      store.dispatch({
        type: 'JOIN_CONTEST_SUCCESS',
        payload: { data: { id: 1, status: 'EXECUTED' }, status: 201, statusText: '' },
      });
    });
    // Focus returns while the join state is still successful. The screen had already recorded that
    // change while hidden, so coming back must not count as a new success.
    await act(async () => navigation.goBack());
    expect(names()).not.toContain('Contest Joined Successful');
    expect(store.getState().user.isFantasyJoinSuccessful).not.toBe(true);
  });

  it.each([
    ['while its join’s sheet is open, that sheet draws it and the notice does not', true],
    ['while no sheet of it is open, the notice tells it', false],
  ])('a late result of its contest’s joins: %s', (_name, pressed) => {
    // Open actions and late results live outside the store, so a new mount does not clear them and
    // an earlier test could leak into this one.
    resetOpenActions();
    __resetLateResults();
    const { store } = mount({}, { deposit: 100, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
    // The join sent from its sheet, its answer lost: the join state awaits its request.
    const fields = { team: [1, 2, 3, 4, 5] };
    // The place string is built from match 77 and contest 9, and must equal the one the screen
    // listens on.
    const sent = actionAt('join/77/9', fields);
    sent.begin();
    sent.bodyFor(fields);
    sent.end(undefined);
    // The id is tied to the sent action. That link lets the screen recognise the late result as
    // the join its state awaits.
    const requestId = nextRequestId(sent);
    if (pressed) {
      chooseLeads();
      fireEvent.press(footer());
      act(() => {
        // The same request id goes through every join action here, so the state still awaits this
        // very join when its late result arrives.
        store.dispatch({ type: 'JOIN_CONTEST_IN_PROCESS', requestId });
        store.dispatch({ type: 'JOIN_CONTEST_CHECKING', requestId });
      });
    }
    act(() => resolvedLater(sent, 'done'));
    if (pressed) {
      act(() => {
        store.dispatch({
          type: 'JOIN_CONTEST_SUCCESS',
          payload: { data: { id: 1, status: 'EXECUTED' }, status: 201, statusText: '' },
          requestId,
        });
      });
      expect(screen.getByText('Join Successful')).toBeTruthy();
      // The sheet has claimed the result, so no notice may tell the user a second time.
      expect(nextNoticedResult()).toBeUndefined();
    } else expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: 'join/77/9', outcome: 'done' }));
  });

  it('an earlier join of the contest found while its own join is checked is told once, and its own stays', () => {
    resetOpenActions();
    __resetLateResults();
    const { store } = mount({}, { deposit: 100, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
    chooseLeads();
    fireEvent.press(footer());
    act(() => {
      // This id belongs to no earlier action, so the result resolved below cannot be taken for the
      // awaited join.
      store.dispatch({ type: 'JOIN_CONTEST_IN_PROCESS', requestId: nextRequestId() });
    });
    // An earlier press with another team, found by its later look-up: not the join this sheet shows.
    act(() => resolvedAt('join/77/9', { team: [1, 2, 3, 4, 6] }, 'done'));
    expect(screen.getByTestId('join-late-message')).toHaveTextContent(
      'Your entry went through. It shows in My Contests.',
    );
    expect(nextNoticedResult()).toBeUndefined();
    // The found result is drawn beside the screen's own join and must not touch the join state,
    // which is still loading.
    expect(store.getState().joinContest).toMatchObject({ isLoading: true, isSuccessful: false });
    // Dismissing the found result removes only that message. It must not turn into a success of
    // the join still under way.
    fireEvent.press(screen.getByTestId('join-late-done'));
    expect(screen.queryByTestId('join-late')).toBeNull();
    expect(screen.queryByText('Join Successful')).toBeNull();
  });
});
