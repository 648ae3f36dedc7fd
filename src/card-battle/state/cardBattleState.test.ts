/*
 * Runs the card battle reducers, transforms and a few action helpers as plain functions, without a
 * Redux store. Most cases give a reducer a start state and a hand-made action, or fold several
 * actions with reduce, and compare the state that comes out. The transforms are called directly on
 * small answers in the backend's shape. Cases share only the action builder, the imported start
 * states and builders that return new objects, so none needs another to have run first.
 */
import type { UnknownAction } from 'redux';
import { sound } from '@/platform/sound';
// The player of the reducers' sound cues loads with the game screens; here, with the test.
import '@/components/sound/getSound';
import { trumpAllContestsReducerV1, initialState as contestsStart } from './allContests/reducer';
import { getContestPlayersV1, getStatKeysSortedV1, readRoundStatV1 } from './contestPlayers/transforms';
import { trumpcardContestPlayersReducerV1, initialState as deckStart } from './contestPlayers/reducer';
import { multiplierOf } from './contestPlayers/actions';
import { setUsersScoreV1 } from './currentGame/actions';
import { trumpCurrentGameReducerV1, initialState as gameStart } from './currentGame/reducer';
import { trumpCurrentRoundReducerV1, initialState as roundStart } from './currentRound/reducer';
import { mergeMyContestsV1, trumpMyContestsReducerV1, initialState as myStart } from './myContests/reducer';
import { trumpPlayerSelectionReducerV1 } from './playerSelection/reducer';
import { trumpRoundResultsReducerV1 } from './roundResults/reducer';

/**
 * The cast skips the slices' action unions, which lets a case send payloads the types would
 * refuse, such as a record with fields left out.
 */
const act = (type: string, payload?: unknown) => ({ type, payload }) as UnknownAction;

describe('card battle game and round slices', () => {
  it('starts a round afresh on a new round id', () => {
    // The actions are applied from left to right, each to the state the one before returned.
    // Starting at round 3 makes 4 a new id further down.
    const played = [
      act('SET_ROUND_STATUSV1', 'FINISHED'),
      act('SET_PLAYED_CARDV1', '7'),
      ...[0, 1, 2, 3, 4, 5].map((seat) => act('SET_FLIP_USERV1', seat)),
    ].reduce(trumpCurrentRoundReducerV1, { ...roundStart, roundId: 3 });
    // Checked before the round changes, so the next expectation cannot pass merely because no flip
    // was ever stored.
    expect(played.flipUser).toEqual({ 0: true, 1: true, 2: true, 3: true, 4: true, 5: true });
    // Comparing the whole state shows that status, played card and flips are all back at their
    // start values, with the round id as the one difference.
    expect(trumpCurrentRoundReducerV1(played, act('SET_ROUND_IDV1', 4))).toEqual({ ...roundStart, roundId: 4 });
  });

  it.each([
    ['batting', 'BATTING'],
    [undefined, undefined],
  ])('stores a question of stat type %s as %s', (type, stored) => {
    // The question arrives as text, name and type and is stored under longer field names. The
    // second row shows that a question without a type gets through the upper-casing.
    const next = trumpCurrentRoundReducerV1(roundStart, act('SET_ROUND_QUESTIONV1', { text: 'Q', name: 'runs', type }));
    expect(next.question).toEqual({ questionText: 'Q', applicableStatName: 'runs', applicableStatType: stored });
  });

  it('plays the submit sound once for two submissions in a row', () => {
    // The spy records the calls and still lets the real method run.
    const play = jest.spyOn(sound, 'play');
    [act('SET_HAS_USER_SUBMITTEDV1', true), act('SET_HAS_USER_SUBMITTEDV1', true)].reduce(
      trumpCurrentRoundReducerV1,
      roundStart,
    );
    // Calls are filtered by sound name, so any other cue played along the way does not affect the
    // count.
    expect(play.mock.calls.filter((c) => c[0] === 'my_card_submit.mp3')).toHaveLength(1);
    // Puts the real method back, so later cases do not go through this spy.
    play.mockRestore();
  });

  it.each([
    [
      'keeps only the paid users, with their earlier fields',
      { A: 50 },
      { A: { displayName: 'a', score: 2, winnings: 50 } },
    ],
    ['changes nothing for an empty record', {}, undefined],
    ['changes nothing without a record', undefined, undefined],
  ])('winnings: %s', (_name, winnings, users) => {
    // Seat B has no entry in any winnings record: with { A: 50 } it must go, and with an empty or
    // absent record it must stay.
    const before = { ...gameStart, users: { A: { displayName: 'a', score: 2 }, B: { displayName: 'b' } } };
    const after = trumpCurrentGameReducerV1(before, act('SET_WINNINGSV1', winnings));
    // A row without expected users means "unchanged", so the comparison falls back to the seats
    // from before.
    expect(after.users).toEqual(users ?? before.users);
  });

  it.each([
    [undefined, 0],
    [{}, 0],
    [{ A: { score: 1 } }, 1],
  ])('stores the score record %j only when it holds someone', (score, dispatched) => {
    const dispatch = jest.fn();
    // The creator returns a function that takes dispatch, so a mock can be handed in directly and
    // its calls counted.
    setUsersScoreV1(score)(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(dispatched);
  });

  it('keeps the second result of a round set twice', () => {
    // Both actions carry round id 2 and differ only in the winner flag, so the result tells a
    // replacement from a first-one-wins rule. The start without any rounds also covers the
    // creation of the record.
    const state = [
      act('SET_ROUND_RESULTSV1', { roundId: 2, roundInfo: { users: { A: { winner: true } } } }),
      act('SET_ROUND_RESULTSV1', { roundId: 2, roundInfo: { users: { A: { winner: false } } } }),
    ].reduce(trumpRoundResultsReducerV1, { rounds: undefined });
    expect(state.rounds).toEqual({ 2: { users: { A: { winner: false } } } });
  });
});

describe('card battle deck and selection state', () => {
  it.each([
    ['a number', 1.5, 1.5],
    ['a number written as text', '1.5', 1.5],
    ['0', 0, 1],
    ['no multiplier', undefined, 1],
    ['text that is no number', 'x', 1],
  ])('a card price multiplier given as %s is read as its number, 1 for none', (_case, multiplier, expected) => {
    // The cast lets the text rows through a field typed as a number. '1.5' must come back as 1.5,
    // and 0 as 1.
    expect(multiplierOf({ contestId: 1, multiplier: multiplier as number })).toBe(expected);
  });

  // The id also goes into name, price and image, so a mix-up between cards would show. The stat
  // 'runs' is listed twice on purpose: 10 and then 11, of which the later must remain.
  const answerPlayer = (id: number, type = 'batting') => ({
    playerCardTypeId: id,
    playerName: `P${id}`,
    buyPrice: id,
    imageUrl: `https://img/${id}`,
    additionalData: { 'Batting Strength': 1, 'Bowling Strength': 2, 'General Strength': 3 },
    overallStats: [
      {
        statTypeName: type,
        stats: [
          { name: 'runs', value: 10 },
          { name: 'runs', value: 11 },
        ],
      },
    ],
  });

  it('lists a deck by rising card id with strengths and stats under the upper-case type', () => {
    const deck = getContestPlayersV1([answerPlayer(12), answerPlayer(3), answerPlayer(40)]);
    // The cards go in as 12, 3, 40. The rising order comes from the way JavaScript enumerates
    // whole-number keys, not from a sort in the transform.
    expect(Object.keys(deck)).toEqual(['3', '12', '40']);
    expect(deck['3']).toEqual({
      playerInfo: {
        playerCardTypeId: 3,
        name: 'P3',
        buyPrice: 3,
        imageUrl: { uri: 'https://img/3' },
        strengths: { BATTING: 1, BOWLING: 2, GENERAL: 3 },
      },
      stats: { BATTING: { runs: 11 } },
    });
  });

  it('sorts stat keys by priority, equal priorities in the order given', () => {
    // Entries a and c tie at priority 1 and b has 2. The comparator gives 0 for the tie and the
    // sort is stable, so a stays ahead of c and b comes last.
    const sorted = getStatKeysSortedV1({
      bowling: [
        { id: 'b', priority: 2 },
        { id: 'a', priority: 1 },
        { id: 'c', priority: 1 },
      ],
    });
    expect(sorted.BOWLING?.map((k) => k.id)).toEqual(['a', 'c', 'b']);
  });

  it.each([
    [45.8, 45],
    ['7', 7],
    ['12 runs', 12],
    ['none', '-'],
    [undefined, '-'],
  ])('reads the round stat %j as %j', (value, read) => {
    // The fraction is cut and not rounded, so 45.8 gives 45. A text must begin with its digits to
    // count as a number.
    expect(readRoundStatV1(value)).toBe(read);
  });

  it.each([
    ['a second deck version keeps the first', 1, 'v2', true],
    ['format 0 stores nothing', 0, 'v2', false],
    ['an empty deck version stores nothing', 1, '', false],
    ['a numeric deck version stores nothing', 1, 7, false],
  ])('%s, and the multiplier is always taken', (_name, formatId, deckId, stored) => {
    // Every row begins with deck v1 stored under format 1, so the later checks also show that the
    // second action leaves it in place.
    const first = trumpcardContestPlayersReducerV1(
      deckStart,
      act('SET_TRUMP_CARD_DECK_PLAYERSV1', {
        formatId: 1,
        deckId: 'v1',
        players: { 1: {} },
        statKeysMapForStatTypes: {},
        multiplier: 1,
      }),
    );
    const next = trumpcardContestPlayersReducerV1(
      first,
      act('SET_TRUMP_CARD_DECK_PLAYERSV1', {
        formatId,
        deckId,
        players: { 2: {} },
        statKeysMapForStatTypes: { X: [] },
        multiplier: 2,
      }),
    );
    // Holds for the rejected rows too: a deck that cannot be filed still brings its multiplier.
    expect(next.multiplier).toBe(2);
    expect(next.formatAnddeckSpecificPlayers['1']?.v1).toEqual({ 1: {} });
    // Only the first row has a usable format and deck version. Format 0, the empty text and the
    // number 7 must leave no v2 behind.
    expect(next.formatAnddeckSpecificPlayers['1']?.v2 !== undefined).toBe(stored);
  });

  it('empties the hand and the ranked cards on leaving, and leaves the decks alone', () => {
    const state = trumpPlayerSelectionReducerV1(
      { players: { 3: { currentRoundStat: { statValue: 1, statRank: 1 } } }, currentQuestionPlayers: { 3: {} } },
      act('RESET_TRUMP_PLAYERSV1'),
    );
    expect(state).toEqual({ players: {}, currentQuestionPlayers: {} });
    // toBe compares references: the deck reducer does not know this action and must hand back the
    // very same state.
    expect(trumpcardContestPlayersReducerV1(deckStart, act('RESET_TRUMP_PLAYERSV1'))).toBe(deckStart);
  });
});

describe('card battle catalogue and joined contests', () => {
  // One format, one category and one contest, all tied to the given format id, so the result shows
  // which answer a stored record came from.
  const answer = (formatId: number) => ({
    data: {
      contestFormatId: formatId,
      contestFormatData: [{ contestFormatId: formatId, name: 'F' }],
      contestCategoryData: [{ tcContestCategoryId: 5, name: 'C' }],
      contestData: { 5: [{ contestId: 1, contestFormatId: formatId, tcContestCategoryId: 5, size: 2 }] },
    },
  });

  it('keeps every format contests when the answer names format 0, and merges or appends a contest', () => {
    let state = trumpAllContestsReducerV1(
      contestsStart,
      act('SET_TRUMP_ALL_CONTESTSV1', { formatId: 2, trumpAllContestsResponse: answer(2) }),
    );
    // The payload says format 0 while its answer is about format 3. The contests of 3 must not be
    // stored, yet the formats list is replaced by the answer's.
    state = trumpAllContestsReducerV1(
      state,
      act('SET_TRUMP_ALL_CONTESTSV1', { formatId: 0, trumpAllContestsResponse: answer(3) }),
    );
    expect(Object.keys(state.trumpAllContests)).toEqual(['2']);
    expect(state.trumpAllContestFormats).toEqual({ 3: { contestFormatId: 3, name: 'F' } });
    // Contest 1 is already listed under format 2 and category 5, so it is merged and its size goes
    // from 2 to 6.
    state = trumpAllContestsReducerV1(
      state,
      act('UPDATE_CONTEST_DETAILS', { contestId: 1, contestFormatId: 2, tcContestCategoryId: 5, size: 6 }),
    );
    // Contest 9 is new to that category, so it is appended, and its size stays undefined.
    state = trumpAllContestsReducerV1(
      state,
      act('UPDATE_CONTEST_DETAILS', { contestId: 9, contestFormatId: 2, tcContestCategoryId: 5 }),
    );
    expect(state.trumpAllContests['2']?.['5']?.map((c) => [c.contestId, c.size])).toEqual([
      [1, 6],
      [9, undefined],
    ]);
  });

  it('merges pages day by day and replaces everything on a refresh', () => {
    const row = (id: number) => ({ contestInstanceId: id });
    // The day present in both pages joins its rows, stored ones first; the day found only in the
    // new page is added.
    expect(
      mergeMyContestsV1({ '01 May 2026': [row(1)] }, { '01 May 2026': [row(2)], '30 April 2026': [row(3)] }),
    ).toEqual({
      '01 May 2026': [row(1), row(2)],
      '30 April 2026': [row(3)],
    });
    const paged = trumpMyContestsReducerV1(
      { ...myStart, myContests: { '01 May 2026': [row(1)] } },
      act('SET_TRUMP_MY_CONTESTSV1', {
        data: { '02 May 2026': [row(5)] },
        totalSize: 25,
        pageNumber: 0,
        isRefresh: true,
      }),
    );
    expect(paged).toMatchObject({ myContests: { '02 May 2026': [row(5)] }, totalSize: 25, pageNumber: 0 });
  });
});
