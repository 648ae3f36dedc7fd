import type { AppStore } from '@/app/store';
import { __clientWrites, __dropConnection, __restoreConnection } from '@/platform/realtime/fake';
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

const G = '/trump-card-v3/games/g1';
const engine = GameService.getInstance();
const matchMaking = MatchMakingService.getInstance();
let store: AppStore;
let playSpy: jest.SpyInstance;

function seedGame() {
  server().set(`${G}/rules`, { shuffledPlayerDeckVersionId: 12 });
  server().set(`${G}/state/limit`, 5000);
  server().set(`${G}/selections/u1`, { '7': { state: 'unused', isCaptain: 'true' }, '8': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 0 } });
}

const seedRound = (r: number) => seedRoundOf(G, r, { '7': { stat: 45.5, rank: 1 }, '8': { stat: '12 runs', rank: 2 } });

beforeEach(async () => {
  engine.clearAllSubscriptions();
  matchMaking.stopMatchMaking(matchMaking.referenceId);
  ({ store, playSpy } = signedInTable());
  seedGame();
  await flush();
});

afterEach(() => playSpy.mockRestore());

async function startFromMatchmaking() {
  matchMaking.matchMakingInitializer('ref1', false);
  await flush();
  server().set('/trump-card-v3/matchmaking/ref1', 'g1');
  await flush();
}

describe('trump matchmaking and game engine against the realtime database', () => {
  it('plays a whole game: seating, rounds with the user and an opponent, result and winnings', async () => {
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'ref1' });
    await startFromMatchmaking();
    expect(store.getState().trumpCurrentGame.gameId).toBe('g1');
    expect(store.getState().trumpContestMetadata.currentShuffleId).toBe(12);
    expect(matchMaking.referenceId).toBeUndefined();

    server().set(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    server().set(`${G}/gameUpdates/currentState`, 'initialized');
    await flush();
    expect(store.getState().trumpCurrentGame).toMatchObject({ gameStatus: 'initialized', startTime: 5000 });
    expect(Object.keys(store.getState().trumpCurrentGame.users)).toEqual(['u1', 'u2']);

    server().set(`${G}/gameUpdates/currentState`, 'running');
    for (const r of [1, 2]) {
      seedRound(r);
      server().set(`${G}/gameUpdates/currentRound`, r);
      await flush();
      server().set(`${G}/rounds/${r}/roundUpdates`, { orchestrator: `q${r}` });
      await flush();
      const round = store.getState().trumpCurrentRound;
      expect(round).toMatchObject({
        roundId: r,
        roundStatus: 'INITIAL',
        question: { questionText: `Question ${r}`, applicableStatType: 'BATTING' },
        roundTimes: { startTime: 1000 * r, endTime: 1000 * r + 500 },
      });
      const card = r === 1 ? '7' : '8';
      expect(store.getState().trumpPlayerSelection.players[card]?.currentRoundStat).toEqual({
        statName: 'runs',
        statValue: r === 1 ? 45 : 12,
        statRank: r === 1 ? 1 : 2,
      });

      // The opponent lays a card: only the opponent sound.
      server().set(`${G}/rounds/${r}/roundUpdates/u2`, true);
      await flush();
      expect(playSpy).toHaveBeenLastCalledWith('opponent_card_submit.mp3', undefined);

      expect(engine.makeUserMove(r, card)).toBe(true);
      expect(engine.makeUserMove(r, card)).toBe(false);
      server().set(`${G}/rounds/${r}/moves/u1/move`, card);
      server().set(`${G}/selections/u1/${card}/state`, 'used');
      server().set(`${G}/rounds/${r}/roundUpdates/u1`, true);
      await flush();
      expect(store.getState().trumpCurrentRound).toMatchObject({ playedCard: card, hasUserSubmitted: true });

      server().set(`${G}/rounds/${r}/score`, { u1: { winner: r === 1, stat: 45 }, u2: { winner: r !== 1 } });
      server().set(`${G}/rounds/${r}/roundUpdates/winnerDecided`, true);
      await flush();
      expect(store.getState().trumpCurrentRound.roundStatus).toBe('FINISHED');
      expect(store.getState().trumpRoundResults.rounds?.[r]).toEqual({
        question: 'Dummy Question',
        users: { u1: { winner: r === 1, stat: 45 }, u2: { winner: r !== 1 } },
      });
    }

    const moves = __clientWrites(url).filter((w) => w.path.endsWith('/move'));
    expect(moves.map((w) => [w.path, w.value])).toEqual([
      [`${G}/rounds/1/moves/u1/move`, '7'],
      [`${G}/rounds/2/moves/u1/move`, '8'],
    ]);

    server().set(`${G}/winnings`, { u1: 90 });
    server().set(`${G}/score`, { u1: { displayName: 'Me', score: 1 }, u2: { displayName: 'Op', score: 1 } });
    server().set(`${G}/gameUpdates/currentState`, 'winningDisbursed');
    await flush();
    expect(store.getState().trumpCurrentGame.gameStatus).toBe('winningDisbursed');
    expect(store.getState().trumpCurrentGame.users).toEqual({
      u1: { displayName: 'Me', score: 1, winnings: 90 },
      u2: { displayName: 'Op', score: 1, winnings: undefined },
    });
    expect(store.getState().trumpMatchMaking.newGameReference).toBe(0);

    // Leaving: every listener goes and later server values change nothing.
    engine.clearAllSubscriptions();
    const before = store.getState().trumpCurrentRound;
    server().set(`${G}/gameUpdates/currentRound`, 3);
    server().set(`${G}/rounds/2/roundUpdates/orchestrator`, 'changed');
    await flush();
    expect(store.getState().trumpCurrentRound).toBe(before);
    expect(engine.gameSubscribers).toEqual({});
  });

  it('refuses a move for another round or a card outside the hand', async () => {
    await startFromMatchmaking();
    server().set(`${G}/gameUpdates/currentState`, 'running');
    seedRound(1);
    server().set(`${G}/gameUpdates/currentRound`, 1);
    await flush();
    server().set(`${G}/rounds/1/roundUpdates`, { orchestrator: 'q1' });
    await flush();
    expect(engine.makeUserMove(2, '7')).toBe(false);
    expect(engine.makeUserMove(1, '99')).toBe(false);
    expect(__clientWrites(url).filter((w) => w.path.endsWith('/move'))).toEqual([]);
  });

  it('follows the game again after a dropped connection and takes what changed meanwhile', async () => {
    await startFromMatchmaking();
    server().set(`${G}/gameUpdates/currentState`, 'running');
    seedRound(1);
    server().set(`${G}/gameUpdates/currentRound`, 1);
    await flush();
    __dropConnection(url);
    seedRound(2);
    server().set(`${G}/gameUpdates/currentRound`, 2);
    server().set(`${G}/rounds/2/roundUpdates`, { orchestrator: 'q2' });
    await flush();
    expect(store.getState().trumpCurrentRound.roundId).toBe(1);
    __restoreConnection(url);
    await flush();
    expect(store.getState().trumpCurrentRound).toMatchObject({ roundId: 2, question: { questionText: 'Question 2' } });
    // A status re-read after the reconnection runs the same step without a second listener.
    const status = await engine.getCurrentGameStatus('g1');
    engine.gameStatusCallback(status);
    await flush();
    expect(Object.keys(engine.gameSubscribers).sort()).toEqual(['CURRENT_ROUND', 'GAME_STATUS', 'ROUND_UPDATES']);
  });

  it('plays again at the same table: one mark, then the next reference starts the next game', async () => {
    await startFromMatchmaking();
    engine.continueUser();
    engine.continueUser();
    const marks = __clientWrites(url).filter((w) => w.path === `${G}/rejoiners/u1`);
    expect(marks).toHaveLength(2);
    expect(Object.keys(engine.gameSubscribers)).toContain('NEXT_GAME_REF');
    server().set(`${G}/nextGameRef/u1`, 'ref2');
    await flush();
    expect(DataAccessorService.getInstance().gameId).toBeUndefined();
    expect(matchMaking.referenceId).toBe('ref2');
    server().set('/trump-card-v3/games/g2/rules', { shuffledPlayerDeckVersionId: 13 });
    server().set('/trump-card-v3/matchmaking/ref2', 'g2');
    await flush();
    expect(store.getState().trumpCurrentGame.gameId).toBe('g2');
    expect(store.getState().trumpContestMetadata.currentShuffleId).toBe(13);
  });

  it.each([
    ['an absent value', null],
    ['a number', 5],
    ['an id with a slash', 'g1/rounds'],
  ])('keeps following matchmaking past %s', async (_name, value) => {
    matchMaking.matchMakingInitializer('ref1', false);
    await flush();
    server().set('/trump-card-v3/matchmaking/ref1', value);
    await flush();
    expect(store.getState().trumpCurrentGame.gameId).toBeUndefined();
    expect(matchMaking.referenceId).toBe('ref1');
  });

  it('in the rejoining mode makes the game current without starting the engine', async () => {
    matchMaking.matchMakingInitializer('ref1', true);
    await flush();
    server().set('/trump-card-v3/matchmaking/ref1', 'g1');
    await flush();
    expect(store.getState().trumpCurrentGame.gameId).toBe('g1');
    expect(engine.gameSubscribers).toEqual({});
    expect(matchMaking.referenceId).toBeUndefined();
  });

  it('a new start replaces the reference being followed', async () => {
    matchMaking.matchMakingInitializer('ref1', false);
    matchMaking.matchMakingInitializer('ref2', false);
    await flush();
    server().set('/trump-card-v3/matchmaking/ref1', 'g1');
    await flush();
    expect(store.getState().trumpCurrentGame.gameId).toBeUndefined();
    expect(matchMaking.referenceId).toBe('ref2');
  });
});
