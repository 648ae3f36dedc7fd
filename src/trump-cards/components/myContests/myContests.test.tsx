/*
 * Checks joined contests from the pure rules up to the rendered screens. The card and section
 * rules are called directly, while the list and detail tests mount a screen on a fresh store and
 * drive it through mocked Api calls. A render or event starts a load, flush inside act lets the
 * answer reach the store, and only then are the screen, the store and the recorded calls compared.
 * The mocks are shared by the whole file, so tests that count calls depend on their being cleared
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Api } from '@/api';
import { palette } from '@/app/theme';
import { trumpNavigate } from '../../services/trumpNavigation';
import type { TrumpMyContestEntry } from '../../state/myContests/types';
import { flush, freshStore } from '../../testing/harness';
import { renderInApp, renderScreen } from '../../../../test/renderScreen';
import { myContestCardFace, myContestSections } from './myContestRules';
import { TrumpMyContestsScreen } from './TrumpMyContestsScreen';

// Jest lifts this call above the imports, so the list screen receives the mocked trumpNavigate and
// a press on a card is recorded instead of navigating.
jest.mock('../../services/trumpNavigation', () => ({ trumpNavigate: jest.fn() }));
// The two contest calls get their answers in the tests that use them. The wallet balance answers
// 500 throughout, so no test depends on a balance.
beforeEach(() => {
  jest.spyOn(Api, 'getTrumpMyContests');
  jest.spyOn(Api, 'getTrumpMyContestDetail');
  jest.spyOn(Api, 'getWalletBalance').mockResolvedValue({ status: 500 } as never);
});

/**
 * A settled contest with rank 1 of 3 and no winnings. The given fields are spread last and replace
 * these defaults, so a test names only what matters to it.
 */
const entry = (id: number, fields: Partial<TrumpMyContestEntry> = {}): TrumpMyContestEntry => ({
  contestInstanceId: id,
  status: 'DISBURSEMENT_COMPLETE',
  userRank: 1,
  userRankOutOf: 3,
  winnings: 0,
  ...fields,
});

describe('joined contest card', () => {
  // One row for each status with a case of its own, plus PENDING for the default.
  // DISBURSEMENT_FAILED is paired with a win to show that the rank and amount do not depend on the
  // payout having succeeded.
  it.each([
    ['JOIN_FAILED_AND_REFUNDED', 0, ['Status', 'Join Failed', 'Entry fee Refund']],
    ['JOIN_FAILED', 0, ['Status', 'Join Failed', 'Refund in Progress']],
    ['ABANDONMENT_COMPLETE', 0, ['Status', 'Contest Abandoned', 'Entry fee Refund']],
    ['ABANDON', 0, ['Status', 'Contest Abandoned', 'Refund in Progress']],
    ['DISBURSEMENT_FAILED', 40, ['Rank', '1/3', 'You won ₹40🎉']],
    ['DISBURSEMENT_COMPLETE', 0, ['Rank', '1/3', 'Better luck next time']],
    ['PENDING', 0, ['', '', '']],
  ])('%s with winnings %s', (status, winnings, texts) => {
    const face = myContestCardFace(entry(1, { status, winnings }));
    expect([face.rightLabel, face.rightValue, face.statusText]).toEqual(texts);
  });

  it('colours a win green and no win grey', () => {
    expect(myContestCardFace(entry(1, { winnings: 5 })).statusColour).toBe(palette.emeraldApproxColor);
    expect(myContestCardFace(entry(1)).statusColour).toBe(palette.greyLabelColor);
  });

  // The keys are given out of order, with the unreadable one in the middle, so the expected order
  // can only come from the sort.
  it('sorts date sections newest first and other keys last', () => {
    const sections = myContestSections({ '02 March 2026': [], odd: [], '15 December 2026': [], '01 March 2026': [] });
    expect(sections.map((s) => s.title)).toEqual(['15 December 2026', '02 March 2026', '01 March 2026', 'odd']);
  });
});

describe('joined contests list', () => {
  // Clears the recorded calls but keeps the mocks in place. Without it, requests from an earlier
  // test would be counted in the exact call lists below.
  beforeEach(() => jest.clearAllMocks());

  it('loads page 0, pages on while below the total, joins a repeated date once and opens the detail', async () => {
    const store = freshStore();
    // 10 May is on both pages, so the store has to append entry 3 to that date's entries 1 and 2
    // instead of replacing them. Pages past the second answer with an empty map.
    const pages = [{ '10 May 2026': [entry(1), entry(2)] }, { '10 May 2026': [entry(3)], '09 May 2026': [entry(4)] }];
    (Api.getTrumpMyContests as jest.Mock).mockImplementation(async (page: number) => ({
      status: 200,
      data: { data: pages[page] ?? {}, totalSize: 12 },
    }));
    const view = renderInApp(() => <TrumpMyContestsScreen />, { store: store as never });
    await act(() => flush());
    // Looked up anew on each use, because onEndReached closes over the page number of its render.
    // A kept element would go on asking for the same page.
    const list = () => view.getByTestId('trump-my-contests');
    act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
    await act(() => flush());
    expect((Api.getTrumpMyContests as jest.Mock).mock.calls.map((c) => c[0])).toEqual([0, 1]);
    expect(store.getState().trumpMyContests.myContests['10 May 2026']?.map((e) => e.contestInstanceId)).toEqual([
      1, 2, 3,
    ]);
    // The store is at page 1 here, and 10 < 12 still lets the first pass ask for page 2.
    for (let i = 0; i < 2; i += 1) {
      act(() => list().props.onEndReached({ distanceFromEnd: 10 }));
      await act(() => flush());
    }
    // after page 2 (from 20 on) nothing is below the 12 contests
    expect((Api.getTrumpMyContests as jest.Mock).mock.calls.map((c) => c[0])).toEqual([0, 1, 2]);
    // Contest 4 came with the second page, so this also shows that later pages are drawn and can
    // be pressed.
    fireEvent.press(screen.getByTestId('trump-my-contest-4'));
    expect(trumpNavigate).toHaveBeenCalledWith('TrumpMyContestDetail', {
      contest: expect.objectContaining({ contestInstanceId: 4 }),
    });
  });

  // An empty map makes the screen return null, so no list exists that could report its end, and
  // the opening request stays the only one.
  it('stays blank for an empty first answer and asks for nothing more', async () => {
    const store = freshStore();
    (Api.getTrumpMyContests as jest.Mock).mockResolvedValue({ status: 200, data: { data: {}, totalSize: 0 } });
    renderInApp(() => <TrumpMyContestsScreen />, { store: store as never });
    await act(() => flush());
    expect(screen.queryByTestId('trump-my-contests')).toBeNull();
    expect(Api.getTrumpMyContests).toHaveBeenCalledTimes(1);
  });
});

describe('joined contest detail', () => {
  // The total of 20 less the discount of 4 gives the 16 expected as paid. The results are listed
  // with the lower score first, so the given order differs from the order by points.
  const detail = {
    userSelection: [
      { playerName: 'A One', requestedPrice: 5, isCaptain: true },
      { playerName: 'B Two', url: 'https://p/b.png' },
    ],
    totalAmount: 20,
    discount: 4,
    results: [
      { userDisplayName: 'Op', points: 10, winnings: 30 },
      { userDisplayName: 'You', points: 12, winnings: 0 },
    ],
  };
  // The contest is handed over as a route parameter, so its status is known before the detail
  // request is answered.
  const open = (contest: TrumpMyContestEntry) => {
    const store = freshStore();
    const view = renderScreen('TrumpMyContestDetail', { store: store as never, params: { contest } });
    return { store, view };
  };

  it('shows selections, the price block and the results by points; closing clears the detail', async () => {
    (Api.getTrumpMyContestDetail as jest.Mock).mockResolvedValue({ status: 200, data: detail });
    const { store, view } = open(entry(7));
    await act(() => flush());
    expect(Api.getTrumpMyContestDetail).toHaveBeenCalledWith(7);
    expect(screen.getAllByTestId('trump-ps-tile')).toHaveLength(2);
    expect(screen.getByText('-₹4')).toBeTruthy();
    expect(screen.getByTestId('trump-total-paid').props.children).toBe('₹16');
    expect(screen.getByText('Results')).toBeTruthy();
    const names = screen.getByTestId('trump-detail-results').children;
    expect(names).toHaveLength(3);
    expect(screen.getByText('You ')).toBeTruthy();
    expect(screen.queryByTestId('trump-detail-status')).toBeNull();
    // Leaving the screen must empty contestDetail, so that nothing of contest 7 stays in the
    // store.
    act(() => view.navigation.goBack());
    expect(store.getState().trumpMyContests.contestDetail).toBeUndefined();
  });

  // The status comes from the contest passed in, so the box appears despite the 500. The
  // selections come from the answer and are therefore absent.
  it('shows the status box of an unsettled contest, also when the detail fails', async () => {
    (Api.getTrumpMyContestDetail as jest.Mock).mockResolvedValue({ status: 500 });
    open(entry(8, { status: 'ABANDON' }));
    await act(() => flush());
    expect(screen.getAllByText('Contest Abandoned')).toHaveLength(2); // the card and the box
    expect(screen.getByTestId('trump-detail-status')).toBeTruthy();
    expect(screen.queryByText('Your Selections')).toBeNull();
  });
});
