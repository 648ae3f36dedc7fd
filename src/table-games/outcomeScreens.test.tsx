/*
 * Drives the paid joins of the table games against real stores and a scripted server, either by
 * pressing the button a user would press or by dispatching the action a join would send, and then
 * checks what is drawn, which alerts were shown and how many join requests went out. The order
 * matters throughout: standing answers come first, then the render and a flush so the mount's
 * reads settle, then the one-time answers for the press, then the press and another flush. The
 * connection flag, the shown alerts, the open actions and the realtime server data live outside
 * the stores, so hooks put them back between tests. The later blocks run one pair of checks over a
 * table of presses, so a new paid button needs an entry there rather than tests of its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import {
  lookUpAgainAt,
  NO_CONNECTION_TEXT,
  pendingLateResults,
  reportConnection,
  STILL_CHECKING_TEXT,
  UNREAD_TEXT,
} from '@/api';
import { resetOpenActions } from '@/api/idempotency';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, type Scripted } from '@/api/testing/edgeHarness';
import type { AppStore } from '@/app/store';
import { __press, __reset as resetAlerts, __shown } from '@/platform/alert/fake';
import { __signIn } from '@/platform/auth/fake';
import { joinContestTrumpV1 } from '@/card-battle/state/matchMaking/actions';
import { freshCardBattleStore } from '@/card-battle/testing/harness';
import { GameplayIssuePopUp as CardBattleIssuePopUp } from '@/card-battle/components/panels/GameplayIssuePopUp';
import { NormalTCWaitingComponent } from '@/stat-clash/components/waiting/NormalTCWaitingComponent';
import { SET_NORMAL_TC_ALL_CONTESTS, SET_NORMAL_TC_SELECTED_FORMAT_ID } from '@/stat-clash/state/allContests/types';
import { NORMAL_TC_CONTEST_ID, NORMAL_TC_MATCH_MAKING_FAIL } from '@/stat-clash/state/matchMaking/types';
import { GameplayIssuePopUp as TrumpIssuePopUp } from '@/trump-cards/components/common/GameplayIssuePopUp';
import { ISSUE_TYPE } from '@/table-games/tableLowerScreen';
import { NormalTCContestCard } from '@/stat-clash/components/lobby/NormalTCContestCard';
import { tcGoBack, tcNavigate } from '@/stat-clash/services/navigation';
import { joinContestNormalTC } from '@/stat-clash/state/matchMaking/actions';
import {
  answerJoinReads as answerTcJoinReads,
  freshStore as freshTcStore,
  setWallet as setTcWallet,
} from '@/stat-clash/testing/harness';
import type { TrumpContest } from '@/trump-cards/state/allContests/types';
import { deckBody } from '@/trump-cards/testing/deckFixture';
import { answerJoinReads, flush, freshStore } from '@/trump-cards/testing/harness';
import { DECK, fund, JOIN, LOBBY } from '@/trump-cards/testing/screenRequests';
import { trumpGoBack } from '@/trump-cards/services/trumpNavigation';
import { ZXJoinContestPopup } from '@/zarvix/components/ZXJoinContestPopup/ZXJoinContestPopup';
import { ZXJoinPopUpRef } from '@/zarvix/components/ZXJoinContestPopup/zxJoinPopUpRef';
import { ZXBuyIn } from '@/zarvix/state/buyIn/actions';
import { zxGoBack, zxNavigate } from '@/zarvix/services/navigation';
import {
  JoinZXContest,
  LEFT_BEFORE_JOIN_TITLE,
  LeaveZXJoin,
  ResetJoinZXContestData,
  ZX_JOINS,
} from '@/zarvix/state/joinContest/actions';
import { ZarvixLobbyTabsScene } from '@/zarvix/screens/ZarvixLobbyTabsScene/ZarvixLobbyTabsScene';
import { userTables } from '@/zarvix/testing/userTables';
import { answerTableReads, freshStore as freshZxStore, server } from '@/zarvix/testing/harness';
import {
  JOINED_GAME_ENDED_TEXT,
  JOINED_GAME_PAID_TEXT,
  JOINED_UNTIL_ENDED_TEXT,
  JoinOutcomeCover,
} from './JoinOutcomeCover';
import type { CardJoinOutcome } from './joinedContestLookUp';
import { renderInApp, renderScreen } from '../../test/renderScreen';
import { HERE } from '@/table-games/testing/press';

// What each table-game screen opens for each way a paid join can end: the waiting view or the table only for a
// join that was sent and stands, the outcome panel for one being checked, unknown or found not carried out (with
// its way on), and for a press that was not sent only its words. The words themselves are the panel's own test.

jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));
jest.mock('@/trump-cards/services/trumpNavigation', () => require('@/trump-cards/testing/navigationStandIn'));
// Plain mocks: a Zarvix screen that navigates stays drawn where it is, and the tests read the move
// from the recorded calls instead.
jest.mock('@/zarvix/services/navigation', () => ({ zxNavigate: jest.fn(), zxGoBack: jest.fn() }));
jest.mock('@/stat-clash/services/navigation', () => ({
  tcNavigate: jest.fn(),
  tcGoBack: jest.fn(),
  tcReplace: jest.fn(),
  tcDropBelow: jest.fn(),
}));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

// With this option on, the tests also answer reads they have no interest in, such as wallets and
// banners, mostly with a 500. A screen that gains a new read needs an answer for it here too.
scriptedEdge({ everyRequestScripted: true });

/**
 * The ways a press can end. The `Record` types keyed by it below make the compiler ask for an
 * entry when a kind is added; trump leaves out 'held', because its join has no such state.
 */
type Kind = 'sending' | 'checking' | 'done' | 'refused' | 'not carried out' | 'unknown' | 'held' | 'offline';

// Clearing forgets the recorded calls but keeps the mocks' implementations, so a check such as
// "went back once" counts this test's calls alone while the logging mock still returns its
// promise. The connection is set to true because the offline rows turn it off.
beforeEach(() => {
  jest.clearAllMocks();
  resetAlerts();
  reportConnection(true);
});
afterEach(() => reportConnection(true));

describe('trump selection: PAY & JOIN', () => {
  const MINE = '/v2/trump-card/contest';
  // The fee of 20 lies well within the 100 the store is funded with below, so a press is never
  // stopped for lack of money and the row's own answer decides what opens.
  const contest: TrumpContest = {
    contestId: 5,
    contestFormatId: 3,
    entryFee: 20,
    marketingText: '20',
    size: 2,
    prizePoolPerUser: 15,
  };
  // A list that was read and holds nothing. That differs from a list that could not be read: after
  // a lost join answer the first gives "not carried out", the second "unknown".
  const empty = { status: 200, body: { data: {}, totalSize: 0 } } as const;
  /** How the press's join is answered, and the joined contests read around it. */
  let release: ((answer: Scripted) => void) | undefined;
  // Each entry scripts one press in the order the join makes its requests: the joined list before
  // sending, the join itself, then the list again if the answer was lost. For 'not carried out'
  // that is empty, lost, empty; for 'unknown' it is empty, lost, 500. Dropping the first read's
  // answer would let that read take the one meant for the look-up.
  const scripts: Record<Exclude<Kind, 'held'>, () => void> = {
    sending: () => {
      // The returned function answers the request when called. Until then the join stays in
      // flight, which is the state this row looks at.
      release = answerLater('POST', JOIN);
    },
    checking: () => {
      answerNext('GET', MINE, empty);
      answerNext('POST', JOIN, { lost: true });
      // Here the join's answer is already lost and the look-up is what stays in flight, so the
      // panel stands at "checking" while the assertions run.
      release = answerLater('GET', MINE);
    },
    done: () => answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-3' } }),
    // An answer did arrive, so there is nothing to look up: the pop-up shows its own stopped view
    // and exit rather than the outcome panel.
    refused: () => answerNext('POST', JOIN, { status: 400, body: { errorMsg: 'DEFAULT' } }),
    'not carried out': () => {
      answerNext('GET', MINE, empty);
      answerNext('POST', JOIN, { lost: true });
      answerNext('GET', MINE, empty);
    },
    unknown: () => {
      answerNext('GET', MINE, empty);
      answerNext('POST', JOIN, { lost: true });
      answerNext('GET', MINE, { status: 500 });
    },
    // No answer is scripted for this row because the press must end before any request is made.
    offline: () => reportConnection(false),
  };
  // A same-contest press while the last join is unknown is that join's retry: a trump join is never held.
  it.each<[Exclude<Kind, 'held'>, string, string[]]>([
    ['sending', 'the pop-up searching', ['trump-matchmaking-countdown']],
    ['checking', 'the pop-up with the panel', ['trump-join-outcome-checking']],
    ['done', 'the pop-up searching', ['trump-matchmaking-countdown']],
    ['refused', 'the pop-up with its refusal and the way out', ['trump-matchmaking-stopped', 'trump-matchmaking-exit']],
    [
      'not carried out',
      'the pop-up with the panel and DONE',
      ['trump-join-outcome-not-found', 'trump-join-outcome-done'],
    ],
    [
      'unknown',
      'the pop-up with the panel, Try Again and DONE',
      ['trump-join-outcome-retry', 'trump-join-outcome-done'],
    ],
    ['offline', 'nothing', []],
  ])('%s opens %s', async (kind, _opens, shown) => {
    const store = freshStore();
    answerJoinReads();
    answerAlways('GET', DECK, deckBody());
    answerAlways('GET', LOBBY, { status: 500 });
    renderScreen('TrumpCardPlayerSelectionScreenV2', {
      store: store as never,
      params: { contest, gold: 8, silver: 9 },
    });
    // Flushing inside `act` lets the promises of the mount's reads settle and their state updates
    // be drawn before the store is funded and the button pressed.
    await act(() => flush());
    act(() => fund(store, 100));
    // The one-time answers are queued after the mount has settled; queued earlier, a read made
    // while mounting could use up one of them and shift the whole sequence by one.
    scripts[kind]();
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    // The countdown belongs to a join that is on its way or accepted. For the other kinds its
    // absence shows that the pop-up does not go on searching beside a panel or a refusal.
    if (kind !== 'sending' && kind !== 'done') expect(screen.queryByTestId('trump-matchmaking-countdown')).toBeNull();
    if (kind === 'offline') {
      // Only the alert; nothing went out, and the button stays for a press once the network is back.
      expect(screen.queryByTestId('trump-matchmaking')).toBeNull();
      expect(__shown().map((alert) => alert.title)).toEqual([NO_CONNECTION_TEXT]);
      expect(sentTo('POST', JOIN)).toHaveLength(0);
      expect(screen.getByTestId('bottom-bar-button').props.accessibilityState.disabled).toBe(false);
    } else expect(__shown()).toEqual([]);
    // What was left on its way ends, so that the next row starts with no join running.
    if (release) {
      // `release` is shared by the rows, so it is cleared before the awaits and a later row cannot
      // call an old one. A join still being sent ends with its reference; a look-up still running
      // ends with a 500, which closes it as unknown.
      const ending = release;
      release = undefined;
      ending(kind === 'sending' ? { status: 200, body: { referenceId: 'ref-3' } } : { status: 500 });
      await act(() => flush());
    }
  });
});

describe('Zarvix table', () => {
  let store: AppStore;
  // The realtime data is removed and u1 signed in before the store is made, so each test starts
  // with no table and with the user whom the seats below name.
  beforeEach(() => {
    server().remove('/zarvix');
    __signIn('u1');
    store = freshZxStore();
    answerAlways('GET', '/apiv2/player-service/v1/zarvix/all-contest', { status: 200, body: { contestDataList: [] } });
    answerAlways('GET', '/v2/wallets', { status: 500 });
  });
  // Lays out the chain a joined table is found by: join id zx-1 points to table t1, t1 names rules
  // r1, and r1 holds the blinds and buy-in limits. u1, the signed-in user, sits in S2 with 200,
  // the most r1 allows, and u2 in S1 with 150. Changing one of these ids without the entry that
  // refers to it breaks the chain.
  const seatedTable = () => {
    server().set('/zarvix/matchMaking/zx-1', 't1');
    server().set('/zarvix/tables/t1', {
      seats: [{ S1: 'u2' }, { S2: 'u1' }, { S3: '' }, { S4: '' }, { S5: '' }, { S6: '' }],
      contestRulesId: 'r1',
      users: { u1: { displayName: 'Me', buyInAmount: 200 }, u2: { displayName: 'Ravi', buyInAmount: 150 } },
      currentHand: '',
    });
    server().set('/zarvix/contestRules/r1', { bigBlind: 10, minBuyIn: 20, maxBuyIn: 200 });
  };
  // The action the open table hears for each kind. These rows dispatch it straight to the store,
  // so no join request is made; 'done' must carry zx-1, the id `seatedTable` files its table
  // under.
  const joinHeard: Record<Kind, { type: string; payload?: unknown }> = {
    sending: { type: 'ZX_JOIN_CONTEST_REQUEST' },
    checking: { type: 'ZX_JOIN_CONTEST_CHECKING' },
    done: { type: 'ZX_JOIN_CONTEST_SUCCESS', payload: { tableJoinId: 'zx-1', freeBuyInsLeft: null } },
    refused: { type: 'ZX_JOIN_CONTEST_FAILURE' },
    'not carried out': { type: 'ZX_JOIN_CONTEST_NOT_FOUND' },
    unknown: { type: 'ZX_JOIN_CONTEST_UNKNOWN' },
    held: { type: 'ZX_JOIN_CONTEST_HELD' },
    offline: { type: 'ZX_JOIN_CONTEST_NOT_SENT', payload: 'not_sent' },
  };
  // A held or offline join never opens the table (the sheet below); heard by an open table, it is its panel.
  it.each<[Kind, string, string[]]>([
    ['sending', 'the loading view', ['zx-table-loading']],
    ['checking', 'the panel', ['zx-join-outcome-checking']],
    ['done', 'the table', ['zx-seat-bottomMost']],
    // A refused join leaves no join id: the finding box until the user leaves.
    ['refused', 'the finding box', ['zx-finding-table']],
    ['not carried out', 'the panel and DONE', ['zx-join-outcome-not-found', 'zx-join-outcome-done']],
    ['unknown', 'the panel, Try Again and DONE', ['zx-join-outcome-retry', 'zx-join-outcome-done']],
    ['held', 'the panel and DONE', ['zx-join-outcome-held', 'zx-join-outcome-done']],
    // Sent nothing, the table it opened closes itself back to where it was pressed.
    ['offline', 'nothing, and closes', []],
  ])('a join %s opens %s', async (kind, _opens, shown) => {
    // The table's data is written before the screen is drawn and for 'done' alone, since the other
    // kinds never get as far as a join id.
    if (kind === 'done') seatedTable();
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    // `void` makes the callback return undefined, because `act` looks at what its callback returns
    // and would otherwise be handed the dispatched action.
    act(() => void store.dispatch(joinHeard[kind] as never));
    await act(() => flush());
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    if (kind === 'offline') {
      // The table must go back exactly once, and its outcome must return to null as well: a
      // leftover 'not_sent' would still be in the store for the next table opened.
      expect(zxGoBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('zx-join-outcome-cover')).toBeNull();
      expect(store.getState().zxJoinContestData.outcome).toBeNull();
    }
    // The lost-connection card never covers a join's way on.
    expect(screen.queryByTestId('zx-disconnected')).toBeNull();
  });

  // Brings the screen to a settled game for the buy-in tests. It waits for a seat to be drawn
  // before returning, so that a comparison of the drawn tree does not start from a table still
  // loading.
  const seatedAt = async () => {
    seatedTable();
    renderScreen('ZarvixGamePlayScreen', { store: store as never });
    act(() => void store.dispatch(joinHeard.done as never));
    await act(() => flush());
    await screen.findByTestId('zx-seat-bottomMost');
  };

  it.each([
    ['offline', NO_CONNECTION_TEXT],
    ['unread', UNREAD_TEXT],
  ] as const)('a buy-in at the table pressed %s: only the alert, then the table as it was', async (kind, said) => {
    // The drawn tree is taken as text once the table has settled and compared again after the
    // alert is closed. Anything the failed buy-in left on the table, such as a spinner or a band,
    // would show up as a difference.
    await seatedAt();
    const before = JSON.stringify(screen.toJSON());
    // Two ways to send nothing: there is no connection, or the list of the user's tables, read
    // before the money request goes out, cannot be read.
    if (kind === 'offline') reportConnection(false);
    else answerAlways('GET', '/apiv2/player-service/v1/zarvix/my-contest', { status: 500 });
    // The dispatch is returned to `act` this time, so `act` waits for the whole buy-in to end,
    // including the read that comes before sending.
    await act(
      () => store.dispatch(ZXBuyIn({ contestId: 4, tableId: 't1', buyIn: 50 }, HERE) as never) as Promise<void>,
    );
    expect(__shown().map((alert) => alert.title)).toEqual([said]);
    act(() => __press('OK'));
    await act(() => flush());
    expect(JSON.stringify(screen.toJSON())).toEqual(before);
    expect(sentTo('POST', '/apiv2/player-service/v1/zarvix/buy-in')).toHaveLength(0);
    expect(store.getState().zxBuyInData).toMatchObject({ loading: false, outcome: null });
  });

  it.each(['checking', 'unknown', 'not_found'] as const)(
    'a buy-in %s at the table stands in a band at its top, not over the hand',
    async (state) => {
      await seatedAt();
      // The action type is built from the row's state, so 'not_found' becomes ZX_BUY_IN_NOT_FOUND.
      // The test ids use hyphens instead, which is why the panel's id below swaps the underscore:
      // zx-buy-in-outcome-not-found.
      act(() => void store.dispatch({ type: `ZX_BUY_IN_${state.toUpperCase()}` } as never));
      const band = await screen.findByTestId('zx-buy-in-band');
      // A React Native style may be a nested array, so it is flattened into one object before
      // single properties are compared.
      const style = StyleSheet.flatten(band.props.style);
      // Not a cover: a low strip beside the exit button, whose panel is the compact one; nothing of it reaches
      // down to the seats and the action bar.
      expect(style).toMatchObject({ position: 'absolute', top: 6, left: 34 });
      const panel = screen.getByTestId(`zx-buy-in-outcome-${state.replace('_', '-')}`);
      expect(StyleSheet.flatten(panel.props.style).flexDirection).toBe('row');
      // An absolutely placed view with both `top` and `bottom` set is stretched between them.
      // Leaving `bottom` unset keeps the band as tall as its panel.
      expect(style.bottom).toBeUndefined();
      // With 'box-none' the band itself takes no touches while its children still do, so a tap
      // beside the panel reaches the table beneath.
      expect(band.props.pointerEvents).toBe('box-none');
      expect(screen.getByTestId('zx-seat-bottomMost')).toBeTruthy();
      if (state === 'unknown') expect(screen.getByTestId('zx-buy-in-outcome-retry')).toBeTruthy();
      // A buy-in still being checked has no end to acknowledge, so DONE is pressed for the two
      // settled states only, and it must take the band away.
      if (state !== 'checking') {
        fireEvent.press(screen.getByTestId('zx-buy-in-outcome-done'));
        expect(screen.queryByTestId('zx-buy-in-band')).toBeNull();
      }
    },
  );

  it('a buy-in pressed while the last join of the contest is unknown (held) closes the sheet, says only that, and opens no table', async () => {
    // The last join of the contest is still unknown: another buy-in is held. Its tables were read before it
    // went out, and cannot be read after.
    answerNext('GET', '/apiv2/player-service/v1/zarvix/my-contest', {
      status: 200,
      body: { data: {}, totalSize: 0 },
    });
    // Set as the standing answer behind the one-time empty list. The join's first read gets the
    // empty list and goes on to send; the look-up after the lost answer gets this 500, so the
    // outcome is 'unknown' and not 'not_found'.
    answerAlways('GET', '/apiv2/player-service/v1/zarvix/my-contest', { status: 500 });
    answerNext('POST', '/apiv2/player-service/v1/zarvix/join-contest', { lost: true } as Scripted);
    await store.dispatch(JoinZXContest({ contestId: 4, buyIn: 50 }, HERE) as never);
    expect(store.getState().zxJoinContestData.outcome).toBe('unknown');
    // Gives the sheet a wallet of 500, more than its largest buy-in of 200, so the press is not
    // turned away for want of funds before it reaches the join.
    store.dispatch({
      type: 'FETCH_WALLET_BALANCE_SUCCESS',
      payload: {
        deposit: 500,
        withdrawal: 0,
        bonus: 0,
        available: 500,
        bonusWallet: { depositBonus: { amount: 0 } },
      },
    });
    // Counted after the first join has gone out, so the later check compares against that number
    // and proves the held press added no request.
    const sent = sentTo('POST', '/apiv2/player-service/v1/zarvix/join-contest').length;
    render(
      <Provider store={store}>
        <ZXJoinContestPopup ref={ZXJoinPopUpRef} />
      </Provider>,
    );
    // The sheet is opened through its ref, as no screen is mounted around it. Its range starts at
    // 80 while the first join was for 50, so this press is another buy-in and not that join's
    // retry.
    act(() =>
      ZXJoinPopUpRef.current?.show({ contestId: 4, minBuyIn: 80, maxBuyIn: 200, buyIn: false, openJoinPopup: true }),
    );
    fireEvent.press(screen.getByTestId('zx-buy-in-button'));
    await act(() => flush());
    expect(screen.queryByTestId('zx-buy-in-button')).toBeNull();
    expect(__shown().map((alert) => alert.title)).toEqual([STILL_CHECKING_TEXT]);
    expect(sentTo('POST', '/apiv2/player-service/v1/zarvix/join-contest')).toHaveLength(sent);
    expect(zxNavigate).not.toHaveBeenCalledWith('ZarvixGamePlayScreen', expect.anything());
    // 'held' is told by the alert and is not kept as an outcome. If it stayed in the store, the
    // next table opened would draw the held panel for a press that never went out.
    expect(store.getState().zxJoinContestData).toMatchObject({ loading: false, outcome: null });
  });
});

describe('a Zarvix join walked away from', () => {
  const MY = '/apiv2/player-service/v1/zarvix/my-contest';
  it('is told once, by its own alert, and a focused lobby draws no "went through" for it', async () => {
    server().remove('/zarvix');
    __signIn('u1');
    answerAlways('GET', '/apiv2/player-service/v1/zarvix/all-contest', { status: 200, body: { contestDataList: [] } });
    answerAlways('GET', '/v2/wallets', { status: 500 });
    answerAlways('GET', '/v2/banners', { status: 500 });
    // The user already sits at table 501 of another contest. The look-up must therefore tell a new
    // table from one she had before, and not take any entry in the list for the lost join.
    answerAlways('GET', MY, userTables({ id: 501, contestId: 3, totalBuyIn: 50 }));
    const { store } = renderInApp(() => <ZarvixLobbyTabsScene />);
    await act(() => flush());
    // The join's answer is lost and its first look-up cannot read the tables: unknown, and the table is left.
    answerNext('GET', MY, userTables({ id: 501, contestId: 3, totalBuyIn: 50 }));
    answerNext('POST', '/apiv2/player-service/v1/zarvix/join-contest', { lost: true });
    answerNext('GET', MY, { status: 500 });
    await act(() => store.dispatch(JoinZXContest({ contestId: 4, buyIn: 50 }, HERE) as never) as Promise<void>);
    expect(store.getState().zxJoinContestData.outcome).toBe('unknown');
    // Leaving and resetting run together, as walking away does: the store forgets the join while
    // its outcome is still open, so what is learned later cannot be told by the table's panel.
    act(() => {
      store.dispatch(LeaveZXJoin() as never);
      store.dispatch(ResetJoinZXContestData() as never);
    });
    // A later look-up finds it at table 502: it landed after she left.
    answerAlways(
      'GET',
      MY,
      userTables({ id: 501, contestId: 3, totalBuyIn: 50 }, { id: 502, contestId: 4, totalBuyIn: 50 }),
    );
    // Runs the look-up by hand instead of waiting for it to come round. It finds table 502, which
    // was absent before the join and matches its contest 4 and buy-in of 50.
    await act(() => lookUpAgainAt(ZX_JOINS));
    await act(() => flush());
    expect(__shown().map((alert) => alert.title)).toEqual([LEFT_BEFORE_JOIN_TITLE]);
    expect(screen.queryByText(/went through/)).toBeNull();
    // Nothing may stay pending once the alert has told it; an entry left here is what a lobby
    // could draw as a second telling of the same join.
    expect(pendingLateResults()).toEqual([]);
    // Looked up again, it is not told again.
    await act(() => lookUpAgainAt(ZX_JOINS));
    // The list of shown alerts is not reset within a test, so a length of one after the second
    // look-up means that look-up added nothing.
    await act(() => flush());
    expect(__shown()).toHaveLength(1);
  });
});

// A card battle contest and its players, as the selection screen reads them.
const CARD_BATTLE_CONTEST = {
  contestId: 131,
  contestFormatId: 11,
  tcContestCategoryId: 1,
  shuffledPlayerDeckVersionId: 'd5',
  size: 2,
  totalRounds: 2,
  entryFee: 10,
  multiplier: 1,
  minPlayingFee: 5,
  prizePoolPerUser: 9,
  marketingText: '10',
  priorityOrder: 1,
};
/**
 * Price, batting strength and runs all equal the id, so expected values can be worked out from the
 * picks: cards 1 and 3 must be sent with requested prices 1 and 3.
 */
const cardBattlePlayer = (id: number) => ({
  playerCardTypeId: id,
  playerName: `P${id}`,
  buyPrice: id,
  imageUrl: '',
  additionalData: { 'Batting Strength': id, 'Bowling Strength': 1, 'General Strength': 1 },
  overallStats: [{ statTypeName: 'batting', stats: [{ name: 'Runs', value: id }] }],
});
/** The card battle games joined, none: a join not found there stays unknown. */
const answerNoCardBattleGames = () =>
  answerAlways('GET', '/v1/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } });
/** What the card battle selection screen reads: the contest and three players, with the rest refused. */
const answerCardBattleSelection = () => {
  answerAlways('GET', '/v1/trump-card/contest-format/0', { status: 500 });
  answerAlways('GET', '/v1/trump-card/contest/131/player-cards', {
    status: 200,
    body: {
      contestData: CARD_BATTLE_CONTEST,
      players: [cardBattlePlayer(1), cardBattlePlayer(2), cardBattlePlayer(3)],
      allGameStatData: { batting: [{ id: 'r', name: 'Runs', priority: 1 }] },
    },
  });
  answerAlways('GET', '/v2/banners', { status: 500 });
  answerAlways('GET', '/v2/wallets', { status: 500 });
  answerNoCardBattleGames();
};
/** A wallet of `deposit` rupees, all of it playable. */
const wallet = (store: AppStore, deposit: number) =>
  store.dispatch({
    type: 'FETCH_WALLET_BALANCE_SUCCESS',
    payload: {
      deposit,
      withdrawal: 0,
      bonus: 0,
      available: deposit,
      bonusWallet: { depositBonus: { amount: 0, gamePercentage: 0 }, cashBonus: { amount: 0 } },
    },
  });

describe('card battle selection: PAY & JOIN', () => {
  const JOIN_V1 = '/v1/trump-card/join-contest';
  const contest = CARD_BATTLE_CONTEST;
  // The part of a chosen card these tests give the join: its id and its price. It follows the
  // pricing of `cardBattlePlayer`, so a hand built here equals the same cards picked on the
  // screen.
  const hand = (ids: number[]) => ids.map((id) => ({ playerInfo: { playerCardTypeId: id, buyPrice: id } }));
  let store: ReturnType<typeof freshCardBattleStore>;
  beforeEach(() => {
    store = freshCardBattleStore('u1');
    answerCardBattleSelection();
    wallet(store as never, 100);
  });
  /** An earlier join of the contest with cards 1 and 2 whose outcome stayed unknown. */
  const unknownJoin = async () => {
    // The standing empty list answers the reads around this join, so losing the one answer is
    // enough to leave it unknown. Its hand of 1 and 2 is the one the retry row picks again, which
    // is what makes that press the same join.
    answerNext('POST', JOIN_V1, { lost: true });
    await act(() => store.dispatch(joinContestTrumpV1(contest as never, hand([1, 2]) as never, HERE) as never));
    expect(store.getState().trumpMatchMakingV1).toMatchObject({ joinOutcome: 'unknown' });
  };
  // Only a join that goes out opens the table: the same hand while the last one is unknown is its retry under the
  // same key; another hand then is held, and a press without a connection sends nothing.
  it.each<[string, () => Promise<void> | void, number[], string | undefined]>([
    ['a new join', () => undefined, [1, 3], undefined],
    ['the same hand while its join is unknown', unknownJoin, [1, 2], undefined],
    ['another hand while the last join is unknown (held)', unknownJoin, [1, 3], STILL_CHECKING_TEXT],
    ['a press offline', () => reportConnection(false), [1, 3], NO_CONNECTION_TEXT],
  ])('%s', async (_press, before, picks, said) => {
    await before();
    // Taken after `before`, so an earlier unknown join is not counted as this press's. For the
    // retry row it is 1 and must become 2; for the held row it is 1 and must stay 1.
    const sent = sentTo('POST', JOIN_V1).length;
    // Queued for every row. A new join or a retry uses it at the first press; a held or offline
    // press sends nothing, so it is still waiting for the second press at the end of the test.
    answerNext('POST', JOIN_V1, { status: 200, body: { referenceId: 'ref9' } });
    const { navigation } = renderScreen('TrumpCardPlayerSelectionScreenV1', { store, params: { contest } });
    await act(() => flush());
    // The cards exist only once the contest's players have been read, hence the flush before them.
    // The fee is read after the picks, so it can show that a press that sent nothing left the
    // hand's amount as it was.
    for (const id of picks) fireEvent.press(screen.getByTestId(`cb-deck-${String(id)}`));
    const fee = screen.getByTestId('bottom-bar-amount').props.children;
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    if (said === undefined) {
      expect(navigation.getCurrentRoute()?.name).toBe('TrumpGamePlayScreenV1');
      expect(sentTo('POST', JOIN_V1)).toHaveLength(sent + 1);
      expect(__shown()).toEqual([]);
      return;
    }
    // Only the words where she pressed: no table, nothing sent, her cards and the fee kept, the button live.
    expect(__shown().map((alert) => alert.title)).toEqual([said]);
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpCardPlayerSelectionScreenV1');
    expect(sentTo('POST', JOIN_V1)).toHaveLength(sent);
    expect(screen.getByTestId('bottom-bar-amount').props.children).toEqual(fee);
    expect(screen.getByTestId('bottom-bar-button').props.accessibilityState.disabled).toBe(false);
    // Pressed again once it can go out, the same choice joins.
    reportConnection(true);
    // Drops the record of the unknown join that held this hand; without it the held row would be
    // held again. For the offline row restoring the connection is what matters.
    resetOpenActions();
    fireEvent.press(screen.getByTestId('bottom-bar-button'));
    await act(() => flush());
    expect(navigation.getCurrentRoute()?.name).toBe('TrumpGamePlayScreenV1');
    // Looks for the body among the sent ones instead of comparing the whole list, because in the
    // held row the list also contains the earlier join with cards 1 and 2.
    expect(sentTo('POST', JOIN_V1).map((request) => request.body)).toContainEqual({
      contestId: 131,
      shuffledPlayerDeckVersionId: 'd5',
      playerSelection: picks.map((id) => ({ playerCardTypeId: id, requestedPrice: id })),
    });
  });
});

describe('stat clash lobby: JOIN', () => {
  const ROOT = '/apiv2/player-service/v4/trump-card';
  const contest = {
    contestId: 7,
    tcContestCategoryId: 1,
    size: 2,
    entryFee: 25,
    marketingText: '25',
    prizePoolPerUser: 45,
    priorityOrder: 1,
    multiplier: 0,
  };
  let store: AppStore;
  beforeEach(() => {
    store = freshTcStore();
    answerTcJoinReads();
    answerAlways('GET', `${ROOT}/contest/7/player-cards`, { status: 200, body: { playerStatsMap: {} } });
  });
  // The contest is all the user chooses, so a press while its last join is unknown is that join's retry.
  it.each<[string, () => Promise<void> | void, string | undefined]>([
    ['a new join', () => undefined, undefined],
    [
      'the same contest while its join is unknown',
      async () => {
        // The lost answer is scripted ahead of the standing success set later in the test, so this
        // first join ends unknown and the press on the card is the one that succeeds.
        answerNext('POST', `${ROOT}/join-contest`, { lost: true });
        await act(() => store.dispatch(joinContestNormalTC(7, undefined, HERE) as never));
        expect(store.getState().normalTCMatchMakingData).toMatchObject({ joinOutcome: 'unknown' });
      },
      undefined,
    ],
    ['a press offline', () => reportConnection(false), NO_CONNECTION_TEXT],
  ])('%s', async (_press, before, said) => {
    await before();
    setTcWallet(store, { deposit: 100 });
    // Counted after the earlier join, as in the card battle block: the retry row starts from 1 and
    // must end at 2, which shows that a retry really goes out again.
    const sent = sentTo('POST', `${ROOT}/join-contest`).length;
    answerAlways('POST', `${ROOT}/join-contest`, { status: 200, body: { referenceId: 'ref-1' } });
    render(
      <Provider store={store}>
        <NormalTCContestCard contest={contest} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    await act(() => flush());
    if (said === undefined) {
      expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
      expect(sentTo('POST', `${ROOT}/join-contest`)).toHaveLength(sent + 1);
      expect(__shown()).toEqual([]);
      return;
    }
    // Only the words: no table, nothing sent, and the card answers the next press.
    expect(__shown().map((alert) => alert.title)).toEqual([said]);
    expect(tcNavigate).not.toHaveBeenCalled();
    expect(sentTo('POST', `${ROOT}/join-contest`)).toHaveLength(sent);
    // No open action has to be dropped before pressing again: a press stopped for lack of a
    // connection leaves none behind, so restoring the connection alone lets the same button join.
    reportConnection(true);
    fireEvent.press(screen.getByTestId('ntc-join-7'));
    await act(() => flush());
    expect(tcNavigate).toHaveBeenCalledWith('TrumpGamePlayScreenV4');
    expect(sentTo('POST', `${ROOT}/join-contest`)).toHaveLength(sent + 1);
  });
});

describe('card battle and stat clash tables: the cover over the table', () => {
  // Sending, done and refused are the table's own panels (sitting, the game, join failed): no cover. A held or
  // offline press elsewhere opens no table (above); these are the cover's words for one heard by an open table,
  // such as its own Try Again pressed without a connection.
  it.each<[Kind, CardJoinOutcome | undefined, string[]]>([
    ['sending', undefined, []],
    ['done', undefined, []],
    ['refused', undefined, []],
    ['checking', 'checking', ['t-checking']],
    ['not carried out', 'not_found', ['t-not-found', 't-done']],
    ['unknown', 'unknown', ['t-retry', 't-done']],
    ['held', 'held', ['t-held', 't-done']],
    // Its table closes itself: the cover draws nothing.
    ['offline', 'not_sent', []],
  ])('%s: %s', (_kind, outcome, shown) => {
    render(
      <JoinOutcomeCover outcome={outcome} onRetry={jest.fn()} onDone={jest.fn()} onMyContests={jest.fn()} testID="t" />,
    );
    // For the rows with no ids the loop below checks nothing, so this is their whole test: the
    // cover must be absent, not merely empty.
    if (shown.length === 0) expect(screen.queryByTestId('t-cover')).toBeNull();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
  });

  /** Opens a table with the wallet unread, and lets it hear one action of its join. */
  async function openTableHearing(route: string, fresh: () => AppStore, heard: { type: string; payload?: string }) {
    // The table is mounted and settled before the action is dispatched, because these cases are
    // about an open table hearing how its join ended. The refused wallet read must not get in the
    // way of the panel.
    const store = fresh();
    answerAlways('GET', '/v2/wallets', { status: 500 });
    renderScreen(route, { store: store as never });
    await act(() => flush());
    act(() => void store.dispatch(heard as never));
    await act(() => flush());
  }

  // Rows are built while the file loads, before any hook runs, so stores are given as functions
  // and made inside the test. The mocks to check are wrapped in the same way and read when the
  // test asks for them.
  it.each<[string, string, () => AppStore, { type: string; payload: string }, () => unknown]>([
    [
      'stat clash',
      'TrumpGamePlayScreenV4',
      () => freshTcStore(),
      { type: 'NORMAL_TC_JOIN_NOT_SENT', payload: 'not_sent' },
      () => tcGoBack,
    ],
    [
      'trump',
      'TrumpGamePlayScreen',
      () => freshStore(),
      { type: 'MATCH_MAKING_NOT_SENT', payload: 'not_sent' },
      () => trumpGoBack,
    ],
  ])('the %s table that a join sent nothing for closes itself back', async (_game, route, fresh, heard, back) => {
    await openTableHearing(route, fresh, heard);
    expect(back()).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Nothing was sent/)).toBeNull();
  });

  // A table's route, its store and the prefix of its cover's test ids go together: the cover of
  // this one is looked for as ntc-join-outcome-joined, and card battle's under cb-join-outcome.
  const statClashTable = { route: 'TrumpGamePlayScreenV4', fresh: () => freshTcStore(), id: 'ntc-join-outcome' };
  const cardBattleTable = {
    route: 'TrumpGamePlayScreenV1',
    fresh: () => freshCardBattleStore('u1') as unknown as AppStore,
    id: 'cb-join-outcome',
  };
  // Both lists show a game once it has ended: the words of a found join come from how its entry's game ended.
  it.each<[string, typeof statClashTable, { type: string; payload?: string }, string]>([
    ['stat clash, its game not said to be over', statClashTable, { type: 'NORMAL_TC_JOINED' }, JOINED_UNTIL_ENDED_TEXT],
    [
      'stat clash, played and paid',
      statClashTable,
      { type: 'NORMAL_TC_JOINED', payload: 'paid' },
      JOINED_GAME_PAID_TEXT,
    ],
    ['stat clash, abandoned', statClashTable, { type: 'NORMAL_TC_JOINED', payload: 'ended' }, JOINED_GAME_ENDED_TEXT],
    [
      'card battle, played and paid',
      cardBattleTable,
      { type: 'MATCH_MAKING_ENDEDV1', payload: 'paid' },
      JOINED_GAME_PAID_TEXT,
    ],
  ])('the %s join found by its look-up: its table says so', async (_n, { route, fresh, id }, heard, said) => {
    await openTableHearing(route, fresh, heard);
    // The action's payload picks the words: 'paid' gives the played-and-paid text, 'ended' the
    // ended one, and no payload the text for a game not known to be over. The way to My Contests
    // must be there in each case.
    expect(screen.getByTestId(`${id}-joined`).props.children).toBe(said);
    expect(screen.getByTestId(`${id}-my-contests`)).toBeTruthy();
  });

  it('a join found once its game has ended says it was played and paid, with the way to its result', () => {
    render(
      <JoinOutcomeCover
        outcome="joined"
        joinedText="played and paid"
        onRetry={jest.fn()}
        onDone={jest.fn()}
        onMyContests={jest.fn()}
        testID="t"
      />,
    );
    // The cover shows the text its caller passes and does not work it out from the outcome, so
    // choosing the right words is the table's task.
    expect(screen.getByTestId('t-joined').props.children).toBe('played and paid');
    expect(screen.getByTestId('t-my-contests')).toBeTruthy();
  });
});

describe('a press that sent nothing ends on the screen as it was', () => {
  const ZX = '/apiv2/player-service/v1/zarvix';
  const TC = '/apiv2/player-service/v4/trump-card';
  const CB_JOIN = '/v1/trump-card/join-contest';
  const trumpContest: TrumpContest = {
    contestId: 5,
    contestFormatId: 3,
    entryFee: 20,
    marketingText: '20',
    size: 2,
    prizePoolPerUser: 15,
  };
  const cardBattleContest = CARD_BATTLE_CONTEST;
  /** A stat clash game played to its end with Ravi, its reads answered: its table's and winner screen's store. */
  const playedStatClash = () => {
    const store = freshTcStore();
    answerTcJoinReads();
    answerAlways('GET', `${TC}/contest/8/player-cards`, { status: 200, body: { playerStatsMap: {} } });
    // These dispatches describe one contest from three sides: the list stored under format 3 holds
    // contest 8 in category 2, format 3 is the selected one, and 8 is the current contest id. Play
    // Again and Retry take no contest from the test, so the ids must agree. The fee of 25 is
    // covered by the wallet of 100.
    store.dispatch({
      type: SET_NORMAL_TC_ALL_CONTESTS,
      payload: {
        formatId: 3,
        normalTCAllContestsResponse: {
          data: {
            contestCategoryData: [{ tcContestCategoryId: 2, name: 'Cash', priority: 1 }],
            contestData: {
              '2': [{ contestId: 8, tcContestCategoryId: 2, marketingText: '25', entryFee: 25, size: 2 }],
            },
          },
        },
      },
    });
    store.dispatch({ type: SET_NORMAL_TC_SELECTED_FORMAT_ID, payload: 3 });
    store.dispatch({ type: NORMAL_TC_CONTEST_ID, payload: 8 });
    for (const [userPosition, displayName, userId] of [
      ['left', 'Ravi', 'opp'],
      ['right', 'Me', 'me'],
    ])
      store.dispatch({ type: 'NORMAL_TC_USER_INFO', payload: { userPosition, user: { displayName, userId } } });
    setTcWallet(store, { deposit: 100 });
    return store;
  };
  /** The stores the in-table presses are drawn with, to read what they keep. */
  const kept: { read?: () => unknown } = {};
  /** A control the press may have taken off the screen (the table it opened stands over it). */
  const pressIfThere = (testID: string) => {
    // The search includes hidden elements, so a control lying under another screen is still found.
    // If the press has replaced the control, the tap does nothing, and the busy test then still
    // expects a single request.
    const control = screen.queryByTestId(testID, { includeHiddenElements: true });
    if (control) fireEvent.press(control);
  };

  /** One money press of a table game, on its screen rendered with its real store. */
  interface Press {
    /** Renders the screen as it is before the press, its reads answered. */
    open(): Promise<void>;
    /**
     * Does not wait for anything, so the caller decides when to flush and can tap a second time
     * while the first request is held.
     */
    press(): void;
    join: string;
    /** The list the join's outcome is looked up in. */
    list: string;
    /** Answers the list again once it reads. */
    listReads(): void;
    joined: Scripted;
    /** What shows while the press is on its way. */
    onItsWay: string;
  }
  /** Each game's join, the list it is looked up in and that list's answers. */
  const GAME_JOINS = {
    trump: {
      join: JOIN,
      list: '/v2/trump-card/contest',
      listReads: () => answerJoinReads(),
      joined: { status: 200, body: { referenceId: 'ref-3' } },
    },
    cardBattle: {
      join: CB_JOIN,
      list: '/v1/trump-card/contest',
      listReads: answerNoCardBattleGames,
      joined: { status: 200, body: { referenceId: 'ref9' } },
    },
    statClash: {
      join: `${TC}/join-contest`,
      list: `${TC}/contest`,
      listReads: () => answerTcJoinReads(),
      joined: { status: 200, body: { referenceId: 'ref-8' } },
    },
    zarvix: {
      join: `${ZX}/join-contest`,
      list: `${ZX}/my-contest`,
      listReads: () => answerTableReads(),
      joined: { status: 200, body: { tableJoinId: 'zx-1', freeBuyInsLeft: null } },
    },
  } satisfies Record<string, Pick<Press, 'join' | 'list' | 'listReads' | 'joined'>>;
  // Each entry leaves its screen ready for a press that would succeed; the tests then take away
  // the connection or the list. Entries of one game share its paths and answers through
  // `GAME_JOINS` and differ in how the screen is opened and what is seen while the join runs.
  const PRESSES: Record<string, Press> = {
    'trump PAY & JOIN': {
      async open() {
        const store = freshStore();
        answerJoinReads();
        answerAlways('GET', DECK, deckBody());
        answerAlways('GET', LOBBY, { status: 500 });
        renderScreen('TrumpCardPlayerSelectionScreenV2', {
          store: store as never,
          params: { contest: trumpContest, gold: 8, silver: 9 },
        });
        await act(() => flush());
        act(() => fund(store, 100));
      },
      press: () => fireEvent.press(screen.getByTestId('bottom-bar-button')),
      ...GAME_JOINS.trump,
      onItsWay: 'trump-matchmaking-countdown',
    },
    'card battle PAY & JOIN (the table opens at once)': {
      async open() {
        const store = freshCardBattleStore('u1');
        answerCardBattleSelection();
        wallet(store as never, 100);
        // `real` names the table's route, so the table itself is drawn when the join opens it, and
        // the view to wait for is cb-table-screen. The issue pop-up entry below does not ask for
        // that and looks for the route's own id instead.
        renderScreen('TrumpCardPlayerSelectionScreenV1', {
          store,
          params: { contest: cardBattleContest },
          real: ['TrumpGamePlayScreenV1'],
        });
        await act(() => flush());
        // The cards are picked while opening, so they belong to the screen "as before the press"
        // and a failed press that dropped them would show as a difference.
        for (const id of [1, 3]) fireEvent.press(screen.getByTestId(`cb-deck-${String(id)}`));
      },
      // Under the table while it is open: a tap there reaches the button all the same.
      press: () => fireEvent.press(screen.getByTestId('bottom-bar-button', { includeHiddenElements: true })),
      ...GAME_JOINS.cardBattle,
      onItsWay: 'cb-table-screen',
    },
    'stat clash JOIN on the lobby card': {
      async open() {
        const store = freshTcStore();
        answerTcJoinReads();
        answerAlways('GET', `${TC}/contest/7/player-cards`, { status: 200, body: { playerStatsMap: {} } });
        setTcWallet(store, { deposit: 100 });
        // The card stands alone and stat clash navigation is mocked, so nothing covers it after
        // the press; its own button is what must still be there while the join is on its way.
        render(
          <Provider store={store}>
            <NormalTCContestCard
              contest={{
                contestId: 7,
                tcContestCategoryId: 1,
                size: 2,
                entryFee: 25,
                marketingText: '25',
                prizePoolPerUser: 45,
                priorityOrder: 1,
                multiplier: 0,
              }}
            />
          </Provider>,
        );
        await act(() => flush());
      },
      press: () => fireEvent.press(screen.getByTestId('ntc-join-7')),
      ...GAME_JOINS.statClash,
      onItsWay: 'ntc-join-7',
    },
    'stat clash PLAY AGAIN on the winner screen (the table opens over it)': {
      async open() {
        const store = playedStatClash();
        // A game won with 40 against 0 gives the winner screen something to show. The next join is
        // for contest 8, which `playedStatClash` left in the store.
        store.dispatch({ type: 'NORMAL_TC_WINNINGS', payload: { me: 40, opp: 0 } });
        renderScreen('NORMAL_TC_GAME_WINNER', { store: store as never });
        await act(() => flush());
      },
      press: () => fireEvent.press(screen.getByTestId('ntc-play-again')),
      ...GAME_JOINS.statClash,
      onItsWay: 'ntc-winner-screen',
    },
    "stat clash RETRY on the table's refused join": {
      async open() {
        const store = playedStatClash();
        // The refusal has to be in the store before the component is drawn, as it is what puts the
        // Retry button on the waiting view.
        store.dispatch({ type: NORMAL_TC_MATCH_MAKING_FAIL, payload: 'DEFAULT' });
        // The store exists only inside `open`, so the entry hands out a reader for the part to be
        // kept. The test calls it before and after the press: both players must still be there
        // when nothing was sent.
        kept.read = () => store.getState().nTCLiveGameReducer.users;
        render(
          <Provider store={store}>
            <NormalTCWaitingComponent />
          </Provider>,
        );
        await act(() => flush());
      },
      press: () => pressIfThere('ntc-retry'),
      ...GAME_JOINS.statClash,
      onItsWay: 'ntc-waiting-searching',
    },
    "card battle KEEP WAITING on the table's issue pop-up": {
      async open() {
        const store = freshCardBattleStore('u1');
        answerAlways('GET', '/v2/wallets', { status: 500 });
        answerNoCardBattleGames();
        wallet(store as never, 100);
        // The pop-up receives just its issue type, so the contest and the chosen card have to be
        // in the store before it is drawn for a new join to be possible from it.
        store.dispatch({ type: 'SET_TRUMP_CONTEST_META_DATAV1', payload: cardBattleContest });
        store.dispatch({
          type: 'SET_TRUMP_CARD_SELECTED_CONTEST_PLAYERSV1',
          payload: { 1: { playerInfo: { playerCardTypeId: 1, buyPrice: 20, imageUrl: {}, strengths: {} }, stats: {} } },
        });
        kept.read = () => store.getState().trumpGetPlayersV1.selectedPlayersMap;
        renderInApp(() => <CardBattleIssuePopUp issueType={ISSUE_TYPE.ABANDONED_TIME} />, { store });
        await act(() => flush());
      },
      press: () => pressIfThere('cb-issue-KEEP WAITING'),
      ...GAME_JOINS.cardBattle,
      onItsWay: 'route-TrumpGamePlayScreenV1',
    },
    "trump KEEP WAITING on the table's issue pop-up": {
      async open() {
        const store = freshStore();
        answerJoinReads();
        // As with card battle, the contest, the shuffle and the two captains reach the pop-up
        // through the store. Card 8 is captain and card 9 vice-captain, and `kept.read` checks
        // that both survive a press that sent nothing.
        store.dispatch({ type: 'SET_TRUMP_CONTEST_META', payload: trumpContest });
        store.dispatch({ type: 'SET_TRUMP_CURRENT_SHUFFLE_ID', payload: { shuffleId: 7 } });
        store.dispatch({
          type: 'SET_TRUMP_PLAYERS_SELECTED',
          payload: {
            8: { isCaptain: 'true', isViceCaptain: 'false' },
            9: { isCaptain: 'false', isViceCaptain: 'true' },
          },
        });
        kept.read = () => store.getState().trumpPlayerSelection.players;
        renderInApp(() => <TrumpIssuePopUp issueType={ISSUE_TYPE.ABANDONED_TIME} />, { store: store as never });
        await act(() => flush());
      },
      press: () => pressIfThere('trump-issue-top'),
      ...GAME_JOINS.trump,
      onItsWay: `trump-issue-${ISSUE_TYPE.ABANDONED_TIME}`,
    },
    'Zarvix PAY & JOIN in the buy-in sheet': {
      async open() {
        server().remove('/zarvix');
        __signIn('u1');
        const store = freshZxStore();
        answerAlways('GET', `${ZX}/all-contest`, { status: 200, body: { contestDataList: [] } });
        answerTableReads();
        // 500 covers the whole range of the sheet, 80 to 200, so whichever amount it starts with
        // can be paid.
        wallet(store, 500);
        render(
          <Provider store={store}>
            <ZXJoinContestPopup ref={ZXJoinPopUpRef} />
          </Provider>,
        );
        act(() =>
          ZXJoinPopUpRef.current?.show({
            contestId: 4,
            minBuyIn: 80,
            maxBuyIn: 200,
            buyIn: false,
            openJoinPopup: true,
          }),
        );
        await act(() => flush());
      },
      press: () => fireEvent.press(screen.getByTestId('zx-buy-in-button')),
      ...GAME_JOINS.zarvix,
      onItsWay: 'zx-buy-in-button',
    },
  };

  // A join left open by an earlier test could hold or retry the next press, so open actions are
  // dropped. The reader is cleared too, because several entries set none and would otherwise read
  // the store of the previous one.
  beforeEach(() => {
    resetOpenActions();
    kept.read = undefined;
  });
  /** What the screen draws, its handlers left out. */
  const drawn = () => JSON.stringify(screen.toJSON());

  // Runs the offline, unread and busy tests for each entry: eight presses give 24 tests.
  describe.each(Object.keys(PRESSES))('%s', (name) => {
    const at = PRESSES[name] as Press;

    it.each<['offline' | 'unread', string]>([
      ['offline', NO_CONNECTION_TEXT],
      ['unread', UNREAD_TEXT],
    ])('%s: only the alert, then the screen as before the press; once it can go out, one join', async (kind, said) => {
      await at.open();
      const before = drawn();
      // Undefined for an entry without a reader; the later comparison is then undefined with
      // undefined and says nothing about that entry.
      const keptBefore = kept.read?.();
      // The unread case replaces the list's standing answer after the screen has opened, so the
      // screen itself loads normally and it is the join's own read before sending that fails.
      if (kind === 'offline') reportConnection(false);
      else answerAlways('GET', at.list, { status: 500 });
      at.press();
      await act(() => flush());
      expect(__shown().map((alert) => alert.title)).toEqual([said]);
      // The alert has to be closed before the trees are compared, since closing it may itself
      // change what the screen shows.
      act(() => __press('OK'));
      await act(() => flush());
      // (A pop-up the press opened closes with its own fade.)
      await waitFor(() => expect(drawn()).toEqual(before));
      // The hand or the captains of an in-table press are kept for the next game.
      expect(kept.read?.()).toEqual(keptBefore);
      expect(sentTo('POST', at.join)).toHaveLength(0);
      // The same press once the list reads (and the network is there) goes out once.
      reportConnection(true);
      // Undoes the 500 of the unread case and changes nothing that matters for the offline one. No
      // open action is reset here, so the press also proves that a join which sent nothing does
      // not hold the next one.
      at.listReads();
      answerNext('POST', at.join, at.joined);
      at.press();
      await act(() => flush());
      expect(sentTo('POST', at.join)).toHaveLength(1);
      // Still the one alert of the first press: the join that went out added none.
      expect(__shown()).toHaveLength(1);
    });

    it('busy: a second tap while the first is on its way sends once and leaves the first view', async () => {
      await at.open();
      // Holding the answer keeps the first join running for as long as the test needs. If it were
      // answered at once, the second tap would be a new press rather than a tap on a busy one.
      const release = answerLater('POST', at.join);
      at.press();
      await act(() => flush());
      expect(screen.getByTestId(at.onItsWay)).toBeTruthy();
      // Some buttons are still on the screen at this point and others have been replaced, so the
      // second tap may reach a live button or nothing. Either way one request is allowed and the
      // first view must stay.
      at.press();
      await act(() => flush());
      expect(sentTo('POST', at.join)).toHaveLength(1);
      expect(screen.getByTestId(at.onItsWay)).toBeTruthy();
      expect(__shown()).toEqual([]);
      // Lets the join end within its own test, so that no running request is carried into the next
      // one.
      release(at.joined);
      await act(() => flush());
    });
  });
});

describe('a table join past its bound', () => {
  // Each table's panel reads its own join's action: past the bound it says where to look, with no Try Again.
  const tables: [string, () => Promise<unknown>, () => void, string][] = [
    [
      'card battle',
      async () => {
        const store = freshCardBattleStore('u1');
        answerNoCardBattleGames();
        answerAlways('GET', '/v2/wallets', { status: 500 });
        answerNext('POST', '/v1/trump-card/join-contest', { lost: true });
        const hand = [{ playerInfo: { playerCardTypeId: 1, buyPrice: 1 } }];
        // The answer is lost and the list shows no game, which for card battle leaves the join
        // unknown: the state whose panel offers Try Again as long as the bound has not passed.
        await act(() => store.dispatch(joinContestTrumpV1({ contestId: 131 } as never, hand as never, HERE) as never));
        return store;
      },
      () => undefined,
      'cb-join-outcome',
    ],
    [
      'stat clash',
      async () => {
        const store = freshTcStore();
        answerAlways('GET', '/apiv2/player-service/v4/trump-card/contest', {
          status: 200,
          body: { data: {}, totalSize: 0 },
        });
        answerAlways('GET', '/v2/wallets', { status: 500 });
        answerNext('POST', '/apiv2/player-service/v4/trump-card/join-contest', { lost: true });
        await act(() => store.dispatch(joinContestNormalTC(7, undefined, HERE) as never) as Promise<void>);
        return store;
      },
      () => undefined,
      'ntc-join-outcome',
    ],
  ];
  it.each(tables)(
    '%s: the cover offers no Try Again once its join is past its bound',
    async (_game, join, _unused, id) => {
      // The join is made under the real clock and the time is moved afterwards, so the join is old
      // when the table is drawn. Moving the clock first would make the join just as new as the
      // screen.
      const store = await join();
      const route = id === 'cb-join-outcome' ? 'TrumpGamePlayScreenV1' : 'TrumpGamePlayScreenV4';
      // Two days ahead, or 172,800,000 ms. Only `Date.now` is replaced, with a fixed value, so
      // timers and the flush go on working as before.
      const later = Date.now() + 2 * 24 * 60 * 60 * 1000;
      const now = jest.spyOn(Date, 'now').mockReturnValue(later);
      try {
        renderScreen(route, { store: store as never });
        await act(() => flush());
        // The outcome is still unknown, so the panel stays; only its Try Again is gone, and the
        // message sends the user to My Contests instead.
        expect(screen.getByTestId(`${id}-unknown`)).toBeTruthy();
        expect(screen.queryByTestId(`${id}-retry`)).toBeNull();
        expect(screen.getByTestId(`${id}-message`).props.children).toBe(
          'We could not confirm your entry. Please look in My Contests once its game ends before trying again.',
        );
      } finally {
        // Restored in `finally`, so a failed assertion cannot leave the shifted clock to later
        // tests; clearing mocks between tests does not put a spied function back.
        now.mockRestore();
      }
    },
  );
});
