import { ENV_VARIABLES } from '@/app/env';
import { __reset as resetAuth, __signIn, __signOut } from '@/platform/auth/fake';
import { __clientWrites, __reset, __server } from '@/platform/realtime/fake';
import { DataAccessorService, normaliseSelections } from './RealtimeDataAccessorService';

const url = ENV_VARIABLES.TRUMP_REALTIME_DB_URL;
const accessor = DataAccessorService.getInstance();
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  __reset();
  resetAuth();
  __signIn('u1');
  accessor.setGameId('g1');
});

describe('trump realtime accessor', () => {
  it('builds every game path under the current game and the matchmaking path with one slash', async () => {
    expect(accessor.gameId).toBe('/trump-card-v3/games/g1');
    __server(url).set('/trump-card-v3/matchmaking/abc', 'g9');
    const seen: unknown[] = [];
    const handle = accessor.subscribeUserMatchMaking('abc', (v) => seen.push(v));
    await flush();
    expect(seen).toEqual(['g9']);
    accessor.unsubscribeUserMatchMaking('abc', handle);
    __server(url).set('/trump-card-v3/matchmaking/abc', 'g10');
    await flush();
    expect(seen).toEqual(['g9']);
  });

  it('writes the user card of a round to the user move node only', () => {
    accessor.setUserRoundAnswer(3, 57);
    accessor.setUserContinue();
    expect(__clientWrites(url)).toEqual([
      expect.objectContaining({ op: 'set', path: '/trump-card-v3/games/g1/rounds/3/moves/u1/move', value: 57 }),
      expect.objectContaining({ op: 'set', path: '/trump-card-v3/games/g1/rejoiners/u1', value: false }),
    ]);
  });

  it.each([
    ['an unsafe game id', () => accessor.setGameId('g1/rounds'), () => accessor.setUserRoundAnswer(1, 5)],
    ['no current game', () => accessor.setGameId(''), () => accessor.setUserRoundAnswer(1, 5)],
    ['nobody signed in', () => __signOut(), () => accessor.setUserContinue()],
    ['an unsafe round', () => undefined, () => accessor.setUserRoundAnswer('1/../../x', 5)],
  ])('writes nothing with %s', (_name, arrange, act) => {
    arrange();
    act();
    expect(__clientWrites(url)).toEqual([]);
  });

  it('follows the uid signed in at the time of the call', () => {
    __signOut();
    __signIn('u2');
    accessor.setUserRoundAnswer(1, 4);
    expect(__clientWrites(url)[0]?.path).toBe('/trump-card-v3/games/g1/rounds/1/moves/u2/move');
  });

  it('reads the status of another game without changing the current one', async () => {
    __server(url).set('/trump-card-v3/games/g2/gameUpdates/currentState', 'running');
    await expect(accessor.getGameState('g2')).resolves.toBe('running');
    expect(accessor.gameId).toBe('/trump-card-v3/games/g1');
    await expect(accessor.getGameScore()).resolves.toBeUndefined();
  });

  it('normalises a selections list to a map and leaves a map alone', async () => {
    expect(normaliseSelections([null, { state: 'unused' }, null, { state: 'used' }])).toEqual({
      '1': { state: 'unused' },
      '3': { state: 'used' },
    });
    expect(normaliseSelections({ '12': { state: 'unused' } })).toEqual({ '12': { state: 'unused' } });
    __server(url).set('/trump-card-v3/games/g1/selections/u1', { '1': { state: 'unused' }, '2': { state: 'x' } });
    await expect(accessor.getUserSelections()).resolves.toEqual({ '1': { state: 'unused' }, '2': { state: 'x' } });
  });

  it('removes nothing when a round listener is removed without a handle', async () => {
    const seen: unknown[] = [];
    accessor.subscribeCurrentRoundUpdates(2, (v) => seen.push(v));
    await flush();
    accessor.unsubscribeCurrentRoundUpdates(2);
    __server(url).set('/trump-card-v3/games/g1/rounds/2/roundUpdates', { orchestrator: 1 });
    await flush();
    expect(seen).toEqual([undefined, { orchestrator: 1 }]);
  });
});
