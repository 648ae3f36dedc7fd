/*
 * Puts the backend's areas on one Fastify app, each as its own plugin, and awaits them one after
 * another. Hooks that a plain plugin adds to its app, as the identity routes do, stay inside that
 * plugin by Fastify's encapsulation. The test switches depend on an environment variable that is
 * read while this runs, so it must be set before the sandbox starts.
 */
import type { FastifyInstance } from 'fastify';
import collector from './collector';
import { controlRoutes } from './control';
import { fantasyRoutes } from './fantasy';
import { identityRoutes } from './identity';
import { predictAndWinRoutes } from './predictAndWin';
import { tableGameRoutes } from './tableGames';
import { gameMediaRoutes } from '../games/media';
import { cardBattleRoutes } from './cardBattle';
import { tradingRoutes } from './trading';
import { userRoutes } from './user';
import { otpTestRoutes } from '../otp';
import { walletRoutes } from './wallet';
import { yesNoRoutes } from './yesNo';
import { remoteConfigRoutes } from './remoteConfig';
import { objectStorageRoutes } from './objectStorage';
import { paymentSdkRoutes } from './paymentSdk';
import { pictureRoutes } from './pictures';

export interface RouteOptions {
  /** Where the collector's line per event goes; the console by default. */
  collectorLog?: (line: string) => void;
}

// Each area of the backend registers its routes here.
export async function registerRoutes(app: FastifyInstance, options: RouteOptions = {}): Promise<void> {
  // Registered on the app itself, outside the areas, so hooks added inside an area's plugin don't
  // run for it.
  app.get('/health', async () => ({ status: 'ok' }));
  // The log option is left out entirely when none is given, so the collector falls back to its own
  // default.
  await app.register(collector, options.collectorLog ? { log: options.collectorLog } : {});
  // Switches for tests (failure answers, reset): only when the sandbox runs for tests.
  if (process.env.SANDBOX_TEST === '1') await app.register(controlRoutes);
  await app.register(identityRoutes);
  await app.register(userRoutes);
  await app.register(otpTestRoutes);
  await app.register(walletRoutes);
  await app.register(tradingRoutes);
  await app.register(fantasyRoutes);
  await app.register(predictAndWinRoutes);
  await app.register(yesNoRoutes);
  await app.register(tableGameRoutes);
  await app.register(gameMediaRoutes);
  await app.register(cardBattleRoutes);
  await app.register(remoteConfigRoutes);
  await app.register(objectStorageRoutes);
  await app.register(paymentSdkRoutes);
  await app.register(pictureRoutes);
}
