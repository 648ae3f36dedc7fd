/*
 * Exercises the footer handlers, the money readings and the joined-contest lookup with the action
 * creators, dispatch, navigation and the event sender mocked. A handler test builds fresh
 * callbacks, presses once, then checks the returned outcome together with what was navigated,
 * dispatched, logged or called back. The mocked creators call the handler's sent callback while
 * the action is being built, so the progress steps have already run when the handler returns. The
 * mocks are shared by the whole file, and their recorded calls are cleared before each test.
 */
import { veloriumLogService } from '@/analytics';
import { bulkJoinTeams } from '@/fantasy/contests/state/bulkJoin/actions';
import { joinContest, updateContestTeam } from '@/fantasy/contests/state/joinContest/actions';
import { editMatchTeam, saveTemplateTeam } from '../state/matchTeams/actions';
import {
  handleDirectJoinButtonClick,
  handleEditSelectionButtonClick,
  handleSwitchTeam,
  handleTeamPreviewButtonClick,
  handleTeamSelectionButtonClick,
  type TeamDispatch,
} from './teamHandlers';
import { getEditMatchTeamData } from './editContext';
import { getUsableBalance, readPaymentAmount, readRefundAmount } from './teamMoney';

// The real module stays in place so that event names and keys are the true ones; only the sender
// is replaced. It has to return a promise because the handlers chain a catch onto its result.
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  veloriumLogService: jest.fn(() => Promise.resolve()),
}));
// Each stand-in action goes out at once: it calls its `onSent` (its last function argument), as a press that is
// sent does.
const goesOut =
  (type: string) =>
  (...args: unknown[]) => {
    // Filtering by type finds the callback even when other arguments follow it, as the presence
    // object does in a bulk join. A call without a function argument would throw here.
    (args.filter((arg) => typeof arg === 'function').at(-1) as () => void)();
    return { type, args };
  };
jest.mock('@/fantasy/contests/state/joinContest/actions', () => ({
  joinContest: jest.fn(goesOut('JOIN')),
  updateContestTeam: jest.fn(goesOut('SWITCH')),
}));
jest.mock('@/fantasy/contests/state/bulkJoin/actions', () => ({
  bulkJoinTeams: jest.fn(goesOut('BULK')),
}));
jest.mock('../state/matchTeams/actions', () => ({
  saveTemplateTeam: jest.fn(goesOut('SAVE')),
  editMatchTeam: jest.fn(goesOut('EDIT')),
}));

const log = veloriumLogService as jest.Mock;

/**
 * The values are new mocks for each call, so a test sees only the callbacks of its own press.
 */
function callbacks() {
  return {
    handleModal: jest.fn(),
    handleWarning: jest.fn(),
    setButtonClicked: jest.fn(),
    handleButtonClickDisable: jest.fn(),
    handleProcessingModal: jest.fn(),
    handleLowBalanceModal: jest.fn(),
  };
}
const navigation = { navigate: jest.fn() };
/**
 * Returns undefined, which the handlers do not read as a press that was not sent; only false means
 * that.
 */
const dispatch = jest.fn() as unknown as TeamDispatch & jest.Mock;

// Clearing drops the recorded calls but keeps the implementations, which the mocked action
// creators need in order to go on calling the sent callback.
beforeEach(() => jest.clearAllMocks());

describe('money readings and usable balance', () => {
  // The payment reading drops the sign, so a refund text still gives 35, and an empty text reads
  // as 0.
  it.each([
    ['₹150.00', 150],
    ['-₹35.00', 35],
    ['', 0],
  ])('payment reading of %p is %p', (text, amount) => expect(readPaymentAmount(text)).toBe(amount));
  // Unlike the payment reading, this one reports the sign separately and keeps the amount
  // positive.
  it.each([
    ['-₹35.00', true, 35],
    ['₹10.00', false, 10],
  ])('refund reading of %p', (text, isRefund, amount) => expect(readRefundAmount(text)).toEqual({ isRefund, amount }));
  it('counts the game bonus up to the contest share', () => {
    const balances = { deposit: 10, withdrawal: 5, cashBonusAmount: 2, gameBonusAmount: 50 };
    // Deposit, withdrawal and cash bonus make 17. A share of 10 lets in 10 of the 50 game bonus,
    // giving 27; without a share the bonus is left out, giving 17; a bonus of 3 lies under the cap
    // and counts whole, giving 20.
    expect(getUsableBalance(balances, 100, 10)).toBe(27);
    expect(getUsableBalance(balances, 100, undefined)).toBe(17);
    expect(getUsableBalance({ ...balances, gameBonusAmount: 3 }, 100, 10)).toBe(20);
  });
});

describe('continue from team selection', () => {
  // With counts 7 and 4, a minimum of 5 fails on the second team and 4 just passes. Players from
  // one team alone fail even a minimum of 1, while a minimum of 0 turns the check off.
  it.each([
    [[7, 4], 5, false],
    [[7, 4], 4, true],
    [[11], 1, false],
    [[11], 0, true],
  ])('counts %p with minimum %p navigates: %p', (perTeam, min, navigates) => {
    const cb = callbacks();
    const ok = handleTeamSelectionButtonClick(
      { ...cb, playerPerTeam: perTeam, minPlayersPerTeam: min, teamId: 3 },
      navigation,
    );
    expect(ok).toBe(navigates);
    expect(navigation.navigate).toHaveBeenCalledTimes(navigates ? 1 : 0);
    // The warning callback runs on both paths: true shows the warning, false clears one left from
    // an earlier press.
    expect(cb.handleWarning).toHaveBeenCalledWith(!navigates);
    if (!navigates) {
      expect(log).toHaveBeenCalledWith('Warning - Min Players Each Team', {
        'Player Count from each Team': perTeam,
        'Min Player Count from each Team': min,
        'Team ID of User': 3,
      });
      expect(cb.setButtonClicked).toHaveBeenCalledWith(false);
    }
  });

  it('hands a deselected captain on as 0 and passes the rest through', () => {
    // Captain 9 is not among the selected cards 1 and 2, so it is reset, while vice captain 2 is
    // kept. The purchased cost loses its currency sign before conversion, and the key outside the
    // pass-through list is dropped.
    handleTeamSelectionButtonClick(
      {
        playerPerTeam: [6, 5],
        minPlayersPerTeam: 1,
        playerSelected: new Set([1, 2]),
        selectedCaptainId: 9,
        selectedViceCaptainId: 2,
        purchasedCost: '₹12.50',
        cost: '3',
        matchId: 44,
        notPassed: 'x',
      },
      navigation,
    );
    const [route, params] = navigation.navigate.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('TeamPreviewScreen');
    expect(params).toMatchObject({
      selectedCaptainId: 0,
      selectedViceCaptainId: 2,
      purchasedCost: 12.5,
      cost: 3,
      matchId: 44,
    });
    expect(params).not.toHaveProperty('notPassed');
  });
});

describe('team preview button', () => {
  const base = {
    matchId: 1,
    contestId: 2,
    requiredData: [{ playerCardTypeId: 5, playerId: 50, buyPrice: 3 }],
    selectedCaptainId: 5,
    userProfileName: 'ravi',
  };

  // The discount comes off first: 150 less 20 is 130, which a balance of 130 covers and 129.99
  // does not. A total of zero still needs a balance above zero, so 0 is refused and 0.01 is
  // enough.
  it.each([
    ['₹150.00', 20, 130, 'joined'],
    ['₹150.00', 20, 129.99, 'lowBalance'],
    ['₹0.00', 0, 0, 'lowBalance'],
    ['₹0.00', 0, 0.01, 'joined'],
    ['₹100.10', 0.1, 100, 'joined'],
  ])('total %p, discount %p, balance %p -> %p', (totalCost, discountAmount, walletBalance, outcome) => {
    const cb = callbacks();
    const result = handleTeamPreviewButtonClick(
      { ...base, ...cb, totalCost, discountAmount, walletBalance },
      dispatch,
      navigation,
    );
    expect(result).toBe(outcome);
    if (outcome === 'joined') {
      expect(joinContest).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(cb.handleButtonClickDisable).toHaveBeenCalledWith(true);
      expect(cb.handleProcessingModal).toHaveBeenCalled();
      expect(cb.handleLowBalanceModal).not.toHaveBeenCalled();
      const [body, matchId, contestId] = (joinContest as jest.Mock).mock.calls[0] as [
        Record<string, unknown>,
        number,
        number,
      ];
      expect([matchId, contestId]).toEqual([1, 2]);
      // The captain is matched by card type id 5, not by player id 50. The price comes from the
      // record's buy price, and a record without an ownership flag is sent as not owned.
      expect(body.userTeamRequest).toEqual([
        { captain: true, playerCardTypeId: 5, playerId: 50, requestedPrice: 3, userOwned: false, viceCaptain: false },
      ]);
    } else {
      // A refused press must leave no trace of sending: no action, no processing sheet, and a
      // button that can be pressed again.
      expect(dispatch).not.toHaveBeenCalled();
      expect(cb.handleLowBalanceModal).toHaveBeenCalled();
      expect(cb.setButtonClicked).toHaveBeenCalledWith(false);
      expect(cb.handleProcessingModal).not.toHaveBeenCalled();
    }
  });

  it('saves without a balance test', () => {
    const cb = callbacks();
    expect(
      handleTeamPreviewButtonClick({ ...base, ...cb, isSaveFlow: true, walletBalance: 0 }, dispatch, navigation),
    ).toBe('saved');
    // Neither the split id nor the Dravo flag is given in the input, so this also pins their
    // defaults of -1 and false.
    expect(saveTemplateTeam).toHaveBeenCalledWith(
      expect.objectContaining({ madeUsingDravo: false, splitId: -1 }),
      1,
      expect.any(Function),
    );
    expect(cb.handleProcessingModal).toHaveBeenCalled();
  });

  it('an edit goes on to the summary with the deselected amount unsigned, whatever the balance', () => {
    // The wallet is empty and no total is given, yet the press goes through because the edit
    // branch returns before the balance test. The leading minus is cut off and the space after it
    // trimmed.
    handleTeamPreviewButtonClick(
      {
        ...base,
        isEditFlow: true,
        walletBalance: 0,
        formattedUnSelectedPlayersCost: '- ₹12.00',
        purchasedCost: '₹4.00',
        // The footer's record names the two maps this way.
        allPlayerSelected: new Set([1, 2]),
        allPlayerDeselected: new Set([3]),
      },
      dispatch,
      navigation,
    );
    expect(dispatch).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith(
      'EditSelectionScreen',
      expect.objectContaining({
        formattedUnSelectedPlayersCost: '₹12.00',
        purchasedCost: 4,
        playerSelected: new Set([1, 2]),
        playerDeselected: new Set([3]),
      }),
    );
  });
});

describe('edit summary button', () => {
  const base = { matchId: 1, matchTeamId: 8, requiredData: [{ playerCardTypeId: 5, playerId: 50, buyPrice: 3 }] };
  // A refund and a free edit pass with an empty wallet. A cost of 10 against 5 is refused unless
  // the edit is only saved, and a balance equal to the cost is enough.
  it.each([
    ['-₹35.00', 0, false, 'sent'],
    ['₹0.00', 0, false, 'sent'],
    ['₹10.00', 5, false, 'lowBalance'],
    ['₹10.00', 5, true, 'sent'],
    ['₹10.00', 10, false, 'sent'],
  ])('total %p, balance %p, save flow %p -> %p', (totalCost, walletBalance, isSaveFlow, outcome) => {
    const cb = callbacks();
    expect(handleEditSelectionButtonClick({ ...base, ...cb, totalCost, walletBalance, isSaveFlow }, dispatch)).toBe(
      outcome,
    );
    expect(editMatchTeam).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
    if (outcome === 'sent') {
      const [body] = (editMatchTeam as jest.Mock).mock.calls[0] as [Record<string, unknown>];
      expect(body.isUsed).toBe(!isSaveFlow);
      // The record's buy price is 3, so 7 shows that an edit sends the fixed requested price
      // instead.
      expect((body.userTeamRequest as { requestedPrice: number }[])[0]!.requestedPrice).toBe(7);
    }
  });
});

describe('switch button', () => {
  const base = { matchId: 1, contestId: 2, teamId: 30, matchTeamId: 8, switchTeamPlayers: [], totalCost: '₹0.00' };
  // A free switch still takes the balance test, unlike a free edit, so an empty wallet is refused
  // and 0.01 passes.
  it.each([
    [0, 'lowBalance'],
    [0.01, 'sent'],
  ])('balance %p -> %p', (walletBalance, outcome) => {
    expect(handleSwitchTeam({ ...base, walletBalance }, dispatch)).toBe(outcome);
    expect(updateContestTeam).toHaveBeenCalledTimes(outcome === 'sent' ? 1 : 0);
  });
  it('sends the switch body and event', () => {
    handleSwitchTeam({ ...base, walletBalance: 5, userProfileName: 'u' }, dispatch);
    const [body, ...ids] = (updateContestTeam as jest.Mock).mock.calls[0] as [Record<string, unknown>, ...unknown[]];
    // The comparison covers key order as well as names. No team name was given, and the body then
    // has no such key.
    expect(Object.keys(body)).toEqual(['requestedDate', 'userProfileName', 'switchWith', 'userTeamRequest']);
    expect(ids).toEqual([1, 2, 30, undefined, expect.any(Function)]);
    expect(log).toHaveBeenCalledWith('Pay and Switch Clicked', expect.objectContaining({ 'Page Name': 'Switch Team' }));
  });
});

it('a bulk join of three teams sends one event and one action', () => {
  // Each body carries the id of the saved team it copies, which the event lists as 1, 2 and 3.
  const bodies = [1, 2, 3].map((copyOf) => ({ requestedDate: 'd', userProfileName: 'u', userTeamRequest: [], copyOf }));
  const cb = callbacks();
  const presence = { holds: () => true };
  expect(
    handleDirectJoinButtonClick(
      {
        ...cb,
        presence,
        totalCost: '₹30.00',
        discountAmount: 0,
        walletBalance: 30,
        selectedTeams: bodies,
        matchId: 1,
        contestId: 2,
      },
      dispatch,
    ),
  ).toBe('sent');
  expect(log).toHaveBeenCalledTimes(1);
  expect(log).toHaveBeenCalledWith(
    'Bulk Pay & Join Clicked',
    expect.objectContaining({ 'Count of Bulk Joined Teams': 3, 'Bulk Joined Match Teams': [1, 2, 3] }),
  );
  // The screen's presence goes with the press.
  expect(bulkJoinTeams).toHaveBeenCalledWith(bodies, 1, 2, expect.any(Function), presence);
  expect(dispatch).toHaveBeenCalledTimes(1);
  // The mocked action did call the sent callback, so this proves that the handler withheld the
  // processing sheet even though the screen supplied one.
  expect(cb.handleProcessingModal).not.toHaveBeenCalled();
});

describe('getEditMatchTeamData', () => {
  // Each team gets cards 1 to 3, owned only where listed. The player limit is a string on purpose
  // of the conversion to a number in the lookup.
  const contest = (id: number, category: string, teams: { matchTeamId: number; owned: number[] }[]) => ({
    contestId: id,
    category,
    entryFee: id,
    rules: { max_player_cards_allowed: '11' },
    teamsPickedDetails: teams.map((t) => ({
      matchTeamId: t.matchTeamId,
      members: [1, 2, 3].map((c) => ({ playerCardTypeId: c, userOwned: t.owned.includes(c) })),
    })),
  });
  // Team 7 is in three contests over two sections. Contest 3 has a section title that differs from
  // its category, and it also holds team 8, whose owned card 3 must not be counted for team 7.
  const sections = [
    {
      title: 'Mega League',
      data: [
        contest(1, 'Mega League', [{ matchTeamId: 7, owned: [1] }]),
        contest(2, 'Head to Head', [{ matchTeamId: 7, owned: [1, 2] }]),
      ],
    },
    {
      title: 'x',
      data: [
        contest(3, 'Mega League', [
          { matchTeamId: 7, owned: [] },
          { matchTeamId: 8, owned: [3] },
        ]),
      ],
    },
  ];
  it('groups by first-seen category and counts owned cards per joined team', () => {
    const data = getEditMatchTeamData(7, sections);
    // The keys follow the contests' own category, so the section title 'x' does not appear.
    expect([...data.joinedContestsWithMatchTeam.keys()]).toEqual(['Mega League', 'Head to Head']);
    expect(data.joinedContestsWithMatchTeam.get('Mega League')!.map((c) => c.contestId)).toEqual([1, 3]);
    expect(data.totalEditContestsCount).toBe(3);
    // Card 1 is owned in contests 1 and 2, card 2 only in contest 2. Contest 3 adds to the contest
    // count but to no card.
    expect([...data.portfolioUsagePlayerMap]).toEqual([
      [1, 2],
      [2, 1],
    ]);
    // Contest 3 is the last match in section order, and the last one wins.
    expect(data.contestDetails?.contestId).toBe(3);
  });
  it('a team joined nowhere gives empty maps and no contest', () => {
    const data = getEditMatchTeamData(99, sections);
    expect([
      data.joinedContestsWithMatchTeam.size,
      data.portfolioUsagePlayerMap.size,
      data.totalEditContestsCount,
    ]).toEqual([0, 0, 0]);
    expect(data.contestDetails).toBeUndefined();
  });
});
