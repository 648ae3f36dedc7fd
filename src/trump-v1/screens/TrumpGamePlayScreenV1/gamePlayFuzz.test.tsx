import { act, screen } from '@testing-library/react-native';
import { sound } from '@/platform/sound';
import { asStored, malformed, seeded } from '../../../../test/malformed';
import { flush, freshCardBattleStore, renderCardBattle, seedDeck, server } from '../../testing/harness';
import { TrumpGamePlayScreenV1 } from './TrumpGamePlayScreenV1';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));

// The card battle table on screen while 1,000 malformed values arrive at every node of the running game it
// follows: no listener and no render may throw, and the table stays on screen.

const G = '/trump-card/games/g1';

it('the card battle table survives 1,000 malformed live values', async () => {
  jest.spyOn(sound, 'play').mockImplementation(() => undefined as never);
  const store = freshCardBattleStore('u1');
  server().set(`${G}/state/limit`, 0);
  server().set(`${G}/selections/u1`, { '3': { state: 'unused' }, '7': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 1 } });
  renderCardBattle(store, TrumpGamePlayScreenV1);
  await act(() => flush());
  await act(async () => {
    seedDeck(store);
    store.dispatch({ type: 'SET_NEW_GAME_REFERENCEV1', payload: 'ref1' });
    const { MatchMakingService } = jest.requireActual('../../services/TrumpMatchMakingService');
    MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
    server().set('/trump-card/matchmaking/ref1', 'g1');
    await flush();
    server().set(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    server().set(`${G}/gameUpdates/currentState`, 'running');
    await flush();
  });

  const random = seeded(41);
  const round = () => random.pick(['1', '2', '0', 'x']);
  const nodes = [
    () => `${G}/gameUpdates/currentState`,
    () => `${G}/gameUpdates/users`,
    () => `${G}/gameUpdates/users/u2`,
    () => `${G}/gameUpdates/currentRound`,
    () => `${G}/rules`,
    () => `${G}/state/limit`,
    () => `${G}/selections/u1`,
    () => `${G}/selections/u1/7`,
    () => `${G}/score`,
    () => `${G}/score/u2`,
    () => `${G}/rounds/${round()}/moves/orchestrator`,
    () => `${G}/rounds/${round()}/moves/orchestrator/players`,
    () => `${G}/rounds/${round()}/moves/u1/state`,
    () => `${G}/rounds/${round()}/roundUpdates`,
    () => `${G}/rounds/${round()}/score`,
    () => `${G}/rounds/${round()}/score/u2`,
    () => `${G}/winnings`,
  ];
  // Sound values now and then, so that the game keeps running and the deeper views are drawn too.
  const sound_ = ['initialized', 'running', 'running', 'finished'];
  const faults: string[] = [];
  for (let i = 0; i < 1000; i += 1) {
    const path = random.pick(nodes)();
    const value =
      random.next() < 0.15
        ? random.pick(sound_)
        : random.next() < 0.1
          ? random.pick([1, 2])
          : asStored(malformed(random));
    try {
      await act(async () => {
        server().set(path, value);
        if (i % 10 === 0) await flush(3);
      });
    } catch (error) {
      faults.push(`${i} ${path}: ${String(error).slice(0, 200)}`);
      if (faults.length > 3) break;
    }
  }
  await act(() => flush());
  expect(faults).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
});
