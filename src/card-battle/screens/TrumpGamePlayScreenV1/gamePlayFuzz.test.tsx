/*
 * Mounts the real table screen on a fake server, brings a game into play and then feeds it
 * malformed values through stormTable. The server nodes are filled before the screen is rendered,
 * and the game is started only after that. The test passes if the storm reports no faults and
 * something is still rendered.
 */
import { act, screen } from '@testing-library/react-native';
import { sound } from '@/platform/sound';
import { startRunningGame, stormTable } from '../../../../test/liveStorm';
import { flush, freshCardBattleStore, seedDeck, server } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

// The card battle table on screen while 1,000 malformed values arrive at every node of the running game it
// follows: no listener and no render may throw, and the table stays on screen.

const G = '/trump-card/games/g1';

it('the card battle table survives 1,000 malformed live values', async () => {
  // Playback is stubbed, so the timer's warning makes no real sound call.
  jest.spyOn(sound, 'play').mockImplementation(() => undefined as never);
  const store = freshCardBattleStore('u1');
  server().set(`${G}/state/limit`, 0);
  server().set(`${G}/selections/u1`, { '3': { state: 'unused' }, '7': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 1 } });
  renderScreen('TrumpGamePlayScreenV1', { store });
  await act(() => flush());
  await startRunningGame(
    server(),
    '/trump-card',
    () => {
      // The deck goes in before match making starts, because the screen initialises a game only
      // once its deck is known.
      seedDeck(store);
      store.dispatch({ type: 'SET_NEW_GAME_REFERENCEV1', payload: 'ref1' });
      const { MatchMakingService } = jest.requireActual('../../services/TrumpMatchMakingService');
      MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
    },
    () => flush(),
  );

  const faults = await stormTable({
    server: server(),
    game: G,
    seed: 41,
    roundNodes: ['score', 'score/u2'],
    phases: ['initialized', 'running', 'running', 'finished'],
    settle: () => flush(3),
  });
  // Lets work still pending from the last values finish before the result is judged.
  await act(() => flush());
  expect(faults).toEqual([]);
  // toJSON gives null once nothing is rendered, for instance after a render error unmounted the
  // tree.
  expect(screen.toJSON()).not.toBeNull();
});
