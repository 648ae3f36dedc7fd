// Fixtures and a real store for the contest state tests.
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { thunk, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';
import type { RootState } from '@/app/store/rootReducer';
import { rootReducer } from '@/app/store/rootReducer';
import type { ContestListItem, ContestRecord } from './records';

export function contestItem(
  id: number,
  contest: Partial<ContestRecord> = {},
  item: Partial<Omit<ContestListItem, 'contest'>> = {},
): ContestListItem {
  return {
    contest: {
      id,
      name: `Contest ${id}`,
      entryFee: 10,
      totalPrizePool: 1000,
      totalSpots: 10,
      contestType: 'FANTASY',
      category: 'Mega Contest',
      status: 'ACTIVE',
      ...contest,
    },
    rules: [
      { name: 'max_team_allowed', value: '2' },
      { name: 'max_player_cards_allowed', value: '11' },
    ],
    contestInstanceId: id * 10,
    userEntries: 0,
    frequency: 'LOW',
    spotsAvailable: 5,
    totalWinners: 3,
    ...item,
  };
}

/** A store over the app's root reducer that records every plain action reaching it, in order. */
export function createTestStore(state: { [K in keyof RootState]?: unknown } = {}) {
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const store = legacy_createStore(
    rootReducer,
    { ...initial, ...state } as RootState,
    applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>, recorder),
  );
  const dispatch = store.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  const types = () => actions.map((a) => a.type);
  return { store, dispatch, actions, types };
}

export const answer = (status: number, data?: unknown, statusText = '') => ({ status, data, statusText });
