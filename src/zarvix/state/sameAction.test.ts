import { answerNext, scriptedEdge, type Scripted } from '@/api/testing/edgeHarness';
import { moneyEdgeStore } from '@/api/testing/moneyEdge';
import { sameActionTable, type ScreenWord } from '@/api/testing/sameActionTable';
import { userTables } from '../testing/userTables';
import { ZXBuyIn } from './buyIn/actions';
import { zxBuyInContestsReducer } from './buyIn/reducer';
import { JoinZXContest } from './joinContest/actions';
import { zxContestsReducer } from './joinContest/reducer';
import { HERE } from '@/table-games/testing/press';

jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const ROOT = '/apiv2/player-service/v1/zarvix';
const TABLES = `${ROOT}/my-contest`;
const AMOUNTS = { a: 50, b: 100 };

/** The user's tables: table 501 of contest 3 holds 50 before, and 100 once a buy-in of 50 went through. */
const listsOf = (made: Scripted): Record<'unreadable' | 'without' | 'with', Scripted> => ({
  unreadable: { status: 500 },
  without: userTables({ id: 501, contestId: 3, totalBuyIn: 50 }),
  with: made,
});

describe('a Zarvix join while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ join: zxContestsReducer });
    const lists = listsOf(
      userTables({ id: 501, contestId: 3, totalBuyIn: 50 }, { id: 502, contestId: 4, totalBuyIn: 50 }),
    );
    const word = (): ScreenWord => {
      const join = edge.slice('join');
      if (join.joinId || join.foundTableId) return 'done';
      return join.outcome && join.outcome !== 'not_sent' ? join.outcome : 'other';
    };
    return {
      method: 'POST',
      path: `${ROOT}/join-contest`,
      press: (choice) =>
        edge.dispatch(JoinZXContest({ contestId: 4, buyIn: AMOUNTS[choice] }, HERE)) as Promise<unknown>,
      lists: (state) => answerNext('GET', TABLES, lists[state]),
      made: { status: 200, body: { tableJoinId: 'tj-1', freeBuyInsLeft: 2 } },
      word,
      held: true,
      restoresLookUp: true,
      place: 'zx-join/4',
    };
  });
});

describe('a Zarvix buy-in at the table while its outcome is unknown', () => {
  sameActionTable(() => {
    const edge = moneyEdgeStore({ buyIn: zxBuyInContestsReducer });
    const lists = listsOf(userTables({ id: 501, contestId: 3, totalBuyIn: 100 }));
    const word = (): ScreenWord => {
      const outcome = edge.slice('buyIn').outcome;
      if (outcome) return outcome;
      return edge.types().at(-1) === 'ZX_BUY_IN_SUCCESS' ? 'done' : 'other';
    };
    return {
      method: 'POST',
      path: `${ROOT}/buy-in`,
      press: (choice) =>
        edge.dispatch(ZXBuyIn({ contestId: 3, tableId: '501', buyIn: AMOUNTS[choice] }, HERE)) as Promise<unknown>,
      lists: (state) => answerNext('GET', TABLES, lists[state]),
      made: { status: 200, body: { freeBuyInsLeft: 1 } },
      word,
      held: true,
      restoresLookUp: true,
      place: 'zx-buy-in/3/501',
    };
  });
});
