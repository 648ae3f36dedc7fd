/*
 * Tests the bulk-edit contest list: its quantity and amount texts, its sections, the hand-over to
 * team selection and the win line of a BTL contest. The fixtures describe a contest twice, as an
 * entry in the params and as a record in the store, and the card joins the two by contestId. The
 * ids must therefore match in both places.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rupeeFormatter } from '@/app/utils/money';
import { rootReducer } from '@/app/store/rootReducer';
import { renderScreen, renderWithProps } from '../../../../../test/renderScreen';
import { CONTESTS_LOADING_SUCCESS } from '@/fantasy/contests/state/contest/types';
import { BulkContestCard } from './BulkContestsScreen';
import { getCardQuantityText, getShortRupeeText } from '../../services/teamMoney';

// Replaces the header with nothing, so the tests see the screen's own content. Jest's Babel plugin
// lifts this call above the imports, so the screen loads with the stub in place.
jest.mock('@/components/FantasyHeader/FantasyHeader', () => ({ FantasyHeader: () => null }));

describe('bulk edit texts', () => {
  // Quantities of 0 and 1 give no text. A fraction below one reads as a percentage, 0.5 as 50%,
  // while 1.5 stays a plain number.
  it.each([
    [1, ''],
    [0, ''],
    [2, 'Join with 2 Cards per Player'],
    [0.5, 'Join with 50% Cards per Player'],
    [1.5, 'Join with 1.5 Cards per Player'],
  ])('card quantity %s reads %j', (q, text) => {
    expect(getCardQuantityText('Join with %s Cards per Player', q)).toBe(text);
  });

  // Negative amounts are held at zero. From the lakh range the amount is divided by 100000: 150000
  // gives 1.50 with two decimals, and 200000 gives a bare 2.
  it.each([
    [0, '₹0'],
    [-5, '₹0'],
    [49.5, '₹49.5'],
    [150000, '₹1.50 Lakh'],
    [200000, '₹2 Lakh'],
  ])('amount %s reads %s', (amount, text) => expect(getShortRupeeText(amount, rupeeFormatter)).toBe(text));
});

/**
 * An action no reducer handles yields the initial state, which the tests spread so that they
 * override only allContests.
 */
const initial = rootReducer(undefined, { type: '@@test/INIT' });
const entry = (contestId: number) => ({
  contestId,
  contestEntryAmount: 50,
  pricePoolAmount: 500,
  numberOfPlayer: 11,
  cardQuantity: 0,
});

describe('BulkContestsScreen', () => {
  it('shows the contests by section, the BTL title, and hands team selection the flat list', () => {
    const { current } = renderScreen('BulkContestsScreen', {
      params: {
        matchData: { teamACode: 'RST', teamBCode: 'CKG' },
        joinedContestsWithMatchTeam: new Map([
          ['Mega Contest', [entry(1), entry(2)]],
          ['BTL', [entry(3)]],
        ]),
        teamSelectionParams: { isEditFlow: true, matchTeamId: 7, totalEditContestsCount: 3 },
      },
      state: {
        contest: {
          ...initial.contest,
          allContests: [
            { title: 'Mega Contest', order: ['1'], data: { 1: { contestId: 1, contestCategory: 'Mega Contest' } } },
            {
              title: 'BTL',
              order: ['3'],
              data: {
                3: {
                  contestId: 3,
                  contestCategory: 'BTL',
                  btlUserId: 'ALPHA TEAM',
                  pricePoolAmount: 500,
                  contestEntryAmount: 50,
                },
              },
            },
          ],
        },
      },
    });
    expect(screen.getByText('Teams joined in the contests below will be edited')).toBeTruthy();
    expect(screen.getByText('Beat Alpha Team & ', { exact: false })).toBeTruthy();
    expect(screen.getByText('10 X ')).toBeTruthy();
    // Two matches, for the two Mega Contest entries: the BTL card shows its win line instead,
    // although its entry also has 11 players.
    expect(screen.getAllByText('Make team of 11 Players')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('bulk-continue'));
    expect(current()?.name).toBe('TeamSelectionScreen');
    // The sections are flattened in the map's insertion order: 1 and 2 from the first, then 3.
    expect(current()?.params).toEqual(
      expect.objectContaining({
        isEditFlow: true,
        matchTeamId: 7,
        joinedContestsWithMatchTeam: [entry(1), entry(2), entry(3)],
      }),
    );
  });
});

const btl = (contestId: number, pricePoolAmount: number, contestEntryAmount: number) => ({
  contestId,
  contestCategory: 'BTL',
  btlUserId: 'ALPHA TEAM',
  pricePoolAmount,
  contestEntryAmount,
});
/**
 * Puts the records into one section titled BTL, whatever their category. Object keys are strings,
 * so the ids in order are turned into strings to match the keys of data.
 */
const listOf = (...records: { contestId: number; contestCategory: string }[]) => [
  {
    title: 'BTL',
    order: records.map((r) => String(r.contestId)),
    data: Object.fromEntries(records.map((r) => [r.contestId, r])),
  },
];

describe('the bulk edit win line', () => {
  // The multiple is pool divided by fee, so 250 over 100 gives 2.5. A fee of 0 would give
  // Infinity, or NaN when the pool is 0 too, so the free rows expect a dash and no multiple.
  it.each([
    ['a pool ten times the fee', 500, 50, 'Beat Alpha Team & Win 10X', '10 X ₹50 = ₹500'],
    ['a pool two and a half times the fee', 250, 100, 'Beat Alpha Team & Win 2.5X', '2.5 X ₹100 = ₹250'],
    ['a free contest', 500, 0, 'Beat Alpha Team & ', '-'],
    ['a free contest without a pool', 0, 0, 'Beat Alpha Team & ', '-'],
  ])('%s', (_what, pool, fee, header, box) => {
    renderScreen('BulkContestsScreen', {
      params: {
        matchData: {},
        joinedContestsWithMatchTeam: new Map([
          ['BTL', [{ ...entry(3), pricePoolAmount: pool, contestEntryAmount: fee }]],
        ]),
        teamSelectionParams: {},
      },
      state: { contest: { ...initial.contest, allContests: listOf(btl(3, pool, fee)) } },
    });
    expect(screen.getByText(header.trim(), { exact: false })).toHaveTextContent(header.trim());
    expect(screen.getByTestId('bulk-btl-multiple')).toHaveTextContent(box);
    // Searches the whole rendered tree, so a bad number is caught wherever it is drawn.
    expect(JSON.stringify(screen.toJSON())).not.toMatch(/Infinity|NaN/);
  });

  it('looks its contest up again when its contest changes, not when the list loads later', () => {
    const view = renderWithProps(
      (p: { contestInfo: ReturnType<typeof entry> }) => <BulkContestCard {...p} />,
      { contestInfo: entry(1) },
      {
        state: {
          contest: {
            ...initial.contest,
            allContests: listOf({ contestId: 1, contestCategory: 'Mega Contest' }, btl(3, 500, 50)),
          },
        },
      },
    );
    expect(screen.getByText('Make team of 11 Players')).toBeTruthy();
    // Hands the same mounted card another contest, so a lookup made only at mount would still show
    // the first one.
    view.setProps({ contestInfo: entry(3) });
    expect(screen.getByTestId('bulk-btl-multiple')).toHaveTextContent('10 X ₹50 = ₹500');
    // Sends a loaded list with no contests in it. The card has to keep the contest it already
    // found, or its win line would vanish.
    act(() => {
      view.store.dispatch({ type: CONTESTS_LOADING_SUCCESS, payload: { contests: [], totalCount: 0 } });
    });
    expect(screen.getByTestId('bulk-btl-multiple')).toHaveTextContent('10 X ₹50 = ₹500');
  });
});
