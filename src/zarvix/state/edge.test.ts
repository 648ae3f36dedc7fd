import {
  answerNext,
  FAILURE_ROWS,
  recordingStore,
  scriptedEdge,
  sentTo,
  successRows,
  type Scripted,
} from '@/api/testing/edgeHarness';
import { ZXBuyIn } from './buyIn/actions';
import { zxBuyInContestsReducer } from './buyIn/reducer';
import { JoinZXContest } from './joinContest/actions';
import { zxContestsReducer } from './joinContest/reducer';
import { QuitZXContest } from './quitContest/actions';
import zxQuitContestReducer from './quitContest/reducer';

// The table's join, buy-in and quit as their callers see them through the real edge: only the transport is
// scripted. Every call counts 200, 201 and 204 as success.

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ROOT = '/apiv2/player-service/v1/zarvix';
const setup = () =>
  recordingStore({ join: zxContestsReducer, buyIn: zxBuyInContestsReducer, quit: zxQuitContestReducer });
const STATUSES = [200, 201, 204] as const;

describe('a table join through the edge', () => {
  it.each(STATUSES)('a %s with the join id opens the table', async (status) => {
    answerNext('POST', `${ROOT}/join-contest`, { status, body: { tableJoinId: 'tj-1', freeBuyInsLeft: 2 } });
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_SUCCESS']);
    expect(sentTo('POST', `${ROOT}/join-contest`).map((request) => request.body)).toEqual([
      { contestId: 3, buyIn: 100 },
    ]);
    expect(store.getState().join).toEqual({ joinId: 'tj-1', joinFreeBuyInsLeft: 2, loading: false });
  });

  it.each([
    ...successRows(STATUSES, {}, { freeBuyInsLeft: 2 }).filter(([name]) => !name.includes('full')),
    ...successRows(STATUSES, {}, { tableJoinId: { id: 1 } })
      .filter(([name]) => name.includes('partial'))
      .map(([name, answer]) => [`${name} (a join id of the wrong kind)`, answer] as [string, Scripted]),

    ...FAILURE_ROWS,
  ])('%s opens no table and ends the join', async (_name, answer) => {
    answerNext('POST', `${ROOT}/join-contest`, answer);
    const { dispatch, store, types } = setup();
    await dispatch(JoinZXContest({ contestId: 3, buyIn: 100 }));
    expect(types()).toEqual(['ZX_JOIN_CONTEST_REQUEST', 'ZX_JOIN_CONTEST_FAILURE']);
    expect(store.getState().join).toMatchObject({ joinId: null, loading: false });
  });
});

describe('a buy-in through the edge', () => {
  it.each(successRows(STATUSES, { freeBuyInsLeft: 1 }, { freeBuyInsLeft: 'one' }))(
    '%s goes through',
    async (_name, answer) => {
      answerNext('POST', `${ROOT}/buy-in`, answer);
      const { dispatch, types } = setup();
      await dispatch(ZXBuyIn({ contestId: 3, tableId: 't-8', buyIn: 50 }));
      expect(types()).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_CONTEST_BUY_IN_SUCCESS', 'ZX_BUY_IN_SUCCESS']);
    },
  );

  it.each(FAILURE_ROWS)('%s fails', async (_name, answer) => {
    answerNext('POST', `${ROOT}/buy-in`, answer);
    const { dispatch, types } = setup();
    await dispatch(ZXBuyIn({ contestId: 3, tableId: 't-8', buyIn: 50 }));
    expect(types()).toEqual(['ZX_BUY_IN_REQUEST', 'ZX_BUY_IN_FAILURE']);
  });
});

describe('quitting a table through the edge', () => {
  it.each(successRows(STATUSES, { message: 'Left the table' }, { message: 5 }))('%s leaves', async (_name, answer) => {
    answerNext('PATCH', `${ROOT}/quit-table`, answer);
    const { dispatch, types } = setup();
    await dispatch(QuitZXContest({ contestId: 3, tableId: 't-8' }));
    expect(types()).toEqual(['ZX_QUIT_CONTEST_REQUEST', 'ZX_QUIT_CONTEST_SUCCESS']);
  });

  it.each(FAILURE_ROWS)('%s fails', async (_name, answer) => {
    answerNext('PATCH', `${ROOT}/quit-table`, answer);
    const { dispatch, types } = setup();
    await dispatch(QuitZXContest({ contestId: 3, tableId: 't-8' }));
    expect(types()).toEqual(['ZX_QUIT_CONTEST_REQUEST', 'ZX_QUIT_CONTEST_FAILURE']);
  });
});
