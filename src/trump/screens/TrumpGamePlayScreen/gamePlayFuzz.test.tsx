import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { Api } from '@/api';
import { __reset as resetAuth, __signIn } from '@/platform/auth/fake';
import { __reset } from '@/platform/realtime/fake';
import { sound } from '@/platform/sound';
import { asStored, malformed, seeded } from '../../../../test/malformed';
import { GameService } from '../../services/TrumpGameService';
import { MatchMakingService } from '../../services/TrumpMatchMakingService';
import { getTrumpcardPlayersForContest } from '../../state/contestPlayers/actions';
import { deckAnswer } from '../../testing/deckFixture';
import { freshStore, renderWith, server } from '../../testing/harness';
import { TrumpGamePlayScreen } from './TrumpGamePlayScreen';

jest.mock('@/analytics', () => ({ ...jest.requireActual('@/analytics'), veloriumLogService: jest.fn() }));
jest.mock('../../services/trumpNavigation', () => ({
  trumpNavigate: jest.fn(),
  trumpReplace: jest.fn(),
  trumpGoBack: jest.fn(),
  goToTrumpLobby: jest.fn(),
  goToFantasyMatches: jest.fn(),
}));
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  Api: { getTrumpcardPlayersForContest: jest.fn(), getTrumpAllContests: jest.fn(async () => ({ status: 500 })) },
}));

// The trump table on screen while 1,000 malformed values arrive at every node of the running game it follows:
// no listener and no render may throw, and the table stays on screen.

const G = '/trump-card-v3/games/g1';

async function settle(times = 30) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) await Promise.resolve();
  });
}

it('the trump table survives 1,000 malformed live values', async () => {
  jest.useFakeTimers();
  jest.spyOn(sound, 'play').mockImplementation(() => undefined as never);
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => ({ remove: () => undefined }));
  GameService.getInstance().clearAllSubscriptions();
  MatchMakingService.getInstance().stopMatchMaking(MatchMakingService.getInstance().referenceId);
  __reset();
  resetAuth();
  __signIn('u1');
  const store = freshStore('u1');
  (Api.getTrumpcardPlayersForContest as jest.Mock).mockResolvedValue(deckAnswer(12, { size: 3 }));
  await store.dispatch(getTrumpcardPlayersForContest(5));
  server().set(`${G}/rules`, { shuffledPlayerDeckVersionId: 12 });
  server().set(`${G}/state/limit`, Date.now() + 1000);
  server().set(`${G}/selections/u1`, { '7': { state: 'unused' }, '8': { state: 'unused' } });
  server().set(`${G}/score`, { u1: { displayName: 'Me', score: 0 }, u2: { displayName: 'Op', score: 0 } });
  renderWith(store, <TrumpGamePlayScreen />);
  await act(async () => {
    MatchMakingService.getInstance().matchMakingInitializer('ref1', false);
    server().set('/trump-card-v3/matchmaking/ref1', 'g1');
    for (let k = 0; k < 30; k += 1) await Promise.resolve();
    server().set(`${G}/gameUpdates/users`, { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } });
    server().set(`${G}/gameUpdates/currentState`, 'running');
    for (let k = 0; k < 30; k += 1) await Promise.resolve();
  });

  const random = seeded(43);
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
    () => `${G}/rounds/${round()}/roundUpdates/u2`,
    () => `${G}/rounds/${round()}/result`,
    () => `${G}/winnings`,
  ];
  // Sound values now and then, so that the game keeps running and the deeper views are drawn too.
  const sound_ = ['initialized', 'running', 'running', 'completed'];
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
        if (i % 10 === 0) {
          jest.advanceTimersByTime(400);
          for (let k = 0; k < 10; k += 1) await Promise.resolve();
        }
      });
    } catch (error) {
      faults.push(`${i} ${path}: ${String(error).slice(0, 200)}`);
      if (faults.length > 3) break;
    }
  }
  await settle();
  GameService.getInstance().clearAllSubscriptions();
  jest.useRealTimers();
  expect(faults).toEqual([]);
  expect(screen.toJSON()).not.toBeNull();
});
