/*
 * Runs the game and matchmaking services against the fake realtime database and checks the store,
 * the sounds and the client's writes. A test plays the server by setting values, flushes so that
 * the listeners and the reads they start can finish, and then looks at the result. Both services
 * are single instances shared by the tests, so their state is cleared before each test gets its
 * new store. matchTo and startRound bring a test to a seated user and a running round.
 */
import type { AppStore } from '@/app/store';
import { __clientWrites } from '@/platform/realtime/fake';
import {
  flushDeliveries as flush,
  seedRound as seedRoundOf,
  signedInTable,
  TABLE_DB_URL as url,
  tableServer as server,
} from '@/table-games/testing/liveTable';
import { DataAccessorService } from './RealtimeDataAccessorService';
import { GameService } from './TrumpGameService';
import { MatchMakingService } from './TrumpMatchMakingService';

/**
 * The full path of game g1. Matchmaking delivers only the bare id, and the accessor builds this
 * path from it.
 */
const G = '/trump-card/games/g1';
const engine = GameService.getInstance();
const matchMaking = MatchMakingService.getInstance();
let store: AppStore;
let playSpy: jest.SpyInstance;
const sounds = () => playSpy.mock.calls.map((call: unknown[]) => call[0]);

/**
 * The stats are uneven on purpose: 45.8 has to end up as 45, '12 runs' as 12, and the rank 'none'
 * as '-'.
 */
const seedRound = (r: number) =>
  seedRoundOf(G, r, { '3': { stat: 45.8, rank: 1 }, '7': { stat: '12 runs', rank: 'none' } });

beforeEach(async () => {
  // Clearing comes before signedInTable, so that listeners of the previous test are gone when the
  // new store and its data are set up. The matchmaking stop needs the reference the service still
  // holds and does nothing when there is none.
  engine.clearAllSubscriptions();
  matchMaking.stopMatchMaking(matchMaking.referenceId);
  ({ store, playSpy } = signedInTable());
  // Turns up later as the game's startTime.
  server().set(`${G}/state/limit`, 5000);
  // Card keys 3 and 7 are small whole numbers: the database hands the hand back as a list with holes.
  server().set(`${G}/selections/u1`, { '3': { state: 'unused' }, '7': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 0 } });
  await flush();
});

afterEach(() => playSpy.mockRestore());

/**
 * The flush between the start and the write lets the new subscription settle, so the id arrives as
 * a change while following is on.
 */
async function matchTo(gameId: string) {
  matchMaking.matchMakingInitializer('ref1', false);
  await flush();
  server().set('/trump-card/matchmaking/ref1', gameId);
  await flush();
}

/**
 * The order matters: the question data must be there before the progress value makes setupRound
 * read it, and the round must be named and flushed first so that its progress is being followed.
 * The orchestrator entry is then the first record of the round.
 */
async function startRound(r: number) {
  seedRound(r);
  server().set(`${G}/gameUpdates/currentRound`, r);
  await flush();
  server().set(`${G}/rounds/${r}/roundUpdates`, { orchestrator: `q${r}` });
  await flush();
}

describe('card battle matchmaking and game service against the realtime database', () => {
  it('plays a whole game from the match to the winnings and leaves nothing behind', async () => {
    // Puts a real reference in the store, so that the 0 expected after the winnings proves a
    // reset.
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCEV1', payload: 'ref1' });
    await matchTo('g1');
    expect(store.getState().trumpCurrentGameV1.gameId).toBe('g1');
    expect(matchMaking.referenceId).toBeUndefined();

    server().set(`${G}/gameUpdates/currentState`, 'initialized');
    server().set(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    await flush();
    expect(store.getState().trumpCurrentGameV1).toMatchObject({ gameStatus: 'initialized', startTime: 5000 });
    expect(Object.keys(store.getState().trumpCurrentGameV1.users)).toEqual(['u1', 'u2']);
    expect(sounds()).toContain('player_added.mp3');

    // Not flushed here; the first flush in startRound delivers it together with the round number.
    server().set(`${G}/gameUpdates/currentState`, 'running');
    // Two rounds, the first won with card 3 and the second lost with card 7, show that nothing of
    // round 1 carries over into round 2.
    for (const [r, card] of [
      [1, '3'],
      [2, '7'],
    ] as const) {
      await startRound(r);
      expect(store.getState().trumpCurrentRoundV1).toMatchObject({
        roundId: r,
        roundStatus: 'INITIAL',
        question: { questionText: `Question ${r}`, applicableStatName: 'runs', applicableStatType: 'BATTING' },
        roundTimes: { startTime: 1000 * r, endTime: 1000 * r + 500 },
      });
      const hand = store.getState().trumpPlayerSelectionV1.players;
      expect(Object.keys(hand)).toEqual(['3', '7']);
      expect(hand['3']?.currentRoundStat).toEqual({ statName: 'runs', statValue: 45, statRank: 1 });
      expect(hand['7']?.currentRoundStat).toEqual({ statName: 'runs', statValue: 12, statRank: '-' });

      // Clearing the spy before each step makes the exact list of sounds belong to that step
      // alone.
      playSpy.mockClear();
      server().set(`${G}/rounds/${r}/roundUpdates/u2`, 1);
      await flush();
      expect(sounds()).toEqual(['opponent_card_submit.mp3']);

      playSpy.mockClear();
      expect(engine.makeUserMove(r, card)).toBe(true);
      // The store still holds the card as unused at this point, so it is the earlier write for
      // this round that refuses the second one.
      expect(engine.makeUserMove(r, card)).toBe(false);
      // Marking the card as used is the server's part; the list of client writes further down
      // holds only the moves.
      server().set(`${G}/selections/u1/${card}/state`, 'used');
      server().set(`${G}/rounds/${r}/roundUpdates/u1`, 1);
      await flush();
      expect(store.getState().trumpCurrentRoundV1).toMatchObject({ playedCard: card, hasUserSubmitted: true });
      expect(sounds()).toEqual(['my_card_submit.mp3']);

      playSpy.mockClear();
      const result = { u1: { winner: r === 1, stat: 45, submitted_card: card }, u2: { winner: r !== 1 } };
      server().set(`${G}/rounds/${r}/score`, result);
      // The score is in place before the winner is marked, because endRound reads it as soon as
      // the mark arrives.
      server().set(`${G}/rounds/${r}/roundUpdates/winnerDecided`, true);
      await flush();
      // The user's own entry did not change and a winner is set, so the opponent sound must stay
      // out.
      expect(sounds()).toEqual([]);
      expect(store.getState().trumpCurrentRoundV1.roundStatus).toBe('FINISHED');
      expect(store.getState().trumpCurrentRoundV1.roundTimes).toEqual({ startTime: undefined, endTime: undefined });
      expect(store.getState().trumpRoundResultsV1.rounds?.[r]).toEqual({ users: result });
    }

    // Exactly one write for each round, although makeUserMove was called twice in both.
    expect(__clientWrites(url).map((w) => [w.op, w.path, w.value])).toEqual([
      ['set', `${G}/rounds/1/moves/u1/move`, '3'],
      ['set', `${G}/rounds/2/moves/u1/move`, '7'],
    ]);

    // The 0 for u2 checks that winnings of nothing are stored as 0 and not left out.
    server().set(`${G}/winnings`, { u1: 90, u2: 0 });
    server().set(`${G}/gameUpdates/currentState`, 'winningDisbursed');
    await flush();
    expect(store.getState().trumpCurrentGameV1.gameStatus).toBe('winningDisbursed');
    expect(store.getState().trumpCurrentGameV1.users).toEqual({
      u1: { displayName: 'Me', score: 0, winnings: 90 },
      u2: { displayName: 'Op', score: 0, winnings: 0 },
    });
    expect(store.getState().trumpMatchMakingV1.newGameReference).toBe(0);

    engine.clearAllSubscriptions();
    const before = store.getState().trumpCurrentRoundV1;
    server().set(`${G}/gameUpdates/currentRound`, 3);
    server().set(`${G}/rounds/2/roundUpdates/orchestrator`, 'changed');
    await flush();
    // Compares by identity: the round state must be the very same object, so no later server value
    // has led to a change in it.
    expect(store.getState().trumpCurrentRoundV1).toBe(before);
    expect(engine.gameSubscribers).toEqual({});
    expect(DataAccessorService.getInstance().gameId).toBeUndefined();
  });

  it('moves to the next round: the old progress listener goes and the round state starts afresh', async () => {
    await matchTo('g1');
    server().set(`${G}/gameUpdates/currentState`, 'running');
    await startRound(2);
    // Leaves a trace in round 2 that the start of round 3 has to wipe, seen below as an empty
    // flipUser.
    store.dispatch({ type: 'SET_FLIP_USERV1', payload: 0 });
    seedRound(3);
    server().set(`${G}/gameUpdates/currentRound`, 3);
    await flush();
    expect(store.getState().trumpCurrentRoundV1).toMatchObject({ roundId: 3, flipUser: {}, playedCard: '' });
    // A late change on round 2 reaches nobody.
    server().set(`${G}/rounds/2/roundUpdates/winnerDecided`, true);
    await flush();
    expect(store.getState().trumpCurrentRoundV1.roundStatus).not.toBe('FINISHED');
    // Card 3 is unused, so the refusal comes from the round number alone.
    expect(engine.makeUserMove(2, '3')).toBe(false);
  });

  it('a new question and a decided winner in one value run both round steps', async () => {
    await matchTo('g1');
    server().set(`${G}/gameUpdates/currentState`, 'running');
    await startRound(1);
    // The question text lives under the orchestrator's move. Changing it first lets the second
    // setupRound, started by the new mark q1b, read the new text.
    server().set(`${G}/rounds/1/moves/orchestrator/move`, 'Second question');
    server().set(`${G}/rounds/1/score`, { u1: { winner: true } });
    server().set(`${G}/rounds/1/roundUpdates`, { orchestrator: 'q1b', winnerDecided: 1 });
    await flush();
    expect(store.getState().trumpRoundResultsV1.rounds?.[1]).toEqual({ users: { u1: { winner: true } } });
    expect(store.getState().trumpCurrentRoundV1.question?.questionText).toBe('Second question');
  });

  // Each case breaks one rule only: card 99 is tried in the right round, and card 3 is a valid
  // card tried in round 2 while round 1 is in play.
  it.each([
    ['a card outside the hand', 1, '99'],
    ['another round', 2, '3'],
  ])('refuses a move for %s', async (_name, round, card) => {
    await matchTo('g1');
    server().set(`${G}/gameUpdates/currentState`, 'running');
    await startRound(1);
    expect(engine.makeUserMove(round, card)).toBe(false);
    expect(__clientWrites(url)).toEqual([]);
  });

  it('leaves an empty question round waiting, without question or times', async () => {
    await matchTo('g1');
    server().set(`${G}/gameUpdates/currentState`, 'running');
    // The round is named without seedRound, so there is no question to read and setupRound ends
    // before its first dispatch.
    server().set(`${G}/gameUpdates/currentRound`, 1);
    await flush();
    server().set(`${G}/rounds/1/roundUpdates`, { orchestrator: 'q1' });
    await flush();
    expect(store.getState().trumpCurrentRoundV1).toMatchObject({ roundId: 1, roundStatus: 'INITIAL' });
    expect(store.getState().trumpCurrentRoundV1.question).toBeUndefined();
  });

  // Each value fails a different part of the check in takeGame: null is no text, the second is
  // empty, and the slash makes the id unfit for a path.
  it.each([
    ['an absent value', null],
    ['an empty text', ''],
    ['an id with a slash', 'g1/rounds'],
  ])('keeps following matchmaking past %s', async (_name, value) => {
    matchMaking.matchMakingInitializer('ref1', false);
    await flush();
    server().set('/trump-card/matchmaking/ref1', value);
    await flush();
    expect(store.getState().trumpCurrentGameV1.gameId).toBeUndefined();
    expect(matchMaking.referenceId).toBe('ref1');
  });

  it('ignores a second start while following, and in rejoin mode does not start the game service', async () => {
    matchMaking.matchMakingInitializer('ref1', true);
    // Differs in both reference and mode, yet changes nothing, because the first call has already
    // set the subscriber without waiting for a delivery.
    matchMaking.matchMakingInitializer('ref2', false);
    expect(matchMaking.referenceId).toBe('ref1');
    await flush();
    server().set('/trump-card/matchmaking/ref1', 'g1');
    await flush();
    expect(store.getState().trumpCurrentGameV1.gameId).toBe('g1');
    expect(DataAccessorService.getInstance().gameId).toBe(G);
    expect(engine.gameSubscribers).toEqual({});
    expect(matchMaking.referenceId).toBeUndefined();
    // Called twice to show that a repeat adds no second listener; the status is the only one until
    // a state arrives.
    engine.initializeGame();
    engine.initializeGame();
    expect(Object.keys(engine.gameSubscribers)).toEqual(['GAME_STATUS']);
  });
});
