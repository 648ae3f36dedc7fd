import type { Dispatch, UnknownAction } from 'redux';
import { buildRoundMoveScores, updateCurrentRoundMoveScore, UpdateUserInfo } from './actions';
import { acceptsGameState, initialState, nTCLiveGameReducer } from './reducer';
import type { NTCLiveGameState } from './types';

const reduce = (state: NTCLiveGameState, ...actions: UnknownAction[]) => actions.reduce(nTCLiveGameReducer, state);

function dispatched(thunk: (d: Dispatch<UnknownAction>) => void): UnknownAction[] {
  const seen: UnknownAction[] = [];
  thunk((a) => {
    seen.push(a);
    return a;
  });
  return seen;
}

describe('nTCLiveGameReducer', () => {
  it.each([
    ['', 'start', true],
    ['', 'nonsense', true],
    ['captain_selection', 'running', true],
    ['running', 'captain_selection', false],
    ['running', 'running', false],
    ['winningDisbursed', 'abandoned', true],
    ['abandoned', 'start', false],
    ['nonsense', 'finished', false],
    ['nonsense', 'abandoned', true],
  ])('from %p takes %p: %p', (current, incoming, taken) => {
    expect(acceptsGameState(current, incoming)).toBe(taken);
    const next = nTCLiveGameReducer(
      { ...initialState, gameState: current },
      { type: 'NORMAL_TC_GAME_STATE', payload: incoming },
    );
    expect(next.gameState).toBe(taken ? incoming : current);
  });

  it('a reset of the game state lets an earlier state in again', () => {
    const state = reduce(
      initialState,
      { type: 'NORMAL_TC_GAME_STATE', payload: 'abandoned' },
      { type: 'RESET_GAME_STATE' },
      { type: 'NORMAL_TC_GAME_STATE', payload: 'start' },
    );
    expect(state.gameState).toBe('start');
  });

  it('a users value renames the seat and keeps its cards, deal and score; a new round clears the results', () => {
    const [cards] = dispatched(UpdateUserInfo('right', '/userSelections', ['a', 'b']));
    const [deal] = dispatched(UpdateUserInfo('right', '/orchestrator', { playerId: 'a', isCaptain: true }));
    const [score] = dispatched(UpdateUserInfo('right', '/score', 4));
    const [user] = dispatched(UpdateUserInfo('right', '/users', { userId: 'me', displayName: 'Me' }));
    expect(dispatched(UpdateUserInfo('right', '/elsewhere', 1))).toEqual([]);
    let state = reduce(initialState, cards!, deal!, score!);
    expect(state.users.right).toMatchObject({ players: ['a', 'b'], playerID: 'a', isCaptain: true, score: 4 });
    expect(state.currentRoundState).toBe('PLAYERS_REVEALED');
    state = reduce(state, user!);
    expect(state.users.right).toMatchObject({ userId: 'me', displayName: 'Me', players: ['a', 'b'], score: 4 });

    const result = {
      statSelected: '1',
      leftMoveScore: 1,
      leftUserMoveWinner: true,
      rightUserMoveScore: 1,
      rightUserMoveWinner: true,
      totalRoundScore: 2,
    };
    state = reduce(
      state,
      { type: 'NORMAL_TC_UPDATE_ROUND', payload: '1' },
      {
        type: 'NORMAL_TC_ROUND_MOVE_SCORE_UPDATE',
        payload: { roundId: '1', leftUserRoundMoveScoreObj: result, rightUserRoundMoveScoreObj: result },
      },
    );
    expect(state.currentRoundState).toBe('WINNER_DECLARED_RIGHT');
    state = reduce(state, { type: 'NORMAL_TC_UPDATE_ROUND', payload: '2' });
    expect(state.leftUserRoundMoveScore).toBeUndefined();
    expect(state.rightUserRoundMoveScore).toBeUndefined();
    expect(state.currentRoundState).toBe('NEW_ROUND');
    // A late result of round 1 does not land on round 2's cards.
    const late = reduce(state, {
      type: 'NORMAL_TC_ROUND_MOVE_SCORE_UPDATE',
      payload: { roundId: 1, leftUserRoundMoveScoreObj: result, rightUserRoundMoveScoreObj: result },
    });
    expect(late).toBe(state);
  });

  it('the table reset keeps only the winnings', () => {
    const state = reduce(
      initialState,
      { type: 'NORMAL_TC_WINNINGS', payload: { me: 10 } },
      { type: 'NORMAL_TC_UPDATE_ROUND', payload: '5' },
      { type: 'NORMAL_TC_NEXT_ROUND_CARD_TYPE', payload: 'GOLD' },
      { type: 'NORMAL_TC_RESET_TABLE_LIVE_DATA' },
    );
    expect(state).toEqual({ ...initialState, winnings: { me: 10 } });
  });
});

describe('round move scores', () => {
  const both = { me: { statSelected: 'NA', score: 1 }, opp: { statSelected: 'NA', score: 1 } };
  const rightOnly = {
    me: { statSelected: '7', score: '3' },
    opp: { statSelected: 'NA', score: 0 },
    '7': { me: { score: 3, isWinner: true }, opp: { score: 0, isWinner: false } },
    NA: { me: { score: 1, isWinner: true }, opp: { score: 0, isWinner: false } },
  };

  it("neither seat chose: each wins the other seat's move", () => {
    const scores = buildRoundMoveScores(both, 'me', 'opp');
    expect(scores?.left).toMatchObject({
      statSelected: 'NA',
      rightUserMoveScore: 1,
      rightUserMoveWinner: true,
      totalRoundScore: 1,
    });
    expect(scores?.right).toMatchObject({
      statSelected: 'NA',
      leftMoveScore: 1,
      leftUserMoveWinner: true,
      totalRoundScore: 1,
    });
  });

  it("only the right seat chose: the left seat's lookups use the NA entry", () => {
    const scores = buildRoundMoveScores(rightOnly, 'me', 'opp');
    expect(scores?.left).toEqual({
      statSelected: 'NA',
      leftMoveScore: 0,
      leftUserMoveWinner: false,
      rightUserMoveScore: 0,
      rightUserMoveWinner: false,
      totalRoundScore: 0,
    });
    expect(scores?.right).toEqual({
      statSelected: '7',
      leftMoveScore: 1,
      leftUserMoveWinner: true,
      rightUserMoveScore: 3,
      rightUserMoveWinner: true,
      totalRoundScore: 3,
    });
  });

  it.each([
    ['an own entry', { opp: rightOnly.opp, '7': rightOnly['7'], NA: rightOnly.NA }],
    ['the NA entry', { me: rightOnly.me, opp: rightOnly.opp, '7': rightOnly['7'] }],
    ['no score at all', null],
  ])('dispatches nothing when the score lacks %s', (_name, score) => {
    expect(dispatched(updateCurrentRoundMoveScore('1', score, 'me', 'opp'))).toEqual([]);
  });
});
