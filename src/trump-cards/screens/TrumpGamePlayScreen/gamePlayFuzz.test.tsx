/*
 * Checks that the trump table keeps running and stays on screen while malformed values reach the
 * nodes it follows. It seeds a small game, mounts the screen, brings the game to running through
 * match making, then lets stormTable write the bad values and collect faults. The single test does
 * its own setup and cleanup, so the order of its steps matters.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { answerAlways, answerNext, scriptedEdge } from '@/api/testing/edgeHarness';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __reset } from '@/platform/realtime/fake';
import { sound } from '@/platform/sound';
import { startRunningGame, stormTable } from '../../../../test/liveStorm';
import { GameService } from '../../services/TrumpGameService';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import { deckBody } from '../../testing/deckFixture';
import { freshStore, server } from '../../testing/harness';
import { renderScreen } from '../../../../test/renderScreen';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('../../services/trumpNavigation', () => require('../../testing/navigationStandIn'));
jest.mock('@/api/clientDeps', () => require('@/api/testing/fakeClientDeps'));

scriptedEdge({ everyRequestScripted: true });

const DECK = '/v2/trump-card/contest/5/player-cards';
const LOBBY = '/v2/trump-card/contest-format/0';
beforeEach(() => answerAlways('GET', LOBBY, { status: 500 }));

// The trump table on screen while 1,000 malformed values arrive at every node of the running game it follows:
// no listener and no render may throw, and the table stays on screen.

const G = '/trump-card-v3/games/g1';

/**
 * The act wrapper flushes React updates that are still pending after the storm.
 */
async function settle(times = 30) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) await Promise.resolve();
  });
}

it('the trump table survives 1,000 malformed live values', async () => {
  jest.useFakeTimers();
  // Sound and the hardware back button are stubbed so the run does not depend on either. The back
  // stub still returns an object with remove, because subscribers may call it on cleanup.
  jest.spyOn(sound, 'play').mockImplementation(() => undefined as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
  GameService.getInstance().clearAllSubscriptions();
  MatchMakingService.getInstance().stopMatchMaking(MatchMakingService.getInstance().referenceId);
  __reset();
  resetAuth();
  __signIn('u1');
  const store = freshStore('u1');
  answerNext('GET', DECK, deckBody(12, { size: 3 }));
  await store.dispatch(getTrumpcardPlayersForContest(5));
  // These nodes are written before anything is mounted, so they need no act.
  server().set(`${G}/rules`, { shuffledPlayerDeckVersionId: 12 });
  server().set(`${G}/state/limit`, Date.now() + 1000);
  server().set(`${G}/selections/u1`, { '7': { state: 'unused' }, '8': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 0 } });
  renderScreen('TrumpGamePlayScreen', { store: store as never });
  // Plain promise turns without act, used between the many storm steps.
  const microtasks = async (times: number) => {
    for (let k = 0; k < times; k += 1) await Promise.resolve();
  };
  await startRunningGame(
    server(),
    '/trump-card-v3',
    () => MatchMakingService.getInstance().matchMakingInitializer('ref1', false),
    () => microtasks(30),
  );

  // The seed is a constant, so it does not change from run to run.
  const faults = await stormTable({
    server: server(),
    game: G,
    seed: 43,
    roundNodes: ['roundUpdates/u2', 'result'],
    phases: ['initialized', 'running', 'running', 'completed'],
    // Each step advances 400 ms, so timers fire in the middle of the storm too; the one-second
    // start limit is passed by the third step.
    settle: async () => {
      jest.advanceTimersByTime(400);
      await microtasks(10);
    },
  });
  await settle();
  // Cleanup comes before the assertions, so subscriptions and fake timers are cleared even when
  // faults were found.
  GameService.getInstance().clearAllSubscriptions();
  jest.useRealTimers();
  expect(faults).toEqual([]);
  // toJSON returns null when nothing is rendered, for example after the tree was unmounted by an
  // error.
  expect(screen.toJSON()).not.toBeNull();
});
