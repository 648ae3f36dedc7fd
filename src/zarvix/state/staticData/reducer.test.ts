import type { UnknownAction } from 'redux';
import * as Live from '../seats/actions';
import * as Config from '../gameConfig/actions';
import { gameConfigReducer, initialState as configInitial } from '../gameConfig/reducer';
import { seatsReducer, initialState as seatsInitial } from '../seats/reducer';
import type { ZxThunk } from '../thunk';
import * as A from './actions';
import { initialState, staticDataReducer } from './reducer';

function plain(thunk: ZxThunk): UnknownAction {
  let out: UnknownAction | undefined;
  thunk(
    (action) => (out = action as UnknownAction),
    () => ({}),
  );
  return out as UnknownAction;
}

describe('table parameters', () => {
  it.each<[string, ZxThunk, Partial<typeof initialState>]>([
    ['table id', A.UpdateTableId('t1'), { tableId: 't1' }],
    ['absent table id', A.UpdateTableId(undefined), { tableId: '' }],
    ['numeric table id', A.UpdateTableId(12), { tableId: '12' }],
    ['absent hand id', Live.UpdateCurrentHandId(null), { currentHand: '' }],
    ['absent round', Live.UpdateCurrentRoundId(undefined), { currentRound: '' }],
    ['exit flag as given', A.UpdateExitGame(true), { exitGame: true }],
    ['absent buy-in flag', Live.UpdateBuyInSuccess(), { buyInSuccess: false }],
    ['turn used', Live.UpdateActionCalled(true), { actionCalled: true }],
  ])('%s', (_name, thunk, expected) => {
    expect(staticDataReducer({ ...initialState, tableId: 'x', currentHand: 'h' }, plain(thunk))).toMatchObject(
      expected,
    );
  });

  it('is the only slice that takes the hand id, round and screen flags', () => {
    for (const thunk of [
      Live.UpdateCurrentHandId('h1'),
      Live.UpdateActionCalled(true),
      Live.UpdateBuyInSuccess(true),
    ]) {
      expect(seatsReducer(seatsInitial, plain(thunk))).toBe(seatsInitial);
    }
  });

  it('resets to the initial parameters', () => {
    const state = staticDataReducer(
      { ...initialState, tableId: 't', exitGame: true },
      plain(A.ResetTableLevelStaticData()),
    );
    expect(state).toEqual(initialState);
  });
});

describe('contest rules', () => {
  it('takes the rules but keeps the contest and free-game mark set before the join', () => {
    let state = gameConfigReducer(configInitial, plain(Config.UpdateGameContestId(7)));
    state = gameConfigReducer(state, plain(Config.UpdateIsFreeGame(true)));
    state = gameConfigReducer(
      state,
      plain(
        Config.UpdateGameConfigDetails('r1', {
          minBuyIn: 20,
          maxBuyIn: 200,
          bigBlind: 10,
          contestId: 99,
          isFreeGame: false,
        }),
      ),
    );
    expect(state).toMatchObject({
      contestRulesId: 'r1',
      minBuyIn: 20,
      maxBuyIn: 200,
      bigBlind: 10,
      contestId: 7,
      isFreeGame: true,
    });
  });
});
