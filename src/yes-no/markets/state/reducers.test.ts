/*
 * Runs the three yes/no market reducers as plain functions: a test builds small records, sends a
 * hand-made action and compares the returned state with literal values. Two reducers hold match
 * lists and the third holds live contest and match values. Loading a list also fills the register
 * of YNSubscriptionManager, which the tests share and nothing here empties, so the tests that look
 * into it use question ids of their own. Many actions are cast to never, which lets malformed
 * bodies through but also stops the compiler from checking field names.
 */
import { YNSubscriptionManager } from '../services/YNSubscriptionManager';
import { allMatchesListReducer, initialState as allInitial } from './allMatches/reducer';
import { ynContestRealtimeDataReducer, initialState as liveInitial } from './contestRealtime/reducer';
import { myContestListReducer, initialState as myInitial } from './myContests/reducer';
import type { YNMatchCardRecord, YNMyMatchRecord } from './records';
import * as T from './types';

/**
 * Without a banner the discoveryDetails key is left out altogether instead of being set to an
 * empty list; the banner test relies on that for its second match.
 */
const yesNoOffer = (offerDetails: Record<string, unknown>, banner?: string) => ({
  orderType: 'YES_NO_JOIN',
  discountOfferDetails: [{ offerDetails }],
  ...(banner ? { discoveryDetails: [{ bannerDetails: { imageUrl: banner } }] } : {}),
});

/**
 * The extra fields are spread last, so they can replace a default such as tournamentName as well
 * as add an offerList. An empty questionIds gives an empty contestCardList, not a missing one.
 */
const match = (matchId: number, questionIds: number[], extra: Partial<YNMatchCardRecord> = {}): YNMatchCardRecord => ({
  matchId,
  tournamentName: 'Cup',
  contestCardList: questionIds.map((questionId) => ({ questionId, name: `Q${questionId}` })),
  ...extra,
});

/**
 * Starts from the initial state at each call, so two loads never add up in the list; only the
 * subscriber register carries over from one call to the next.
 */
const success = (matchesData: unknown) =>
  allMatchesListReducer(allInitial, { type: T.YN_ALL_MATCHES_LIST_SUCCESS, matchesData } as never);

describe('allYNMatchesList', () => {
  // A body that is null or a text still ends the load, with no sections. An empty list gives no
  // section, so the third case has one title although it sends two lists. Sections follow the
  // order of the lists in the body: here draft comes first, while the closing test below sends
  // live first and finds it at index 0.
  it.each([
    ['null', null, []],
    ['a text', 'oops', []],
    [
      'an empty live list and one draft match',
      { liveMatchCardList: [], draftMatchCardList: [match(1, [])] },
      ['ALL MATCHES'],
    ],
    [
      'draft before live',
      { draftMatchCardList: [match(1, [])], liveMatchCardList: [match(2, [])] },
      ['ALL MATCHES', 'LIVE MATCHES'],
    ],
  ])('sections from %s', (_name, body, titles) => {
    const state = success(body);
    expect(state.matchesList.map((s) => s.title)).toEqual(titles);
    expect(state.isLoading).toBe(false);
  });

  // The section data must stay a Map. A plain object lists integer-like keys in ascending order
  // and would give 4, 30 in place of the backend's 30, 4. Setting an existing Map key keeps its
  // position and replaces its value, which is why 30 stays first but carries the name of the third
  // record.
  it('keeps the backend order of numeric match ids, and a repeated id keeps its first place and last record', () => {
    const state = success({
      liveMatchCardList: [match(30, []), match(4, []), match(30, [], { tournamentName: 'Later' })],
    });
    const data = state.matchesList[0]?.data;
    expect([...(data?.keys() ?? [])]).toEqual([30, 4]);
    expect(data?.get(30)?.tournamentName).toBe('Later');
  });

  // An offer amount of 1 on a minimum of 3 is 33.33 percent, expected as 33.3. The three numbers
  // stand or fall together: a percentage offer, another payout type or a missing minimum sets them
  // all to 0, so a match never shows a minimum without its discount.
  it.each([
    ['a quantity offer', { payoutType: 'QUANTITY', offerAmount: 1, minOrderAmount: 3 }, [33.3, 3, 1]],
    [
      'a percentage offer',
      { payoutType: 'QUANTITY', offerAmount: 1, minOrderAmount: 3, isPercentageOffer: true },
      [0, 0, 0],
    ],
    ['a cashback offer', { payoutType: 'CASHBACK', offerAmount: 1, minOrderAmount: 3 }, [0, 0, 0]],
    ['no minimum', { payoutType: 'QUANTITY', offerAmount: 1 }, [0, 0, 0]],
  ])('quantity discount of %s', (_name, details, [percentage, minimum, free]) => {
    const stored = success({
      liveMatchCardList: [match(1, [], { offerList: yesNoOffer(details) })],
    }).matchesList[0]?.data.get(1);
    expect([stored?.discountPercentage, stored?.minimumDiscountQuantity, stored?.discountQuantity]).toEqual([
      percentage,
      minimum,
      free,
    ]);
  });

  // Both matches carry a yes/no offer and differ only in the discovery details, so the empty text
  // comes from the missing banner and not from a missing offer.
  it('takes the header banner of a yes/no offer, "" without discovery details', () => {
    const body = {
      liveMatchCardList: [
        match(1, [], { offerList: yesNoOffer({}, 'https://img/b.png') }),
        match(2, [], { offerList: yesNoOffer({}) }),
      ],
    };
    const data = success(body).matchesList[0]?.data;
    expect(data?.get(1)?.matchHeaderBanner).toBe('https://img/b.png');
    expect(data?.get(2)?.matchHeaderBanner).toBe('');
  });

  it('prepares one subscriber per question, and a second load keeps the registered one', () => {
    const body = { liveMatchCardList: [match(1, [501, 502])] };
    success(body);
    // Question ids are numbers in the records but texts in the register, so 501 must be looked up
    // as '501'.
    const first = YNSubscriptionManager.subscribersRegister.get('501');
    success(body);
    expect(first).toBeDefined();
    // Compared by identity: an equal but newly built subscriber would fail here. The user's own
    // list behaves the other way and prepares a new one at each load.
    expect(YNSubscriptionManager.subscribersRegister.get('501')).toBe(first);
    expect(YNSubscriptionManager.subscribersRegister.has('502')).toBe(true);
  });

  it('closing a question hides it in every section and gives new list values; an unknown id changes nothing else', () => {
    // Question 7 stands in a live and in a draft match, so one close action has to reach both
    // sections. The action carries the text '7' while the records hold the number 7, so the id
    // must match across the two kinds.
    const state = success({ liveMatchCardList: [match(1, [7, 8])], draftMatchCardList: [match(2, [7])] });
    const closed = allMatchesListReducer(state, { type: T.YN_ALL_MATCHES_CLOSE_CONTEST, contestId: '7' } as never);
    expect(closed.matchesList).not.toBe(state.matchesList);
    // Question 8 keeps visible undefined; closing a neighbour does not set it to true, so readers
    // must not take undefined for hidden.
    expect(closed.matchesList[0]?.data.get(1)?.contestCardList?.map((q) => q.visible)).toEqual([false, undefined]);
    expect(closed.matchesList[1]?.data.get(2)?.contestCardList?.[0]?.visible).toBe(false);
    // Even when no question matches, matchesList is a new value, but the match record inside is
    // the same object. A reader comparing the list sees a change, one comparing the record does
    // not.
    const none = allMatchesListReducer(state, { type: T.YN_ALL_MATCHES_CLOSE_CONTEST, contestId: 99 } as never);
    expect(none.matchesList).not.toBe(state.matchesList);
    expect(none.matchesList[0]?.data.get(1)).toBe(state.matchesList[0]?.data.get(1));
  });

  it('a failure keeps the list and records the error', () => {
    const state = success({ liveMatchCardList: [match(1, [])] });
    const loading = allMatchesListReducer(state, { type: T.YN_ALL_MATCHES_LIST_REQUEST } as never);
    const failed = allMatchesListReducer(loading, {
      type: T.YN_ALL_MATCHES_LIST_FAILURE,
      error: { status: 500 },
    } as never);
    // Compares the whole state, so the request and the failure together may leave nothing behind
    // but the old list, the ended flag and the error.
    expect(failed).toEqual({ matchesList: state.matchesList, isLoading: false, error: { status: 500 } });
  });
});

/**
 * Carries a start time on purpose: the live list drops it from the header and the completed list
 * keeps it, and both are checked below.
 */
const myMatch = (matchId: number, questionIds: number[]): YNMyMatchRecord => ({
  matchId,
  teamA: 'India',
  matchStartTime: '2025-05-05T10:00:00Z',
  myContestCardList: questionIds.map((questionId) => ({ questionId, questionStatus: 'LIVE' })),
});

describe('ynMyContestData', () => {
  // Loads from the initial state each time, while page below takes a state, so that completed
  // pages can be chained or laid over a live list.
  const live = (matchesData: YNMyMatchRecord[]) =>
    myContestListReducer(myInitial, { type: T.YN_MY_CONTESTS_LIVE_LIST_SUCCESS, matchesData } as never);
  // The field compltedMatchesData must be spelled as in YNAction; because of the cast, the
  // compiler would not notice another spelling here.
  const page = (state: typeof myInitial, compltedMatchesData: YNMyMatchRecord[], offset: number) =>
    myContestListReducer(state, {
      type: T.YN_MY_CONTESTS_COMPLETED_LIST_SUCCESS,
      compltedMatchesData,
      offset,
    } as never);

  it('stores live questions visible, with the header but no start time, and prepares a new subscriber each load', () => {
    const first = live([myMatch(9, [601])]);
    const registered = YNSubscriptionManager.subscribersRegister.get('601');
    live([myMatch(9, [601])]);
    // A live load replaces the registered subscriber even for the same question, so a reference
    // taken before a reload is no longer the registered one.
    expect(YNSubscriptionManager.subscribersRegister.get('601')).not.toBe(registered);
    const entry = first.matchesList.get(9);
    expect(entry?.contests.get(601)?.visible).toBe(true);
    expect(entry?.header).toMatchObject({ matchId: 9, teamA: 'India' });
    expect(entry?.header).not.toHaveProperty('matchStartTime');
  });

  // The first page gives matches 1 and 2. The page at offset 10 brings 1 and 5: match 1 keeps its
  // place but its questions become just 3, replaced and not merged with 1, and match 5 goes to the
  // end. A page at offset 0 then drops all of them and leaves only match 8.
  it('a completed page at a later offset replaces a listed match in place; offset 0 starts again', () => {
    let state = page(myInitial, [myMatch(1, [1]), myMatch(2, [2])], 0);
    state = page(state, [myMatch(1, [3]), myMatch(5, [5])], 10);
    expect([...state.completedMatchesList.keys()]).toEqual([1, 2, 5]);
    expect([...(state.completedMatchesList.get(1)?.contests.keys() ?? [])]).toEqual([3]);
    expect(state.completedMatchesList.get(1)?.header.matchStartTime).toBe('2025-05-05T10:00:00Z');
    expect([...page(state, [myMatch(8, [8])], 0).completedMatchesList.keys()]).toEqual([8]);
  });

  it('closing a question marks it CLOSED and hidden in the live list only', () => {
    // Question 11 is put into both lists, so the test can tell a change of the live list from a
    // change of both.
    const state = page(live([myMatch(1, [11, 12])]), [myMatch(1, [11])], 0);
    const closed = myContestListReducer(state, { type: T.YN_MY_MATCHES_ACTIVE_CLOSE_CONTEST, contestId: 11 } as never);
    expect(closed.matchesList.get(1)?.contests.get(11)).toMatchObject({ questionStatus: 'CLOSED', visible: false });
    expect(closed.matchesList.get(1)?.contests.get(12)?.visible).toBe(true);
    // The same object as before, so readers of the completed list see no change when a live
    // question closes.
    expect(closed.completedMatchesList).toBe(state.completedMatchesList);
  });

  // Each list has a loading flag of its own, while both failures write to the one error field. The
  // const assertion keeps the flag names literal, which lets them index the state.
  it.each([
    [T.YN_MY_CONTESTS_LIVE_LIST_REQUEST, T.YN_MY_CONTESTS_LIVE_LIST_FAILURE, 'isLoading'],
    [T.YN_MY_CONTESTS_COMPLETED_LIST_REQUEST, T.YN_MY_CONTESTS_COMPLETED_LIST_FAILURE, 'isCompletedListLoading'],
  ] as const)('%s then a failure ends the loading flag and keeps the lists', (request, failure, flag) => {
    const loading = myContestListReducer(myInitial, { type: request } as never);
    expect(loading[flag]).toBe(true);
    const failed = myContestListReducer(loading, { type: failure, error: 'offline' } as never);
    expect(failed).toMatchObject({ [flag]: false, error: 'offline', matchesList: myInitial.matchesList });
  });
});

describe('ynContestRealtimeData', () => {
  const batch = (state: typeof liveInitial, contests: Record<string, object>) =>
    ynContestRealtimeDataReducer(state, { type: 'YN_CONTEST_UPDATE_BATCH', payload: { contests } });
  // Record 1 has four fields to show which of them survive an update; record 2 is the bystander
  // whose identity is checked after each batch.
  const base = batch(liveInitial, {
    '1': { yesPrice: 4, noPrice: 6, tradeCount: 3, scoreDetails: 'x' },
    '2': { yesPrice: 1 },
  });

  // A batch merges field by field: a yesPrice of 5 changes that price and leaves the other three
  // fields of record 1. NaN counts as a value and overwrites the count of 3, and toEqual treats
  // NaN as equal to NaN.
  it.each([
    ['creates a record with exactly the batch fields', { '3': { noPrice: 2 } }, '3', { noPrice: 2 }],
    [
      'keeps fields the batch does not name',
      { '1': { yesPrice: 5 } },
      '1',
      { yesPrice: 5, noPrice: 6, tradeCount: 3, scoreDetails: 'x' },
    ],
    [
      'lets not-a-number replace a number',
      { '1': { tradeCount: NaN } },
      '1',
      { yesPrice: 4, noPrice: 6, tradeCount: NaN, scoreDetails: 'x' },
    ],
  ])('a batch %s', (_name, contests, id, expected) => {
    const next = batch(base, contests);
    expect(next.contests[id]).toEqual(expected);
    expect(next.contests['2']).toBe(base.contests['2']);
  });

  it('an empty batch gives a new map with the same records; a whole-node update drops fields; a single field creates', () => {
    const empty = batch(base, {});
    expect(empty.contests).not.toBe(base.contests);
    expect(empty.contests['1']).toBe(base.contests['1']);
    // Unlike a batch, this action replaces the record: of the four fields of record 1 only the
    // yesPrice of 9 is left. The number 1 in the payload addresses the key '1'.
    const whole = ynContestRealtimeDataReducer(base, {
      type: 'YN_CONTEST_UPDATE',
      payload: { id: 1, values: { yesPrice: 9 } },
    });
    expect(whole.contests['1']).toEqual({ yesPrice: 9 });
    const single = ynContestRealtimeDataReducer(base, {
      type: 'YN_CONTEST_UPDATE_YES_PRICE',
      payload: { contestId: 4, value: 3 },
    });
    expect(single.contests['4']).toEqual({ yesPrice: 3 });
    expect(ynContestRealtimeDataReducer(base, { type: 'YN_CONTEST_CLEAR_DYNAMIC_DATA_STATE' })).toEqual(liveInitial);
  });

  // A scoreDetails that is not a text becomes null, and a price or count that is no number becomes
  // NaN. The text '6.5' is converted to 6.5, but [4] gives NaN although Number([4]) is 4, so
  // arrays are refused before conversion. A node that is not an object leaves an empty record, and
  // fields the payload lacks are not added.
  it.each([
    ['YN_CONTEST_UPDATE_SCORE', { contestId: 1, value: { line: 'x' } }, '1', { scoreDetails: null }],
    ['YN_CONTEST_UPDATE_YES_PRICE', { contestId: 1, value: [4] }, '1', { yesPrice: NaN }],
    ['YN_CONTEST_UPDATE_NO_PRICE', { contestId: 1, value: '6.5' }, '1', { noPrice: 6.5 }],
    [
      'YN_CONTEST_UPDATE',
      { id: 1, values: { scoreDetails: 7, tradeCount: { n: 1 } } },
      '1',
      { scoreDetails: null, tradeCount: NaN },
    ],
    ['YN_CONTEST_UPDATE', { id: 1, values: 'not a node' }, '1', {}],
    [
      'YN_CONTEST_UPDATE_BATCH',
      { contests: { '1': { scoreDetails: ['x'], yesPrice: 2 } } },
      '1',
      { scoreDetails: null, yesPrice: 2 },
    ],
  ])('%s keeps each live value in the kind its readers draw', (type, payload, id, expected) => {
    const next = ynContestRealtimeDataReducer(liveInitial, { type, payload });
    expect(next.contests[id]).toEqual(expected);
  });

  it('keeps match scores as texts, whatever kind arrives', () => {
    const one = ynContestRealtimeDataReducer(liveInitial, {
      type: 'YN_MATCH_SCORE_UPDATE',
      payload: { matchId: 5, value: { teamAScore: { r: 1 }, teamBScore: '10/1' } },
    });
    expect(one.matches['5']).toEqual({ teamAScore: '', teamBScore: '10/1' });
    // The text sent for match 5 is skipped and its scores stay. Match 6 is created with both
    // scores: the number 3 becomes an empty text, not '3', and the absent teamBScore is filled in
    // the same way.
    const batched = ynContestRealtimeDataReducer(one, {
      type: 'YN_MATCH_SCORE_UPDATE_BATCH',
      payload: { matches: { '5': 'garbage', '6': { teamAScore: 3 } } },
    });
    expect(batched.matches).toEqual({
      '5': { teamAScore: '', teamBScore: '10/1' },
      '6': { teamAScore: '', teamBScore: '' },
    });
    expect(ynContestRealtimeDataReducer(one, { type: 'YN_MATCH_SCORE_UPDATE_BATCH', payload: { matches: 7 } })).toEqual(
      { ...one, matches: one.matches },
    );
  });
});
