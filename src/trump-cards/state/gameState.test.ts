/*
 * Checks the trump slices without a store: a plain action goes straight into a reducer, or a thunk
 * runs against a recording dispatch and its actions are inspected or fed on to a reducer. Cases
 * start from a slice's exported initial state or a spread copy of it, and several tests share
 * those same records, so the reducers must return new objects and leave the given one as it was.
 * State passes from step to step only through the local variable a test reassigns.
 */
import type { Dispatch, UnknownAction } from 'redux';
import { sound } from '@/platform/sound';
// The player of the reducers' sound cues loads with the game screens; here, with the test.
import '@/components/sound/getSound';
import { setShuffleId } from './contestMetadata/actions';
import { trumpContestMetadataReducer, initialState as metaInitial } from './contestMetadata/reducer';
import { setUsersScore } from './currentGame/actions';
import { trumpCurrentGameReducer, initialState as gameInitial } from './currentGame/reducer';
import { setMoves, setRoundQuestion } from './currentRound/actions';
import { trumpCurrentRoundReducer, initialState as roundInitial } from './currentRound/reducer';
import { trumpMatchMakingReducer, initialState as mmInitial } from './matchMaking/reducer';
import { buildHand } from './playerSelection/actions';
import { trumpRoundResultsReducer, initialState as resultsInitial } from './roundResults/reducer';

/**
 * Runs a thunk against a dispatch that only records, so no reducer sees an action unless the test
 * passes it on. Actions come back in dispatch order, and an empty array means the thunk dispatched
 * nothing. The thunk has to dispatch synchronously, as the callers read the list at once.
 */
function run(thunk: (dispatch: Dispatch<UnknownAction>) => void): UnknownAction[] {
  const seen: UnknownAction[] = [];
  thunk(((action: UnknownAction) => {
    seen.push(action);
    return action;
  }) as Dispatch<UnknownAction>);
  return seen;
}

describe('trump game-state slices', () => {
  it('keeps a failed join code while a later join is in process', () => {
    let state = trumpMatchMakingReducer(mmInitial, { type: 'MATCH_MAKING_FAIL', payload: 'DEFAULT' });
    // Starting a join raises the loader but leaves errorMessage alone, so 'DEFAULT' survives next
    // to matchMakingLoader: true. The reset is what brings back the whole initial record.
    state = trumpMatchMakingReducer(state, { type: 'MATCH_MAKING_IN_PROCESS' });
    expect(state).toEqual({ matchMakingLoader: true, newGameReference: 0, errorMessage: 'DEFAULT' });
    expect(trumpMatchMakingReducer(state, { type: 'RESET_TRUMP_MATCH_MAKING' })).toEqual(mmInitial);
  });

  // Winnings are merged over the score of the payload, not over the users held. With no winnings
  // or no score the held users stay as they are. In the last row the score decides who is listed:
  // z has winnings of 9 but no score and is dropped, b has a score and gets undefined winnings,
  // and old disappears.
  it.each([
    ['an empty winnings map', { winnings: {}, score: { a: { score: 1 } } }, { old: { score: 0 } }],
    ['an absent score', { winnings: { a: 5 } }, { old: { score: 0 } }],
    [
      'winnings for some players',
      { winnings: { a: 5, z: 9 }, score: { a: { score: 2 }, b: { score: 1 } } },
      { a: { score: 2, winnings: 5 }, b: { score: 1, winnings: undefined } },
    ],
  ])('merges winnings with %s', (_name, payload, users) => {
    const start = { ...gameInitial, users: { old: { score: 0 } } };
    expect(trumpCurrentGameReducer(start, { type: 'SET_WINNINGS', payload }).users).toEqual(users);
  });

  it('stores an absent users node as nobody seated and skips an empty score', () => {
    // A null payload becomes an empty map, so readers can list or index users without a null
    // check.
    expect(trumpCurrentGameReducer(gameInitial, { type: 'SET_USERS', payload: null }).users).toEqual({});
    // An empty or absent score dispatches nothing at all, so the scores already held are not
    // overwritten.
    expect(run(setUsersScore({}))).toEqual([]);
    expect(run(setUsersScore(undefined))).toEqual([]);
  });

  // A refresh is reported only when the flag is true, an id was held before and the new one
  // differs. Ids are compared across types: 12 and '12' are the same deck, giving false. A first
  // id has nothing to differ from, so it gives false too. Without a true flag no comparison is
  // recorded and the result is undefined, even for 12 against 13.
  it.each([
    [undefined, '12', true, false],
    [12, '12', true, false],
    [12, 13, true, true],
    [12, 13, false, undefined],
    [undefined, 13, undefined, undefined],
  ])('deck check: held %p, new %p, flag %p gives %p', (held, next, flag, expected) => {
    const state = trumpContestMetadataReducer(
      { ...metaInitial, currentShuffleId: held },
      { type: 'SET_TRUMP_CURRENT_SHUFFLE_ID', payload: { shuffleId: next, checkDeckRefresh: flag } },
    );
    expect(state).toMatchObject({ currentShuffleId: next, checkDeckRefresh: expected });
    // Called with the id alone, the creator sends the flag as false, which by the table above
    // leaves checkDeckRefresh undefined.
    expect(run(setShuffleId(7))[0]).toEqual({
      type: 'SET_TRUMP_CURRENT_SHUFFLE_ID',
      payload: { shuffleId: 7, checkDeckRefresh: false },
    });
  });

  it('a new round id clears the whole round, even the same id', () => {
    // Each field here differs from the initial round, and roundId is already the 2 that is sent
    // below. The reducer takes no shortcut for an equal id, so moves, played card and times are
    // lost on a repeated SET_ROUND_ID; whatever belongs to a round has to be stored after its id.
    const busy = {
      ...roundInitial,
      roundId: 2,
      question: { questionText: 'q' },
      roundStatus: 'RUNNING' as const,
      moves: { u1: true },
      playedCard: '7',
      hasUserSubmitted: true,
      flipUser: { 0: true as const },
      roundTimes: { startTime: 1, endTime: 2 },
    };
    expect(trumpCurrentRoundReducer(busy, { type: 'SET_ROUND_ID', payload: 2 })).toEqual({
      ...roundInitial,
      roundId: 2,
    });
  });

  it('plays the card-laid sound only when the flag turns on', () => {
    const play = jest.spyOn(sound, 'play');
    let state = roundInitial;
    // The reducer compares the new flag with the held one. The first true turns it on, the second
    // changes nothing, false turns it off and the last true turns it on again: two sounds for four
    // actions.
    for (const flag of [true, true, false, true]) {
      state = trumpCurrentRoundReducer(state, { type: 'SET_HAS_USER_SUBMITTED', payload: flag });
    }
    // Calls are filtered by file name, so another cue played through the same spy would not upset
    // the count.
    expect(play.mock.calls.filter(([file]) => file === 'my_card_submit.mp3')).toHaveLength(2);
    play.mockRestore();
  });

  it('stores question, moves and turned seats as the round panel reads them', () => {
    // The backend's field names are translated on the way into the slice: move becomes
    // questionText, statKey becomes applicableStatName, and statType is stored in capitals,
    // 'batting' as 'BATTING'.
    const [question] = run(setRoundQuestion({ move: 'Most runs?', statKey: 'runs', statType: 'batting' }));
    let state = trumpCurrentRoundReducer(roundInitial, question as UnknownAction);
    expect(state.question).toEqual({
      questionText: 'Most runs?',
      applicableStatName: 'runs',
      applicableStatType: 'BATTING',
      multiplier: undefined,
    });
    // A question without a statType must not fail on the change to capitals; the type simply stays
    // undefined.
    const [noType] = run(setRoundQuestion({ move: 'x' }));
    expect(
      trumpCurrentRoundReducer(roundInitial, noType as UnknownAction).question?.applicableStatType,
    ).toBeUndefined();
    expect(run(setMoves(undefined))[0]?.payload).toEqual({});
    // The creator does not filter the map: orchestrator and winnerDecided are passed on beside u1,
    // so the number of keys is not the number of users.
    expect(Object.keys(run(setMoves({ orchestrator: 1, winnerDecided: 1, u1: 1 }))[0]?.payload as object)).toHaveLength(
      3,
    );
    // The payload is the seat's key. Sending 3 twice leaves one entry that is still true, so the
    // action sets a seat and does not toggle it.
    state = trumpCurrentRoundReducer(state, { type: 'SET_FLIP_USER', payload: 3 });
    state = trumpCurrentRoundReducer(state, { type: 'SET_FLIP_USER', payload: 3 });
    expect(state.flipUser).toEqual({ 3: true });
  });

  it('replaces the result of a round already held and keeps the others', () => {
    // Results are keyed by round id, and the first one has to create the map. The third action
    // reuses id 1, so question 'a' gives way to 'c' while round 2 keeps 'b'. A reset leaves rounds
    // undefined, not an empty map.
    let state = trumpRoundResultsReducer(resultsInitial, {
      type: 'SET_ROUND_RESULTS',
      payload: { roundId: 1, roundInfo: { question: 'a', users: {} } },
    });
    state = trumpRoundResultsReducer(state, {
      type: 'SET_ROUND_RESULTS',
      payload: { roundId: 2, roundInfo: { question: 'b', users: {} } },
    });
    state = trumpRoundResultsReducer(state, {
      type: 'SET_ROUND_RESULTS',
      payload: { roundId: 1, roundInfo: { question: 'c', users: {} } },
    });
    expect(state.rounds).toEqual({ 1: { question: 'c', users: {} }, 2: { question: 'b', users: {} } });
    expect(trumpRoundResultsReducer(state, { type: 'RESET_ROUND_RESULTS' }).rounds).toBeUndefined();
  });

  it('builds the hand with the leading whole number of each value, "-" where there is none', () => {
    // The first argument decides which cards are in the hand, the second only supplies their
    // numbers. So 45.5 is cut to 45 and the rank '2' becomes the number 2, 'n/a' has no leading
    // number and gives '-', and card 3, which has no stats entry, still appears with '-' for both.
    const hand = buildHand(
      { '1': { state: 'unused' }, '2': { state: 'unused' }, '3': { state: 'used' } },
      { statKey: 'runs', players: { '1': { stat: 45.5, rank: '2' }, '2': { stat: 'n/a', rank: 3 } } },
    );
    expect(hand['1']?.currentRoundStat).toEqual({ statName: 'runs', statValue: 45, statRank: 2 });
    expect(hand['2']?.currentRoundStat).toEqual({ statName: 'runs', statValue: '-', statRank: 3 });
    expect(hand['3']?.currentRoundStat).toEqual({ statName: 'runs', statValue: '-', statRank: '-' });
    expect(buildHand(undefined, undefined)).toEqual({});
  });
});
