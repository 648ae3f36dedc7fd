/*
 * Plays the join from picking players to the answer of the server, checking both what the sheet
 * shows and which requests went out. Most tests open the screen with a given deposit, take the
 * picks through to the quantity sheet and press the pay button. A join reads the player's contests
 * first, then posts, and reads them again if the answer is lost, so the order in which the answers
 * are queued decides the case being tested. Late results and the connection state live outside the
 * component and are reset around the tests that touch them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answerAlways, answerLater, answerNext, scriptedEdge, sentTo, whenSent } from '@/api/testing/edgeHarness';
import { lookUpAgainAt, reportConnection } from '@/api/idempotency';
import { joinContest } from '@/fantasy/contests/state';
import { __resetLateResults, nextNoticedResult } from '@/components/LateResult/lateResults';
import { __reset as resetAlerts, __shown as alertsShown } from '@/platform/alert/fake';
import { resolvedAt } from '@/components/LateResult/testing/resolvedAt';
import { buildMatchMap } from '../../state';
import type { PnwContestCardData } from '../../services/contestCardData';
import { BENEATH, openedParams, renderScreen } from '../../../../test/renderScreen';

// Hoisted by Jest above the imports, so the fake is required inside the factory.
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const JOIN = '/v2/matches/42/contests/7/join-contest';
const MY_CONTESTS = '/v3/player-service/matches/42/instances';
const MY_MATCHES = '/v3/player-service/matches/my-matches';
/**
 * Bodies of the joins posted to contest 7 only; a join to another contest doesn't count here.
 */
const joins = () => sentTo('POST', JOIN).map((request) => request.body as Record<string, unknown>);

/**
 * Prices are 10, 20 and 30, and player ids are ten times the card ids, so the two kinds of id
 * can't be mixed up unnoticed in the request.
 */
const cards = [1, 2, 3].map((id) => ({
  playerCardTypeId: id,
  playerId: id * 10,
  shortName: `Player ${id}`,
  roleType: 'BATSMAN',
  team: 'India',
  buyPrice: 10 * id,
  playingEleven: true,
  fantasyPoints: 100 - id,
}));

/**
 * Two players are needed, and the quantity starts at 2 within a range of 1 to 5. These rules
 * explain the counts expected in the tests.
 */
const matches = buildMatchMap([
  {
    id: 42,
    teamACode: 'IND',
    teamBCode: 'AUS',
    matchDateTime: '2030-01-01T10:00:00Z',
    status: 'not_started',
    contests: [
      {
        id: 7,
        name: 'Top scorer?',
        cardQuantity: 1,
        bonusPercentage: 0,
        rulesMap: {
          max_player_cards_allowed: '2',
          min_cards_per_contest: '1',
          max_cards_per_contest: '5',
          default_quantity: '2',
        },
      },
    ],
  },
]);

const contestData: PnwContestCardData = {
  id: 7,
  question: 'Top scorer?',
  category: 'Predict & Win',
  closureText: 'Closes soon',
  endTime: '2030-01-01T10:00:00Z',
  entryFee: 50,
  winAmount: 1000,
  offerList: {},
  bonusPercentage: 0,
};

const params = { matchId: 42, contestId: 7, contestData };
/**
 * The balance as the store keeps it; balanceAnswer below has the shape of the server's reply, with
 * nested bonus amounts.
 */
const wallet = (deposit: number) => ({ deposit, withdrawal: 0, cashBonusAmount: 0, gameBonusAmount: 0 });
const balanceAnswer = (deposit: number) => ({
  deposit,
  withdrawal: 0,
  bonusWallet: { depositBonus: { amount: 0 }, cashBonus: { amount: 0 } },
});

/**
 * The store is filled in advance with the matches, a balance marked as read and a user name, so
 * the tests don't depend on the refused reads.
 */
function open(deposit: number) {
  return renderScreen('PlayerSelectionScreen', {
    params,
    patch: {
      predictAndWinMatches: { matches, isLoading: false, isFirstTimeLoading: false },
      wallet: { walletBalances: wallet(deposit) as never, isBalanceRead: true },
      user: { userProfileName: 'ravi' },
    },
  });
}

/**
 * The answer to a join that went through.
 */
const executed = { status: 201, body: { id: 5, status: 'EXECUTED' } };

beforeEach(() => {
  answerAlways('GET', '/v2/players/matches/42/contests/7/playercards', { status: 200, body: cards });
  // the side reads are refused: the selection and the join do not wait for them
  answerAlways('GET', '/v2/matches/42/contests/7/winnings', { status: 500 });
  answerAlways('GET', '/v3/player-service/matches/match-by-status', { status: 500 });
  answerAlways('GET', MY_MATCHES, { status: 500 });
  // The joined contests a join is looked up in are read before it goes out: nothing is sent without them.
  answerAlways('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
  answerAlways('GET', '/v2/wallets', { status: 500 });
});

/**
 * Picks players 1 and 3, skipping 2, and ends with the quantity sheet open. The expected team is
 * therefore 1 and 3 wherever this helper is used.
 */
async function pickTwoAndContinue() {
  await screen.findByTestId('pnw-player-1');
  fireEvent.press(screen.getByTestId('pnw-player-1'));
  fireEvent.press(screen.getByTestId('pnw-player-3'));
  const listBar = within(screen.getByTestId('pnw-list-bar'));
  fireEvent.press(listBar.getByTestId('bottom-bar-button'));
  await screen.findByTestId('pnw-quantity-sheet');
}

/**
 * Both bars use the same button id, so the search is limited to the sheet's bar. It throws when
 * that bar isn't shown.
 */
const payButton = () => within(screen.getByTestId('pnw-sheet-bar')).getByTestId('bottom-bar-button');

describe('PlayerSelectionScreen', () => {
  it('refuses a third pick, and CONTINUE turns grey again when a pick is dropped', async () => {
    open(1000);
    await screen.findByTestId('pnw-player-1');
    expect(screen.getByTestId('pnw-progress-title')).toHaveTextContent('Select 2 Players');
    fireEvent.press(screen.getByTestId('pnw-player-1'));
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    // Two players are already picked, so the third press changes nothing.
    fireEvent.press(screen.getByTestId('pnw-player-3'));
    expect(screen.getByTestId('pnw-player-icon-unselected-3')).toBeTruthy();
    // A function, so that each check reads the button of the latest render.
    const button = () => within(screen.getByTestId('pnw-list-bar')).getByTestId('bottom-bar-button');
    expect(button()).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('pnw-player-2'));
    expect(button()).toBeDisabled();
  });

  it('with enough balance sends one join of the picks and quantity, shows success and reloads on DONE', async () => {
    // The answer is held until settle is called, which leaves time to look at the sheet while the
    // join is on its way.
    const settle = answerLater('POST', JOIN);
    const { types } = open(1000);
    await pickTwoAndContinue();
    // The default quantity of 2 shows as 2X; one press on plus makes it 3, the teamCount expected
    // in the request.
    expect(screen.getByTestId('pnw-quantity-winnings')).toHaveTextContent('2X Winnings');
    fireEvent.press(screen.getByTestId('pnw-quantity-plus'));
    fireEvent.press(payButton());
    await act(() => whenSent('POST', JOIN));
    expect(joins()).toHaveLength(1);
    expect(joins()[0]).toMatchObject({
      teamName: '',
      userProfileName: 'ravi',
      refTeamName: '',
      teamCount: 3,
      usePortfolioInPNWFrontend: true,
      userTeamRequest: [
        { playerCardTypeId: 1, playerId: 10, requestedPrice: 10, userOwned: false },
        { playerCardTypeId: 3, playerId: 30, requestedPrice: 30, userOwned: false },
      ],
    });
    // The pay bar is gone while the join runs, so it can't be pressed again.
    expect(screen.queryByTestId('pnw-sheet-bar')).toBeNull();
    await act(async () => settle(executed));
    expect(await screen.findByText('Join Successful')).toBeTruthy();
    // Counted again after the answer, to show that success doesn't send a second join.
    expect(joins()).toHaveLength(1);

    fireEvent.press(screen.getByText('DONE'));
    // DONE closes the screen and uncovers the route below it.
    await screen.findByTestId(`route-${BENEATH}`);
    expect(types()).toEqual(
      expect.arrayContaining([
        'JOIN_CONTEST_RESET',
        'PREDICT_WIN_MATCHES_LOADING',
        'PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING',
      ]),
    );
    // Once before the join went out (where its outcome would be looked up), and once reloaded after DONE.
    await act(() => whenSent('GET', MY_CONTESTS, 2));
    // The base address only lets the URL class parse a relative path. Both reads ask for the same
    // contest states, so the lists before and after the join cover the same entries.
    expect(
      sentTo('GET', MY_CONTESTS).map((request) => new URL(request.url, 'http://edge').searchParams.get('contestState')),
    ).toEqual(['CLOSED,ACTIVE,IN_REVIEW', 'CLOSED,ACTIVE,IN_REVIEW']);
  });

  it('a join whose answer is lost says it is checking, never that it failed, and is found among the entries', async () => {
    // A contest entry with players 1 and 3, the same team the helper picks; only the quantity
    // varies.
    const entry = (teamCount: number) => ({
      contestId: 7,
      instances: [
        {
          teams: [
            {
              userTeamId: 1,
              matchTeamId: 2,
              teamName: 'Team 1',
              teamCount,
              members: [1, 3].map((playerCardTypeId) => ({ playerCardTypeId })),
            },
          ],
        },
      ],
    });
    // Three answers in the order they are used: the empty list read before the join, the lost
    // answer to the join itself, and the held list of the look-up after it.
    answerNext('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
    answerNext('POST', JOIN, { lost: true });
    const after = answerLater('GET', MY_CONTESTS);
    open(1000);
    await pickTwoAndContinue();
    fireEvent.press(payButton());
    // With the look-up still held, the sheet has to show the open state and not guess at a
    // failure.
    expect(await screen.findByText('Checking your entry')).toBeTruthy();
    expect(screen.queryByText('Join Failed')).toBeNull();
    // The entry has the picked team and the default quantity of 2 and was absent from the first
    // list, so it is taken as this join's.
    await act(async () => after({ status: 200, body: { contests: [entry(2)] } }));
    expect(await screen.findByText('Join Successful')).toBeTruthy();
    // The join was confirmed by reading alone; nothing was posted twice.
    expect(joins()).toHaveLength(1);
  });

  it('a refused join shows failure with the server code and reloads nothing on DONE', async () => {
    // A plain refusal leaves nothing open, so the sheet goes straight to the failure, worded from
    // the statusText.
    answerNext('POST', JOIN, { status: 400, body: { statusText: 'NON_ACTIVE_CONTEST' } });
    const { types } = open(1000);
    await pickTwoAndContinue();
    fireEvent.press(payButton());
    expect(await screen.findByText('Join Failed')).toBeTruthy();
    expect(screen.queryByText('Join Successful')).toBeNull();
    expect(screen.getByText(/This contest is no longer active/)).toBeTruthy();
    fireEvent.press(screen.getByText('DONE'));
    await screen.findByTestId(`route-${BENEATH}`);
    // A refused join changed nothing on the server, so DONE goes back without reloading contests
    // or matches.
    expect(types()).not.toContain('PREDICT_AND_WIN_ACTIVE_MY_CONTESTS_LOADING');
    expect(sentTo('GET', MY_MATCHES)).toEqual([]);
  });

  it('a short balance checks first, sends nothing, and after a deposit joins exactly once with the pending quantity', async () => {
    answerAlways('POST', JOIN, executed);
    // A deposit of 70.4 is too little for the two picks at quantity 2.
    const { store } = open(70.4);
    await pickTwoAndContinue();
    fireEvent.press(payButton());
    // Checked right after the press: the balance is compared before anything is sent.
    expect(joins()).toEqual([]);
    expect(await screen.findByTestId('low-balance-sheet')).toBeTruthy();
    // The last button in the sheet is the one that leads to adding cash.
    fireEvent.press(within(screen.getByTestId('low-balance-sheet')).getAllByRole('button').at(-1)!);
    await screen.findByTestId('route-AddFundScreen');
    const addFunds = openedParams.AddFundScreen as {
      amountNeeded: number;
      comingFrom: string;
      handleAddFundTransaction: (ok: boolean) => void;
    };
    expect(addFunds).toMatchObject({ amountNeeded: 30, defaultAmount: 30, comingFrom: 'TeamPreviewScreen' });

    // A reported deposit doesn't send the join by itself; it waits until the wallet in the store
    // shows the new balance.
    await act(async () => addFunds.handleAddFundTransaction(true));
    expect(joins()).toEqual([]);
    // The balance of 120 now covers the entry, and this update is what releases the waiting join.
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balanceAnswer(120) });
    });
    await act(() => whenSent('POST', JOIN));
    // The quantity chosen before the detour to the add-cash screen is kept.
    expect(joins().map((body) => body.teamCount)).toEqual([2]);
    // A further balance update must not release the join again, since it was used up by the first
    // one.
    await act(async () => {
      store.dispatch({ type: 'FETCH_WALLET_BALANCE_SUCCESS', payload: balanceAnswer(130) });
    });
    expect(joins()).toHaveLength(1);
  });

  describe('a late result of its contest’s joins', () => {
    // Late results are kept outside the component, so one left by an earlier test would show up in
    // the next.
    beforeEach(() => __resetLateResults());
    const ENTRY = 'Your entry went through. It shows in My Contests.';
    // The two flags say whether the result arrives before the screen opens and whether the
    // quantity sheet is opened. Together they decide who tells it: the open sheet or the general
    // notice.
    it.each([
      ['found while its sheet is open: the sheet tells it, not the notice', false, true],
      ['found before its sheet opened: the sheet tells it as it opens, before the form', true, true],
      ['found while its sheet is closed: the notice tells it', false, false],
    ])('%s', async (_name, before, sheetOpen) => {
      // Records a finished join for match 42 and contest 7, the place this screen's sheet watches.
      const found = () => act(() => resolvedAt('join/42/7', { team: [1, 3] }, 'done'));
      if (before) found();
      open(1000);
      if (sheetOpen) {
        await screen.findByTestId('pnw-player-1');
        fireEvent.press(screen.getByTestId('pnw-player-1'));
        fireEvent.press(screen.getByTestId('pnw-player-3'));
        fireEvent.press(within(screen.getByTestId('pnw-list-bar')).getByTestId('bottom-bar-button'));
      } else await screen.findByTestId('pnw-player-1');
      if (!before) found();
      if (sheetOpen) {
        expect(await screen.findByTestId('pnw-join-late-message')).toHaveTextContent(ENTRY);
        // While the late result is shown, the sheet draws nothing else, so the form can't be used
        // yet.
        expect(screen.queryByTestId('pnw-quantity-sheet')).toBeNull();
        // The sheet has taken the result, so the notice has none left and the player isn't told
        // twice.
        expect(nextNoticedResult()).toBeUndefined();
        // Its DONE leads to the form.
        fireEvent.press(screen.getByTestId('pnw-join-late-done'));
        expect(await screen.findByTestId('pnw-quantity-sheet')).toBeTruthy();
      } else {
        expect(screen.queryByTestId('pnw-join-late')).toBeNull();
        // With no sheet to take it, the result stays available for the notice.
        expect(nextNoticedResult()).toEqual(expect.objectContaining({ place: 'join/42/7', outcome: 'done' }));
      }
    });
  });

  describe('an earlier join, left unknown, found while the quantity step is open', () => {
    beforeEach(() => __resetLateResults());
    const ENTRY = 'Your entry went through. It shows in My Contests.';
    // The same team the helper picks, so the earlier join and the open form differ only in having
    // been sent or not.
    const prediction = { teamName: '', userTeamRequest: [1, 3].map((playerCardTypeId) => ({ playerCardTypeId })) };
    const entryIn = (contestId: number) => ({
      contestId,
      instances: [
        {
          teams: [{ userTeamId: 9, matchTeamId: 9, teamName: 'T', teamCount: 2, members: prediction.userTeamRequest }],
        },
      ],
    });
    // Contest 8 is a stranger to this screen and contest 7 is its own; the same steps run for
    // both.
    it.each([
      ['another contest’s: the step stays as it is and the notice tells it', 8],
      ['an earlier press of this contest: the sheet tells it once, before the form', 7],
    ])('%s', async (_name, contestId) => {
      const { store } = open(1000);
      await screen.findByTestId('pnw-player-1');
      // Its answer lost and its entries unreadable after it: "We could not confirm it yet", and DONE.
      answerNext('POST', `/v2/matches/42/contests/${contestId}/join-contest`, { lost: true });
      // Used in order: the list before the join is readable, the one after the lost answer is not.
      // That leaves the outcome unknown instead of done or failed.
      answerNext('GET', MY_CONTESTS, { status: 200, body: { contests: [] } });
      answerNext('GET', MY_CONTESTS, { status: 500 });
      const body = { ...prediction, teamCount: 2, usePortfolioInPNWFrontend: true };
      // Sent straight through the store and not through the sheet, so it stands for a join made
      // earlier.
      await act(async () => void (await store.dispatch(joinContest(body, 42, contestId) as never)));
      expect(store.getState().joinContest.pendingOutcome).toBe('unknown');

      await pickTwoAndContinue();
      // From here on the list holds the entry, so the next look-up can settle the earlier join.
      answerAlways('GET', MY_CONTESTS, { status: 200, body: { contests: [entryIn(contestId)] } });
      // Starts the look-up for that place by hand, while the quantity step is open.
      await act(() => lookUpAgainAt(`join/42/${contestId}`));

      const place = `join/42/${contestId}`;
      // Only the contest's own result appears in the sheet, and its DONE has to be pressed to get
      // the form back. The other contest's result goes to the notice.
      if (contestId === 7) {
        expect(screen.getByTestId('pnw-join-late-message')).toHaveTextContent(ENTRY);
        expect(nextNoticedResult()).toBeUndefined();
        fireEvent.press(screen.getByTestId('pnw-join-late-done'));
      } else expect(nextNoticedResult()).toEqual(expect.objectContaining({ place, outcome: 'done' }));
      // The step is as it was: its picks, its quantity and its pay bar, with no result of a join never made here.
      expect(screen.getByTestId('pnw-quantity-sheet')).toBeTruthy();
      // The form is still ready to pay: settling the earlier join must not count as an answer to
      // the one being prepared.
      expect(payButton()).not.toBeDisabled();
      expect(screen.queryByText('Join Successful')).toBeNull();
      expect(screen.queryByTestId('pnw-join-late')).toBeNull();
      // Nothing was sent but the earlier join.
      expect(sentTo('POST', `/v2/matches/42/contests/${contestId}/join-contest`)).toHaveLength(1);
      // For contest 7 the earlier join is the only one counted; for contest 8 there is none,
      // because joins() looks at contest 7 alone.
      expect(joins()).toHaveLength(contestId === 7 ? 1 : 0);
    });
  });

  describe('a PAY & JOIN that goes nowhere, or lands on one on its way', () => {
    // The connection state outlives a test, so it is set back to online even when an expectation
    // fails halfway.
    afterEach(() => reportConnection(true));

    // In both cases the join stops before it is posted: without a connection, or because the list
    // of contests can't be read first.
    it.each([
      ['offline', 'No internet connection. Nothing was sent.'],
      ['unread', 'We could not reach Velorium. Nothing was sent. You can try again.'],
    ] as const)(
      '%s: one alert, then the quantity step as it was, and the same press goes out once',
      async (kind, words) => {
        resetAlerts();
        open(1000);
        await pickTwoAndContinue();
        fireEvent.press(screen.getByTestId('pnw-quantity-plus'));
        // Taken after the quantity was raised to 3, so the later comparison also proves that the
        // quantity survived.
        const before = JSON.stringify(screen.toJSON());
        // For the unread case two refusals are queued, so a repeated read within the same press is
        // refused as well.
        if (kind === 'offline') reportConnection(false);
        else for (let i = 0; i < 2; i += 1) answerNext('GET', MY_CONTESTS, { status: 500 });
        await act(async () => fireEvent.press(payButton()));
        // Nothing is sent, so there is no request to wait for. Giving way to pending promises
        // fifty times lets the whole chain finish before the checks.
        await act(async () => {
          for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
        });
        expect(alertsShown().map((alert) => alert.message ?? alert.title)).toEqual([words]);
        expect(joins()).toEqual([]);
        // The complete rendered tree is compared, so a leftover spinner, message or changed
        // quantity would show.
        expect(JSON.stringify(screen.toJSON())).toBe(before);
        reportConnection(true);
        answerNext('POST', JOIN, executed);
        fireEvent.press(payButton());
        expect(await screen.findByText('Join Successful')).toBeTruthy();
        // One join in total, with the quantity of 3 from before the failed press.
        expect(joins().map((body) => body.teamCount)).toEqual([3]);
      },
    );

    it('busy: a second tap while the join is on its way sends nothing more and keeps its progress', async () => {
      // Holding the answer keeps the join in progress for as long as the test needs it.
      const settle = answerLater('POST', JOIN);
      open(1000);
      await pickTwoAndContinue();
      fireEvent.press(payButton());
      await act(() => whenSent('POST', JOIN));
      const during = JSON.stringify(screen.toJSON());
      // The bar is looked up first because payButton throws when it is missing, which is the
      // expected state during a join.
      await act(async () => screen.queryByTestId('pnw-sheet-bar') && fireEvent.press(payButton()));
      expect(JSON.stringify(screen.toJSON())).toBe(during);
      await act(async () => settle(executed));
      expect(await screen.findByText('Join Successful')).toBeTruthy();
      // The held answer has now arrived, and the second tap has still added no request.
      expect(joins()).toHaveLength(1);
    });

    it('a quantity step that opens after a join found late starts clear: no old result under it', async () => {
      const { store } = open(1000);
      await screen.findByTestId('pnw-player-1');
      // A join left unknown earlier is found by a later look-up while no sheet is open: the shared join state
      // holds its success, and the notice tells it.
      act(() => {
        // Puts a success into the shared join state without any press in this screen; opening the
        // sheet afterwards has to clear it.
        store.dispatch({ type: 'JOIN_CONTEST_SUCCESS', payload: { status: 201, data: { id: 6 } } });
      });
      await pickTwoAndContinue();
      // An old success shown here would look like the answer to a join the player hasn't made yet,
      // and would hide the pay bar.
      expect(screen.queryByText('Join Successful')).toBeNull();
      expect(payButton()).toBeTruthy();
    });
  });
});
