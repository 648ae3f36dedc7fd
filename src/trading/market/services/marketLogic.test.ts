/*
 * Checks the market's calculation and text functions by calling them directly with literal input
 * and comparing what they return. Tables of cases pin down rounding, signs and fallbacks, while
 * the longer tests pass a value through several functions, as when a filter check map is created,
 * marked and then applied. The statistics block depends on the current date, so it holds the clock
 * still for its cases and releases it afterwards. Expected strings are exact, including double and
 * trailing blanks, so a change of spacing in the services fails here.
 */
import { applyFilter, createStateMap, filterTags, markSelected, removeFilterTag, selectedOptionCount } from './filters';
import { bidAskRows } from './orderBook';
import { shapePriceGraph } from './priceGraph';
import { darkerShade, priceCardText, priceMovementText, starKinds } from './priceText';
import {
  getFormattedStatisticsData,
  getMinMaxYValue,
  getPlayerStatisticsDetails,
  marketDepthPercentages,
  statsKeyForTab,
} from './playerStatistics';
import {
  badgeLook,
  getFirstLastNameFromFullName,
  getFormattedCountryName,
  getFormattedPlayerRoleType,
  playerNameLines,
  qtyAvgText,
} from './playerText';
import { holdingFigures, portfolioTotals, profitAndLossText } from './portfolioFigures';

describe('identity texts', () => {
  // A role with no blank passes through unchanged, so BATSMAN stays whole; initials start at two
  // parts.
  it.each([
    ['ALL ROUNDER', 'AR'],
    ['WICKET KEEPER', 'WK'],
    ['BATSMAN', 'BATSMAN'],
    ['BOWLER', 'BOWLER'],
    [undefined, ''],
  ])('role %p reads %p', (role, text) => expect(getFormattedPlayerRoleType(role)).toBe(text));

  // A name of blanks alone must give an empty text, because it is trimmed before being cut or
  // split.
  it.each([
    ['India', 'Ind'],
    ['West Indies', 'WI'],
    ['New Zealand', 'NZ'],
    ['   ', ''],
    ['', ''],
  ])('country %p reads %p', (name, text) => expect(getFormattedCountryName(name)).toBe(text));

  // Pins the 15-character limit: "Ab Abcdefghijk" has 14 and stays, "Abcdefg Hijklmn" has exactly
  // 15 and shrinks to an initial plus last name. The acronym layout is exempt from the limit. In
  // the vertical layout only the first name is measured, yet its shortened form also carries the
  // last name, hence "A Last" over "Last".
  it.each([
    ['horizontal', 'Ab', 'Abcdefghijk', 'Ab Abcdefghijk', undefined],
    ['horizontal', 'Abcdefg', 'Hijklmn', 'A Hijklmn', undefined],
    ['acronym', 'Virat', 'Kohlikohlikohli', 'V. Kohlikohlikohli', undefined],
    ['vertical', 'Abcdefghijklmno', 'Last', 'A Last', 'Last'],
    ['vertical', 'Rohit', 'Sharma', 'Rohit', 'Sharma'],
  ])('%s name of %p %p shows %p over %p', (type, first, last, line, second) => {
    expect(playerNameLines(type, first, last)).toEqual(second ? { first: line, second } : { first: line });
  });

  // The header's first part ends in a blank unless exactly two words precede the last name: "Virat
  // " has no initial to add, "Mahendra S" takes one from Singh, and four words drop the middle
  // ones. A single word gives one empty string, not a pair.
  it('holding line, badge looks and name splitting', () => {
    expect(qtyAvgText(3, 12.5, { qty: 'Qty', avg: 'Avg' })).toBe('3 Qty x Avg. ₹12.50');
    expect(badgeLook('PLATINUM')).toMatchObject({ badgeValue: 'Platinum', color: '#AAABAC' });
    expect(badgeLook('GOLD').badgeValue).toBe('Gold');
    expect(getFirstLastNameFromFullName('Virat')).toEqual(['']);
    expect(getFirstLastNameFromFullName('Virat Kohli')).toEqual(['Virat ', 'Kohli']);
    expect(getFirstLastNameFromFullName('Mahendra Singh Dhoni')).toEqual(['Mahendra S', 'Dhoni']);
    expect(getFirstLastNameFromFullName('A B C D')).toEqual(['A ', 'D']);
  });
});

describe('price texts', () => {
  // A price text, when given, takes precedence over the number: "40" at multiplier 2 shows 80.0
  // although the price is 12.34. The third case expects 36.9, which is 12.3 × 3, whereas 12.34 × 3
  // would show 37.0. Halves round away from zero on both sides, and a minus sign stands after the
  // currency symbol.
  it.each([
    [0.25, undefined, 1, '₹0.3'],
    [5, '₹12.34', 1, '₹12.34'],
    [12.34, '₹12.34', 3, '₹36.9'],
    [12.34, '40', 2, '₹80.0'],
    [-1.25, undefined, 1, '-₹1.3'.replace('-₹', '₹-')],
  ])('PriceCard %p / %p x%p shows %p', (price, text, multiplier, shown) => {
    expect(priceCardText(price, text, multiplier)).toBe(shown);
  });

  // A rise gets its plus from the flag, while a fall already carries its minus in the percent
  // text. With the last flag set, the movement and the brackets disappear.
  it.each([
    [1.5, '2.30', true, false, '1.50 (+2.30%)'],
    [1.5, '-2.30', false, false, '1.50 (-2.30%)'],
    [0, '3.40', true, true, '+3.40%'],
    [0, '-1.25', false, true, '-1.25%'],
  ])('movement %p %p shows %p', (movement, percent, up, only, text) => {
    expect(priceMovementText(movement, percent, up, only)).toBe(text);
  });

  // The expected shades equal each colour channel times 0.7, rounded: 0x34 is 52, 36.4 becomes 36,
  // which is 0x24. The value 5 gives 3.5 and rounds up to 4, and needs its leading zero. A colour
  // that is not in hex form comes back as it was.
  it.each([
    ['#34C759', '#248b3e'],
    ['#050505', '#040404'],
    ['red', 'red'],
  ])('the ribbon fold of %s is %s', (colour, shade) => expect(darkerShade(colour)).toBe(shade));

  // Any fraction draws a half star, so 3.2 looks like 3.5. Numbers outside the range still give
  // five stars, all full or all empty, while input that is not a number gives no stars at all.
  it.each([
    [4, ['full', 'full', 'full', 'full', 'empty']],
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [0.5, ['half', 'empty', 'empty', 'empty', 'empty']],
    [3.2, ['full', 'full', 'full', 'half', 'empty']],
    [7, ['full', 'full', 'full', 'full', 'full']],
    [-1, ['empty', 'empty', 'empty', 'empty', 'empty']],
    ['abc', []],
    [undefined, []],
  ])('rating %p draws %p', (rating, kinds) => expect(starKinds(rating)).toEqual(kinds));
});

describe('player statistics functions', () => {
  // Ages are measured against the present moment, so the expected "34 years  5 days " holds only
  // while the clock stands at this date.
  beforeAll(() => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2024-03-15T12:00:00+05:30'));
  });
  // Without this the fake clock would stay in force for the blocks that follow.
  afterAll(() => jest.useRealTimers());

  it('derives the details record of a card', () => {
    const details = getPlayerStatisticsDetails({
      card: {
        playerCardTypeId: 1,
        fullName: 'Mahendra Singh Dhoni',
        dob: '1990-03-10',
        roleType: 'WICKET_KEEPER',
        battingStyle: 'right hand bat',
        cardTypes: 'GOLD',
        id: 4,
      },
    });
    expect(details).toMatchObject({
      firstName: 'Mahendra Singh',
      lastName: 'Dhoni',
      roleType: 'WICKET KEEPER',
      playerKeyRoanuz: '',
      cardDetails: { type: 'GOLD' },
    });
    // The age counts whole years first and then the days since the last birthday: 10 March 2024 to
    // 15 March is 5. The missing bowling style must still produce its row, with an empty value.
    expect(details.highlights).toEqual([
      { key: 'age', value: '34 years  5 days ' },
      { key: 'date_of_birth', value: '10 March 1990' },
      { key: 'role', value: 'Wicket Keeper' },
      { key: 'batting_style', value: 'Right Hand Bat' },
      { key: 'bowling_style', value: '' },
    ]);
  });

  // A missing card falls back to the default record, but a card that is present keeps its gaps:
  // the second one has no role, so its role is empty and not ALL ROUNDER. One word serves as both
  // first and last name.
  it('works on the default record and on unreadable or one-word input', () => {
    const details = getPlayerStatisticsDetails({});
    expect(details).toMatchObject({
      roleType: 'ALL ROUNDER',
      cardDetails: { type: 'SILVER' },
      firstName: '',
      lastName: '',
    });
    expect(details.highlights[0]!.value).toBe('-');
    const odd = getPlayerStatisticsDetails({ card: { playerCardTypeId: 1, fullName: 'Kohli', dob: 'not a date' } });
    expect(odd).toMatchObject({ firstName: 'Kohli', lastName: 'Kohli', roleType: '' });
    expect(odd.highlights.slice(0, 2).map((h) => h.value)).toEqual(['-', '-']);
  });

  // The difference is the largest single climb, not the span: 10, 70, 65 climbs 60, while 10, 20
  // climbs 10 and is lifted to 40. Both bounds start at 0, so all-negative prices still give a
  // maximum of 0.
  it.each([
    [[10, 70, 65], { maxY: 70, minY: 0, difference: 60 }],
    [[10, 20], { maxY: 20, minY: 0, difference: 40 }],
    [[], { maxY: 0, minY: 0, difference: 40 }],
    [[-5, -2], { maxY: 0, minY: -5, difference: 40 }],
  ])('getMinMaxYValue of %p', (prices, expected) => {
    expect(getMinMaxYValue(prices.map((buyingPrice) => ({ buyingPrice })))).toEqual(expected);
  });

  it.each([
    [3, 1, { buyersPercentage: 75, sellersPercentage: 25 }],
    [1, 2, { buyersPercentage: 33.33, sellersPercentage: 66.67 }],
    [0, 0, null],
    [undefined, undefined, null],
  ])('market depth of %p bought and %p sold', (buy, sell, expected) => {
    expect(marketDepthPercentages(buy, sell)).toEqual(expected);
  });

  // A stored zero and an absent field look the same in the table. The average passes through
  // unrounded, and a null entry still yields the full set of bowling rows.
  it('formats the statistics tables: zero or missing shows "-", balls as overs', () => {
    const data = getFormattedStatisticsData({
      batting: { matches: 12, innings: 11, runs: 400, average: 35.456, hundreds: 0, fifties: 3 },
      bowling: { balls: 75, wickets: 0 },
    });
    expect(data.batting.summary.map((r) => r.value)).toEqual([12, 11, 400, 35.456]);
    expect(data.batting.scores.map((r) => r.value)).toEqual(['-', 3, '-', '-']);
    expect(data.bowling.summary.map((r) => [r.key, r.value])).toEqual([
      ['matches', '-'],
      ['inns', '-'],
      ['overs', '12.3'],
      ['runs', '-'],
      ['wkts', '-'],
    ]);
    expect(getFormattedStatisticsData(null).bowling.summary.every((r) => r.value === '-')).toBe(true);
  });

  // The digit after the point counts balls, not tenths: 9 balls are one over and 3 balls, so 1.3
  // and not 1.5.
  it.each([
    [3, '0.3'],
    [6, '1.0'],
    [9, '1.3'],
    [0, '-'],
  ])('%i balls read %s overs', (balls, overs) => {
    expect(getFormattedStatisticsData({ bowling: { balls } }).bowling.summary[2]!.value).toBe(overs);
  });

  // TEST has no entry of its own and stands for any unknown tab, which reads T20.
  it('maps format tabs onto statsMap keys', () => {
    expect(['T20I', 'ODI', 'IPL', 'TEST'].map(statsKeyForTab)).toEqual(['T20', 'ODI', 'IPL', 'T20']);
  });
});

describe('price graph shaping', () => {
  // Builds one price record with an entry per day. The single-digit day limits it to nine prices,
  // and it needs at least one, since the maximum of no numbers is -Infinity.
  const record = (prices: number[]) => ({
    maxBuyingPrice: Math.max(...prices),
    minBuyingPrice: Math.min(...prices),
    playerCardPriceHistoryResponse: prices.map((buyingPrice, i) => ({
      dateCreated: `2024-01-0${i + 1}T00:00:00Z`,
      buyingPrice,
    })),
  });

  // A single price is doubled so that there are two points to join, and the range opens half a
  // unit on either side of 12 instead of having no height.
  it('one entry gives two points at the same moment; flat is rising', () => {
    const graph = shapePriceGraph(record([12]));
    expect(graph.points).toHaveLength(2);
    expect(graph.points[1]!.y).toBe(12);
    expect(graph.falling).toBe(false);
    expect(graph.yRange).toEqual([11.5, 12.5]);
  });

  // The climb to 25 in between does not matter; 20 at the start against 10 at the end decides the
  // colour.
  it('a fall from the first to the last entry uses the red set', () => {
    const graph = shapePriceGraph(record([20, 25, 10]));
    expect(graph.falling).toBe(true);
    expect(graph.colours[0]).toBe('#e81022');
    expect(graph.points.map((p) => p.y)).toEqual([20, 25, 10]);
  });

  // The loading state is a bare array without the record's fields, and it must still shape into an
  // empty graph with the rising colours.
  it('an empty list, as held while loading, has no entries', () => {
    expect(shapePriceGraph([])).toMatchObject({
      entries: [],
      points: [],
      falling: false,
      colours: expect.arrayContaining(['#66e366']),
    });
  });
});

describe('filters', () => {
  // The option field "bat" appears in two groups on purpose, to show that marking goes by option
  // field alone.
  const groups = [
    {
      key: 'Role',
      field: 'role',
      value: [
        { key: 'Batsman', field: 'bat', count: 3 },
        { key: 'Bowler', field: 'bowl', count: 2 },
      ],
    },
    { key: 'Rating', field: 'tag_star_rating', value: [{ key: '4', field: 'r4', count: 1 }] },
    { key: 'Style', field: 'style', value: [{ key: 'Left bat', field: 'bat', count: 1 }] },
  ];

  // Only Batsman is selected, yet Left bat is marked and returned too, as both have the field
  // "bat". The Rating group has no marked option and drops out of the result.
  it('marks options by their own field across groups and hands back only marked options', () => {
    const map = markSelected(createStateMap(groups), [{ ...groups[0]!, value: [groups[0]!.value[0]!] }]);
    expect(map).toEqual({ role: { bat: true, bowl: false }, tag_star_rating: { r4: false }, style: { bat: true } });
    const result = applyFilter(groups, map);
    expect(result.groups.map((g) => [g.key, g.value.map((o) => o.key)])).toEqual([
      ['Role', ['Batsman']],
      ['Style', ['Left bat']],
    ]);
    expect(result.optionKeys).toEqual(['Batsman', 'Left bat']);
    expect(applyFilter(undefined, map).groups).toEqual([]);
    expect(createStateMap('x')).toEqual({});
  });

  // A tag id joins group and option field with "--", and removal splits it there again. Taking the
  // only option out of Rating removes the whole group, while Role stays untouched.
  it('tags, badge count and tag removal', () => {
    const selected = [groups[0]!, groups[1]!];
    expect(filterTags(selected).map((t) => [t.id, t.displayName])).toEqual([
      ['role--bat', 'Batsman '],
      ['role--bowl', 'Bowler '],
      ['tag_star_rating--r4', '4 ⭐'],
    ]);
    expect(selectedOptionCount(selected)).toBe(3);
    const { next, removed } = removeFilterTag(selected, 'tag_star_rating--r4');
    expect(next).toEqual([groups[0]]);
    expect(removed).toEqual({ groupKey: 'Rating', optionKey: '4' });
  });
});

describe('portfolio figures', () => {
  // The percentage comes from the movement per unit, not from the row's own figure: -5 over 2
  // units is -2.5, which is -12.50% of 20, although the row says -10. Zero quantity and zero
  // average avoid both divisions, and that percentage reads "0" without decimals.
  it.each([
    [{ quantity: 4, returns: 10, returnsPercentage: 12.5, averageNav: 20 }, '+10.00', 2.5, '12.50', true, '+'],
    [{ quantity: 2, returns: -5, returnsPercentage: -10, averageNav: 20 }, '-5.00', -2.5, '-12.50', false, ''],
    [{ quantity: 0, returns: 0, averageNav: 0 }, '0.00', 0, '0', true, '+'],
  ])('holding %p', (row, returnsText, movement, percentOfAverage, rising, sign) => {
    expect(holdingFigures({ playerCardTypeId: 1, ...row })).toMatchObject({
      returnsText,
      movement,
      percentOfAverage,
      rising,
      percentSign: sign,
    });
  });

  // The percentage is computed without a sign and the text adds it: a loss of 12.5 on 250 reads
  // -5%. With nothing invested the percentage stays 0 even when there is a gain of 50.
  it.each([
    [250, 237.5, '-12.50(-5%)'],
    [300, 310.25, '10.25(+3.42%)'],
    [100, 100, '0.00(+0%)'],
    [0, 0, '0.00(+0%)'],
    [0, 50, '50.00(+0%)'],
  ])('invested %p and value %p read %p', (invested, value, text) => {
    const { profitAndLoss, profitAndLossPercentage } = portfolioTotals(invested, value);
    expect(profitAndLossText(profitAndLoss, profitAndLossPercentage)).toBe(text);
  });
});

describe('order book', () => {
  const levels = (count: number, quantity: number) =>
    Array.from({ length: count }, (_, i) => ({ price: 10 + i + 0.5, quantity }));

  // Seven bids are cut to five, so the bid total is 5 × 2 = 10, not 14. The two asks total 6, and
  // their side is blank from the third row on.
  it('seven bids and two asks give five rows and totals of the shown levels', () => {
    const book = bidAskRows(levels(7, 2), levels(2, 3));
    expect(book.rows).toHaveLength(5);
    expect(book.rows[0]!.bid.price).toBe('10.50');
    expect(book.rows[2]!.ask).toEqual({ price: '', quantity: '' });
    expect([book.totalBid, book.totalAsk]).toEqual([10, 6]);
  });

  it('empty lists give no rows and zero totals', () => {
    expect(bidAskRows()).toEqual({ rows: [], totalBid: 0, totalAsk: 0 });
  });
});
