/*
 * Checks how contest items turn into card records, sections and category logos. Fixtures from
 * contestItem go through the real builders, with no mocks in between. For grouping, titlesAndIds
 * reduces the sections to title and id pairs, so those cases depend on filing and order but not on
 * the other card fields.
 */
import { buildCategoryLogos, buildContestCardRecord, buildContestSections, sectionContests } from './records';
import { contestItem } from './testing';

/**
 * With isPlaystoreBuild false the filter keeps every item whatever the second flag says, so tests
 * using these options see grouping alone.
 */
const anyBuild = { isPlaystoreBuild: false, pnwEnabledInPlaystore: false };
/**
 * Reads the ids through sectionContests, which follows the order list; reading the keys of data
 * would lose the arrival order.
 */
const titlesAndIds = (items: Parameters<typeof buildContestSections>[0], options = anyBuild) =>
  buildContestSections(items, options).map((s) => [s.title, sectionContests(s).map((r) => r.contestId)]);

describe('contest sections', () => {
  // Rows that set no category expect 'Mega Contest', the fixture's default. In the order row, ids
  // 30, 2, 7 in B, A, B must give B first with [30, 7]; JavaScript lists integer-like object keys
  // in ascending order, so taking them from data would give [7, 30].
  it.each([
    ['an empty category goes to Head to Head', [contestItem(1, { category: '' })], [['Head to Head', [1]]]],
    [
      'a predict-and-win contest goes to Predict & Win whatever its category',
      [contestItem(1, { contestType: 'PNW', category: 'Mega Contest' })],
      [['Predict & Win', [1]]],
    ],
    [
      'sections keep the order of first appearance and ids keep arrival order, even numeric ones',
      [contestItem(30, { category: 'B' }), contestItem(2, { category: 'A' }), contestItem(7, { category: 'B' })],
      [
        ['B', [30, 7]],
        ['A', [2]],
      ],
    ],
    [
      'a repeated id keeps its first place with the later values',
      [contestItem(5), contestItem(9), contestItem(5, { name: 'later' })],
      [['Mega Contest', [5, 9]]],
    ],
    ['an empty answer gives no section', [], []],
  ])('%s', (_name, items, expected) => {
    expect(titlesAndIds(items)).toEqual(expected);
  });

  // The table above compares ids, which are equal for both copies, so this reads the stored record
  // to show that the second copy replaced the first. The key is the text '5' because ids are
  // turned into strings.
  it('takes the later values of a repeated id', () => {
    const [section] = buildContestSections([contestItem(5), contestItem(5, { name: 'later' })], anyBuild);
    expect(section?.data['5']?.contestName).toBe('later');
  });

  // Contest 2 is dropped in just one row, where the build is a store build and the switch is off.
  // Either condition changing keeps it.
  it.each([
    [{ isPlaystoreBuild: true, pnwEnabledInPlaystore: false }, [['Mega Contest', [1]]]],
    [
      { isPlaystoreBuild: true, pnwEnabledInPlaystore: true },
      [
        ['Mega Contest', [1]],
        ['Predict & Win', [2]],
      ],
    ],
    [
      { isPlaystoreBuild: false, pnwEnabledInPlaystore: false },
      [
        ['Mega Contest', [1]],
        ['Predict & Win', [2]],
      ],
    ],
  ])('the store build filters predict-and-win contests (%j)', (options, expected) => {
    const items = [contestItem(1), contestItem(2, { contestType: 'PNW' })];
    expect(titlesAndIds(items, options)).toEqual(expected);
    // The logos are built before the filter.
    expect(buildCategoryLogos(items).map((e) => e.title)).toEqual(['Mega Contest', 'Predict & Win']);
  });

  // Item 1 creates the entry but leaves its logo empty, item 2 fills it, and item 3 finds it
  // filled and changes nothing. Solo still gets an entry, with an empty logo, because the fixture
  // supplies none.
  it('takes the first non-empty logo of a category', () => {
    const logos = buildCategoryLogos([
      contestItem(1, {}, { contestCategoryLogo: '' }),
      contestItem(2, {}, { contestCategoryLogo: 'https://img/a.png' }),
      contestItem(3, {}, { contestCategoryLogo: 'https://img/b.png' }),
      contestItem(4, { category: 'Solo' }),
    ]);
    expect(logos).toEqual([
      { title: 'Mega Contest', logo: 'https://img/a.png' },
      { title: 'Solo', logo: '' },
    ]);
  });
});

describe('contest card record', () => {
  // Null and undefined counts are mixed on purpose of coverage: both are falsy, so both take the
  // fallback 0.
  it('fills absent counts with 0, an absent rules list with an empty map and keeps the split id', () => {
    const record = buildContestCardRecord({
      contest: { id: 4, splitId: 'S1' },
      rules: null,
      contestInstanceId: null,
      userEntries: undefined,
      spotsAvailable: null,
      totalWinners: undefined,
    });
    expect(record).toMatchObject({
      contestId: 4,
      contestInstanceId: 0,
      currentEntered: 0,
      spotsAvailable: 0,
      totalWinners: 0,
      totalSpots: 0,
      bonusPercentage: 0,
      contestName: '',
      contestStatus: '',
      contestCategory: '',
      respawn: false,
      multiEntryPerInstance: false,
      rules: {},
      splitId: 'S1',
      showTopPlayerCount: true,
      teamsPickedDetails: [],
    });
  });

  // Both rules write the same key in list order, so '6' overwrites '1' and stays text. The list
  // passed here replaces the fixture's default rules instead of extending them, which is why a
  // single key can be demanded.
  it('folds the rules list with a later rule of the same name winning', () => {
    const record = buildContestCardRecord(
      contestItem(
        1,
        {},
        {
          rules: [
            { name: 'max_team_allowed', value: '1' },
            { name: 'max_team_allowed', value: '6' },
          ],
        },
      ),
    );
    expect(record.rules).toEqual({ max_team_allowed: '6' });
  });

  // Tests with the in operator because the key itself must be missing, not merely undefined:
  // passing false skips the assignment even though this contest has a splitId.
  it('leaves the split id out of a recommended record', () => {
    expect('splitId' in buildContestCardRecord(contestItem(1, { splitId: 'x' }), false)).toBe(false);
  });
});
