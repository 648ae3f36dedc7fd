/*
 * Checks how the accessor builds paths, reads the hand and writes moves, using the fake sign-in
 * and the fake realtime database. The accessor is a single instance that keeps its game id, so
 * beforeEach resets both fakes, signs in u1 and sets g1 again.
 */
import { ENV_VARIABLES } from '@/app/env';
import { __reset as resetAuth, __signIn, __signOut } from '@/platform/auth/fake';
import { __clientWrites, __reset, __server } from '@/platform/realtime/fake';
import { convertHandToRecord, realtimePath } from '@/table-games/realtimeDatabaseHelpers';
import { DataAccessorService } from './RealtimeDataAccessorService';

const url = ENV_VARIABLES.TRUMP_REALTIME_DB_URL;
const accessor = DataAccessorService.getInstance();

beforeEach(() => {
  __reset();
  resetAuth();
  __signIn('u1');
  accessor.setGameId('g1');
});

describe('card battle realtime access', () => {
  // In a list the position is the card key: the entries at positions 3 and 7 become the keys '3'
  // and '7', and the null holes between them disappear. A record passes unchanged.
  it.each([
    [
      'a list with holes',
      [null, null, null, { state: 'unused' }, null, null, null, { state: 'used' }],
      { '3': { state: 'unused' }, '7': { state: 'used' } },
    ],
    ['a record', { a: 1 }, { a: 1 }],
    ['nothing', undefined, undefined],
  ])('turns a hand read as %s into its record', (_name, value, expected) => {
    expect(convertHandToRecord(value)).toEqual(expected);
  });

  // One refused segment makes the whole path undefined, so no shortened path to a parent node
  // comes out.
  it.each([
    ['a slash', 'g1/score'],
    ['a dot segment', '..'],
    ['a key character', 'g#1'],
    ['an empty text', ''],
  ])('refuses an id with %s as a path segment', (_name, id) => {
    expect(realtimePath('/trump-card', '/games', id)).toBeUndefined();
  });

  it('reads the hand of the signed-in user and writes the move only under that user', async () => {
    __server(url).set('/trump-card/games/g1/selections/u1', { '3': { state: 'unused' } });
    expect(await accessor.getUserSelections()).toEqual({ '3': { state: 'unused' } });
    // The user is looked up at each write: the same call lands under u1, then under u2, and after
    // signing out writes nothing. The number 3 is written as the text '3'.
    accessor.setUserRoundAnswer(2, 3);
    __signIn('u2');
    accessor.setUserRoundAnswer(2, 4);
    __signOut();
    accessor.setUserRoundAnswer(2, 5);
    expect(__clientWrites(url).map((w) => [w.path, w.value])).toEqual([
      ['/trump-card/games/g1/rounds/2/moves/u1/move', '3'],
      ['/trump-card/games/g1/rounds/2/moves/u2/move', '4'],
    ]);
  });

  it('unsets the game for an empty id and reads any game state by its id', async () => {
    __server(url).set('/trump-card/games/g9/gameUpdates/currentState', 'running');
    // With no game set, the score read gives undefined, while getGameState still works because it
    // brings its own id.
    accessor.setGameId('');
    expect(accessor.gameId).toBeUndefined();
    expect(await accessor.getGameScore()).toBeUndefined();
    expect(await accessor.getGameState('g9')).toBe('running');
    expect(await accessor.getGameState('missing')).toBeUndefined();
  });
});
