/*
 * Pins the pure rules behind the card battle screens with worked numbers: fees and balance in card
 * selection, ranks and rejoin price on the winner screen, texts and order in the lobby, and the
 * joined contests. The functions are called directly with small hand-made cards and contests, with
 * no store or rendering. Several expected strings are exact down to spaces and line breaks, so a
 * change of wording fails here too.
 */
import { rupeeFormatter } from '@/app/utils/money';
import { getContestButtonTitle, getPrizeText, getWinnersText } from '../components/lobby/TrumpContestCard';
import { getTableData } from '../components/lobby/PriceBreakupModal';
import type { TrumpDeckPlayerV1 } from '../state/contestPlayers/types';
import type { TrumpContestV1 } from '../state/currentGame/types';
import { getFirstCashContest, getRejoinFee, getUsersFinalScoreList } from './GameWinnerScreenV1/winnerRules';
import { getCategoryRows, getSortedRows } from './TrumpCardLobbyV1/contestList';
import { getStatusTexts } from './myContests/TrumpMyContestCard';
import { getDaySections, wantsNextPage } from './myContests/TrumpMyContestsScreenV1';
import { feeBasisFor, feeFor, sortDeck, usableBalance } from './TrumpCardPlayerSelectionScreenV1/selectionRules';

/**
 * A card without a batting value gets empty stats, which is how the sorting test obtains a card
 * lacking the stat.
 */
const card = (id: number, price: number, batting?: number): TrumpDeckPlayerV1 => ({
  playerInfo: { playerCardTypeId: id, buyPrice: price, imageUrl: {}, strengths: { BATTING: batting } },
  stats: batting === undefined ? {} : { BATTING: { runs: batting } },
});
const contest = (fields: Partial<TrumpContestV1>): TrumpContestV1 => ({ contestId: 1, ...fields });

describe('card battle selection rules', () => {
  const c = contest({ entryFee: 10, multiplier: 1.5, minPlayingFee: 25, totalRounds: 3 });

  it('raises a complete hand to the minimum fee and drops the notice when a card goes', () => {
    // The cards cost 2 + 3 + 4 = 9, times 1.5 is 13.5; with the entry fee of 10 that makes 23.5,
    // which is lifted to the minimum of 25.
    expect(feeFor(c, [card(1, 2), card(2, 3), card(3, 4)], true)).toEqual({
      cardCost: 13.5,
      total: 25,
      minimumNotice: true,
    });
    // Here 6 x 1.5 = 9 and 19 in total. That is below 25 too, but the hand is not complete, so
    // neither the minimum nor the notice applies.
    expect(feeFor(c, [card(1, 2), card(3, 4)], false)).toEqual({ cardCost: 9, total: 19, minimumNotice: false });
  });

  it('leaves no rounding drift after removals', () => {
    const cheap = contest({ entryFee: 0, multiplier: 1 });
    // Plain floating point gives 0.30000000000000004 for 0.1 + 0.2, and toBe would reject it.
    expect(feeFor(cheap, [card(1, 0.1), card(2, 0.2)], false).cardCost).toBe(0.3);
    expect(feeFor(cheap, [card(2, 0.2)], false).cardCost).toBe(0.2);
  });

  it('counts the capped game bonus into the usable balance', () => {
    // The first three amounts add up to 10. Of the game bonus of 4 only 25% of 10, which is 2.5,
    // may count, giving 12.5. In the next case the bonus of 1 is under that cap and counts in
    // full, and the absent amounts count as 0.
    expect(usableBalance({ deposit: 5, withdrawal: 3, cashBonusAmount: 2, gameBonusAmount: 4 }, 25, 10)).toBe(12.5);
    expect(usableBalance({ deposit: 5, gameBonusAmount: 1 }, 25, 10)).toBe(6);
  });

  it.each([
    ['a paid contest uses the larger of total and minimum', contest({ minPlayingFee: 25 }), 19, 25],
    ['a free contest costs nothing', contest({ minPlayingFee: 25, marketingText: '0.0' }), 19, 0],
  ])('%s', (_name, target, total, basis) => {
    expect(feeBasisFor(target, total)).toBe(basis);
  });

  it('sorts by a stat both ways with cards lacking it at the end', () => {
    const deck = { 1: card(1, 1, 30), 2: card(2, 1), 3: card(3, 1, 50), 4: card(4, 1, 30) };
    const ids = (dir: number) =>
      sortDeck(deck, 'BATTING', 'runs', false, dir).map((x) => x.playerInfo.playerCardTypeId);
    // Direction 1 is descending and 0 ascending. Cards 1 and 4 tie at 30 and keep their deck order
    // both ways, while card 2 has no stat and stays last in either direction.
    expect(ids(1)).toEqual([3, 1, 4, 2]);
    expect(ids(0)).toEqual([1, 4, 3, 2]);
  });
});

describe('card battle winner rules', () => {
  it('ranks densely with the user first among equals', () => {
    const rows = getUsersFinalScoreList(
      { a: { winnings: 50 }, me: { winnings: 50 }, b: { winnings: 20 }, c: { winnings: 0 } },
      'me',
    );
    // Equal winnings share rank 1 and the next amount gets 2, not 3. The user is listed before a
    // although a comes first in the input.
    expect(rows.map((r) => [r.username ?? r.name, r.rank])).toEqual([
      ['YOU', 1],
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  it('charges the rejoin at least the minimum, nothing for a free contest', () => {
    const cards = { 1: card(1, 20), 2: card(2, 30) };
    // Cards of 20 + 30 cost 75 at 1.5, plus 10 makes 85: raised to a minimum of 100, but kept when
    // the minimum is 50.
    expect(getRejoinFee(contest({ entryFee: 10, multiplier: 1.5, minPlayingFee: 100 }), cards)).toBe(100);
    expect(getRejoinFee(contest({ entryFee: 10, multiplier: 1.5, minPlayingFee: 50 }), cards)).toBe(85);
    expect(getRejoinFee(contest({ marketingText: '0.0', minPlayingFee: 50 }), cards)).toBe(0);
  });

  it('offers the lowest-ordered contest of the first category by priority that is not free', () => {
    const categories = { 1: { tcContestCategoryId: 1, priority: 2 }, 2: { tcContestCategoryId: 2, priority: 1 } };
    const lists = {
      1: [contest({ contestId: 5, marketingText: '9', priorityOrder: 2 })],
      2: [contest({ contestId: 7, marketingText: '0.0' })],
    };
    // Category 2 comes first by priority, but its only contest is free, so contest 5 of category 1
    // is offered. When the list of category 2 is empty the result is undefined, even though
    // contest 5 is still there.
    expect(getFirstCashContest(lists, categories)?.contestId).toBe(5);
    expect(getFirstCashContest({ ...lists, 2: [] }, categories)).toBeUndefined();
  });
});

describe('card battle lobby texts and order', () => {
  // Only the text 0.0 reads FREE; a plain 0 is shown as a price. The entry fee is shown when the
  // multiplier is 0 and the fee is not; otherwise the marketing text is.
  it.each([
    [{ marketingText: '0.0', entryFee: 50, multiplier: 0 }, 'FREE'],
    [{ marketingText: '0', entryFee: 0, multiplier: 1 }, '₹0'],
    [{ marketingText: '62.5', entryFee: 50, multiplier: 0 }, '₹50'],
    [{ marketingText: '62.5', entryFee: 50, multiplier: 1 }, '₹62.5'],
    [{ marketingText: '10', entryFee: 0, multiplier: 0 }, '₹10'],
  ])('button of %j reads %s', (fields, title) => {
    expect(getContestButtonTitle(contest(fields))).toBe(title);
  });

  // The prize is the amount per user times the size: 1500 x 100 = 150000 reads 1.50 L, a lakh
  // being 100000. Whole thousands drop the decimals, so 25000 is 25K but 12500 is 12.50K.
  it.each([
    [25, 4, '₹100'],
    [1500, 100, '₹1.50 L'],
    [2500, 10, '₹25K'],
    [1250, 10, '₹12.50K'],
  ])('prize of %p × %p reads %s', (perUser, size, text) => {
    expect(getPrizeText(contest({ prizePoolPerUser: perUser, size }))).toBe(text);
  });

  it('names one winner unless every player earns per question', () => {
    expect(getWinnersText(contest({ size: 6 }), 'WINNER_TAKES_ALL')).toBe('1 Winner');
    // The trailing space belongs to the expected text.
    expect(getWinnersText(contest({ size: 6 }), 'EARN_PER_QUESTION')).toBe('6 Winners ');
  });

  it('lists categories by priority and sorts every contest by a key both ways', () => {
    const categories = {
      1: { tcContestCategoryId: 1, priority: 2, name: 'B' },
      2: { tcContestCategoryId: 2, priority: 1, name: 'A' },
    };
    const lists = {
      1: [contest({ contestId: 11, size: 2, priorityOrder: 2 }), contest({ contestId: 12, size: 6, priorityOrder: 1 })],
      2: [contest({ contestId: 21, size: 4 })],
    };
    // Category A leads with priority 1. Inside B, contest 12 comes before 11 because of its lower
    // priorityOrder, not its place in the list.
    expect(
      getCategoryRows(lists, categories).map((r) => (r.kind === 'category' ? r.category?.name : r.contest.contestId)),
    ).toEqual(['A', 21, 'B', 12, 11]);
    // Sorting by a key mixes the contests of all categories; a category heading among the rows
    // would show up as 0 and fail the comparison.
    const sizes = (state: number) =>
      getSortedRows(lists, 'Table Size', state).map((r) => (r.kind === 'contest' ? r.contest.size : 0));
    expect(sizes(1)).toEqual([6, 4, 2]);
    expect(sizes(0)).toEqual([2, 4, 6]);
  });

  it('breaks the prize up per table size in both layouts', () => {
    const c = contest({ size: 4, prizePoolPerUser: 9, totalRounds: 5 });
    // One row per player count from the full table down to 2: 4 x 9 = 36.00, and over 5 rounds
    // 7.20 each. The other layout leaves out the per-round column, and a table of 1 has no rows.
    expect(getTableData(c, false)).toEqual([
      ['4', '₹36.00', '₹7.20'],
      ['3', '₹27.00', '₹5.40'],
      ['2', '₹18.00', '₹3.60'],
    ]);
    expect(getTableData(c, true)[0]).toEqual(['4', '₹36.00']);
    expect(getTableData(contest({ size: 1 }), true)).toEqual([]);
  });

  it('keeps the formatter the prize texts rely on', () => {
    expect(rupeeFormatter(20000000, true, true)).toBe('2 Cr');
  });
});

describe('card battle joined contests', () => {
  // A failed disbursement with winnings still tells the user they won. An unknown status leaves
  // all three texts undefined instead of throwing.
  it.each([
    ['DISBURSEMENT_FAILED', 40, { label: 'You won 🎉', value: '₹40', result: 'Score 7' }],
    ['DISBURSEMENT_COMPLETE', 0, { label: '', value: 'Better luck\nnext time', result: 'Score 7' }],
    ['JOIN_FAILED', 0, { label: 'Status', value: 'Join Failed', result: 'Refund in Progress' }],
    ['ABANDONMENT_COMPLETE', 0, { label: 'Status', value: 'Contest Abandoned', result: 'Entry fee Refund' }],
    ['SOMETHING_ELSE', 0, { label: undefined, value: undefined, result: undefined }],
  ])('%s with winnings %p', (status, winnings, texts) => {
    const shown = getStatusTexts({ contestInstanceId: 1, status, winnings, points: 7 });
    expect({ label: shown.label, value: shown.value, result: shown.result }).toEqual(texts);
  });

  it('orders days newest first and asks one page past the last', () => {
    // Compared as plain strings, 30 April would come before both days in May, so the order has to
    // come from the dates themselves.
    expect(getDaySections({ '01 May 2026': [], '30 April 2026': [], '02 May 2026': [] }).map((d) => d.section)).toEqual(
      ['02 May 2026', '01 May 2026', '30 April 2026'],
    );
    // With 25 as the second argument, 2 still leads to another page and 3 does not. A -1 in the
    // first or second place gives false.
    expect([
      wantsNextPage(0, 25, 2),
      wantsNextPage(0, 25, 3),
      wantsNextPage(0, -1, 0),
      wantsNextPage(-1, 25, 0),
    ]).toEqual([true, false, false, false]);
  });
});
