/*
 * Drives GameService and MatchMakingService against a fake realtime server. The test signs a user
 * in, lets matchmaking deliver a game id so that the engine starts by its usual path, and then
 * writes generated values to the nodes of that game. Both services are singletons, so
 * subscriptions are cleared before and after the run. The writes go through the same fake server
 * as the valid setup values, and the checks come last, once pending work has settled.
 */
import { ENV_VARIABLES } from '@/app/env';
import { createAppStore } from '@/app/store';
import { registerAppStore } from '@/app/store/lazy';
import { SET_USER_DATA } from '@/account/state/types';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __reset, __server } from '@/platform/realtime/fake';
import { sound } from '@/platform/sound';
import { stormNodes, withPhases } from '../../../test/liveStorm';
import { seeded } from '../../../test/malformed';
import { GameService } from './TrumpGameService';
import { MatchMakingService } from './TrumpMatchMakingService';

// The trump engine in a running game, while 1,000 malformed values arrive at the nodes it follows: no listener
// may throw, and the store keeps plain data.

const G = '/trump-card-v3/games/g1';
const server = () => __server(ENV_VARIABLES.TRUMP_REALTIME_DB_URL);
/**
 * Waits for five zero-delay timers in turn, so that chains of promises and timers started by a
 * write can finish before the next step.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

it('the trump engine survives 1,000 malformed live values', async () => {
  const engine = GameService.getInstance();
  const matchMaking = MatchMakingService.getInstance();
  // The singleton may still hold listeners, so they are dropped before the fake server and sign-in
  // are reset.
  engine.clearAllSubscriptions();
  __reset();
  resetAuth();
  __signIn('u1');
  const store = createAppStore();
  registerAppStore(store);
  store.dispatch({ type: SET_USER_DATA, payload: { authUid: 'u1' } });
  const playSpy = jest.spyOn(sound, 'play').mockImplementation(() => undefined as never);
  // Rules and the user's hand are written before the game id, so they are already there when the
  // engine starts.
  server().set(`${G}/rules`, { shuffledPlayerDeckVersionId: 12 });
  server().set(`${G}/selections/u1`, { '7': { state: 'unused' } });
  store.dispatch({ type: 'SET_NEW_GAME_REFERENCE', payload: 'ref1' });
  matchMaking.matchMakingInitializer('ref1', false);
  await flush();
  // The listener on ref1 takes this string as the game id, which leads through matchMakingCallback
  // to initializeGame.
  server().set('/trump-card-v3/matchmaking/ref1', 'g1');
  await flush();
  server().set(`${G}/gameUpdates/currentState`, 'running');

  const random = seeded(23);
  // Picked anew whenever a path is built, so writes spread over several rounds, including the
  // non-numeric 'x'.
  const round = () => random.pick(['1', '2', '0', 'x']);
  const nodes = [
    () => `${G}/gameUpdates/currentState`,
    () => `${G}/gameUpdates/users`,
    () => `${G}/gameUpdates/currentRound`,
    () => `${G}/rules`,
    () => `${G}/state/limit`,
    () => `${G}/selections/u1`,
    () => `${G}/selections/u1/7`,
    () => `${G}/score`,
    () => `${G}/score/u2`,
    () => `${G}/rounds/${round()}/moves/orchestrator`,
    () => `${G}/rounds/${round()}/moves/u1/state`,
    () => `${G}/rounds/${round()}/roundUpdates`,
    () => `${G}/rounds/${round()}/roundUpdates/u2`,
    () => `${G}/rounds/${round()}/result`,
    () => `${G}/winnings`,
    () => G,
  ];
  const faults = await stormNodes({
    random,
    nodes,
    value: withPhases(['initialized', 'running', 'completed']),
    send: (path, value) => server().set(path, value),
    settle: flush,
  });
  await flush();
  // Teardown comes before the assertions, so a failing one leaves neither listeners nor the sound
  // spy behind.
  engine.clearAllSubscriptions();
  playSpy.mockRestore();
  expect(faults).toEqual([]);
  // JSON.stringify throws on circular references and BigInt values, which makes it a check on what
  // reached the store.
  expect(() => JSON.stringify(store.getState())).not.toThrow();
});
