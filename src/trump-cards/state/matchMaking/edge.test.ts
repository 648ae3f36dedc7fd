/*
 * Follows a join from the press to its recorded outcome, reading the dispatched action types, the
 * matchMaking slice and the keys its requests carried. Each test queues answers per method and
 * path before it dispatches the join that uses them up. An answer that tells the outcome ends the
 * join at once; one that does not leads to a look-up in the joined contests, which settles it as
 * joined, not found or unknown. The last tests check which key a repeated join is sent under.
 */
import {
  answerAlways,
  answerNext,
  BALANCE_PATH,
  FAILURE_ROWS,
  scriptedEdge,
  sentTo,
  successRows,
  whenSent,
} from '@/api/testing/edgeHarness';
import { keysSentTo, moneyEdgeStore } from '@/api/testing/moneyEdge';
import { newUserAction } from '@/api';
import { joinContestTrumpV2, retryUnsettledTrumpJoin } from './joinContest';
import { trumpMatchMakingReducer } from './reducer';
import { MATCH_MAKING_CHECKING, MATCH_MAKING_JOINED, MATCH_MAKING_NOT_FOUND } from './outcomeTypes';
import { MATCH_MAKING_FAIL, MATCH_MAKING_IN_PROCESS, SET_NEW_GAME_REFERENCE } from './types';
import { joinedToday } from '@/table-games/testing/joinedList';
import { HERE, PRESENT } from '@/table-games/testing/press';

// A trump-card join as its caller sees it through the real edge: only the transport is scripted. A join starts
// matchmaking on a 200 that names the game it leads to.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge();
// The joined contests a join is looked up in: none here.
beforeEach(() => answerAlways('GET', '/v2/trump-card/contest', { status: 200, body: { data: {}, totalSize: 0 } }));

const JOIN = '/apiv2/v3/trump-card/join-contest';
/**
 * Mounts the real reducer under matchMaking, the key the tests read back through getState.
 */
const setup = () => moneyEdgeStore({ matchMaking: trumpMatchMakingReducer });
/**
 * No action is passed, so entryAt picks one from the contest and captains, and it does so when
 * join() is called, not when the thunk is dispatched. Call it afresh for each press, after the one
 * before has ended.
 */
const join = () => joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE);

describe('a trump-card join through the edge', () => {
  it.each([
    ['a 200', 200, 'a text', 'ref-9'],
    ['a 200', 200, 'a number', 9],
    ['a 201', 201, 'a text', 'ref-9'],
    ['a 204', 204, 'a number', 9],
  ])('%s naming the game by %s starts matchmaking', async (_answer, status, _name, referenceId) => {
    answerNext('POST', JOIN, { status, body: { referenceId } });
    const { dispatch, actions } = setup();
    await dispatch(join());
    // The reference is stored as text, so the number 9 is expected as '9'. Comparing the whole
    // filtered list also proves that the game is seated just once.
    expect(actions.filter((a) => a.type === SET_NEW_GAME_REFERENCE)).toEqual([
      { type: SET_NEW_GAME_REFERENCE, payload: String(referenceId) },
    ]);
  });

  // Failure rows for a 502 or no answer are taken out because they leave the outcome open; the
  // next table uses the opposite filter, so each failure row lands in exactly one of the two. The
  // rows kept here must end without MATCH_MAKING_CHECKING, as a clear refusal needs no look-up.
  it.each([
    ['400 naming its error', { status: 400, body: { errorMsg: 'INSUFFICIENT_BALANCE' } }] as const,
    ...FAILURE_ROWS.filter(([name]) => !/502|no answer/.test(name)),
  ])('%s is a failed join', async (_name, answer) => {
    answerNext('POST', JOIN, answer);
    const { dispatch, types } = setup();
    await dispatch(join());
    expect(types()).toEqual([MATCH_MAKING_IN_PROCESS, MATCH_MAKING_FAIL]);
  });

  // The success rows kept here name no usable game: referenceOf accepts a number or a non-empty
  // text, so '' and { id: 9 } both count as no reference. Such an answer proves neither success
  // nor failure, hence the look-up, which finds the empty list set up before each test.
  it.each([
    ...successRows([200], { referenceId: 'ref-9' }, { referenceId: '' }).slice(1),
    ...successRows([201, 204], { referenceId: 'ref-9' }, { referenceId: { id: 9 } }).filter(
      ([name]) => !name.includes('full'),
    ),
    ...FAILURE_ROWS.filter(([name]) => /502|no answer/.test(name)),
  ])('%s is looked up among the joined contests; found nowhere, it was not carried out', async (_name, answer) => {
    answerNext('POST', JOIN, answer);
    const { dispatch, types } = setup();
    await dispatch(join());
    expect(types()).toEqual([MATCH_MAKING_IN_PROCESS, MATCH_MAKING_CHECKING, MATCH_MAKING_NOT_FOUND]);
  });

  it('a lost join found among the joined contests went through; an older entry of the same contest never counts', async () => {
    const MINE = '/v2/trump-card/contest';
    const day = joinedToday;
    // The joined list is read once before the join is sent and again after its answer is lost.
    // Entry 70 is in both reads, so it is older than the press; 71 appears only in the second and
    // has the right contest, so it is taken for this join.
    answerNext('GET', MINE, day({ contestInstanceId: 70, contestId: 31 }));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, day({ contestInstanceId: 71, contestId: 31 }, { contestInstanceId: 70, contestId: 31 }));
    // Sent once more under its key, it is answered as its first send was kept: bare.
    answerNext('POST', JOIN, { status: 200, body: {} });
    const { dispatch, store, types } = setup();
    await dispatch(join());
    // The repeated send follows the look-up and is not covered by awaiting the dispatch, so the
    // test waits for the second POST itself.
    await whenSent('POST', JOIN, 2);
    // A few empty timer turns let the answer to that second POST be handled. Without them the
    // check could pass before a wrong extra action had been dispatched.
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    expect(types()).toEqual([MATCH_MAKING_IN_PROCESS, MATCH_MAKING_CHECKING, MATCH_MAKING_JOINED]);
    expect(store.getState().matchMaking).toMatchObject({ joinOutcome: 'joined', matchMakingLoader: false });
    expect(sentTo('GET', BALANCE_PATH)).toHaveLength(1);

    // Only the older entry, and another contest's new one: not carried out.
    answerNext('GET', MINE, day({ contestInstanceId: 71, contestId: 31 }));
    answerNext('POST', JOIN, { lost: true });
    answerNext('GET', MINE, day({ contestInstanceId: 72, contestId: 40 }, { contestInstanceId: 71, contestId: 31 }));
    await dispatch(join());
    // The recorder still holds the actions of the first join, so only the last type is compared.
    expect(types().at(-1)).toBe(MATCH_MAKING_NOT_FOUND);
  });

  it('a lost join whose joined contests cannot be read stays unknown, and its retry goes under the same key', async () => {
    const MINE = '/v2/trump-card/contest';
    answerNext('GET', MINE, { status: 200, body: { data: {}, totalSize: 0 } });
    answerNext('POST', JOIN, { lost: true });
    // A failed read shows neither that the join was made nor that it was not, so the outcome has
    // to stay unknown instead of turning into not found.
    answerNext('GET', MINE, { status: 500 });
    const { dispatch, store } = setup();
    await dispatch(join());
    expect(store.getState().matchMaking).toMatchObject({ joinOutcome: 'unknown', matchMakingLoader: false });
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-12' } });
    // Only the presence is passed: contest, captains and action come from the retry kept when the
    // outcome was recorded as unknown.
    await dispatch(retryUnsettledTrumpJoin(PRESENT));
    const [first, retry] = keysSentTo('POST', JOIN);
    expect(retry).toBe(first);
    expect(store.getState().matchMaking).toMatchObject({ newGameReference: 'ref-12' });
  });

  it('after a 200 naming no game, the retry goes under the same key; after a known outcome a new press a new one', async () => {
    const { dispatch } = setup();
    // Handing the same action to two joins fixes their key by hand; the later calls leave the
    // choice to entryAt.
    const press = newUserAction();
    answerNext('POST', JOIN, { status: 200, body: {} });
    await dispatch(joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE, press));
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-9' } });
    await dispatch(joinContestTrumpV2({ contestId: 31 }, 7, 100, 101, HERE, press));
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-10' } });
    await dispatch(join());
    answerNext('POST', JOIN, { status: 200, body: {} });
    await dispatch(join());
    // A join of the same contest pressed while the last one's outcome is unknown is its retry.
    answerNext('POST', JOIN, { status: 200, body: { referenceId: 'ref-11' } });
    await dispatch(join());
    // Five POSTs in the order they were sent. The first two share the press above, the third and
    // fourth each follow a join that named its game and so get new keys, and the fifth repeats the
    // fourth's.
    const [first, again, next, open, retry] = keysSentTo('POST', JOIN);
    expect(again).toBe(first);
    expect(next).not.toBe(first);
    expect(open).not.toBe(next);
    expect(retry).toBe(open);
  });
});
