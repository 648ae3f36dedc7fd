// Which view the waiting panel shows, the search's countdown and the pro tips.
import { GameState } from '../../services/gameEnums';
import type { NormalTCContest } from '../../state/allContests/types';

export const PRO_TIPS = [
  "Don't quit the screen, if you leave now your entry fee will not be refunded",
  'Remember to select your best two cards as Captain & Vice captain',
  'Choose your stat in the given time or else your opponent will get the points',
] as const;

export const TIP_MS = 5000;

export type WaitingView = 'failed' | 'joinFailed' | 'countdown' | 'matched' | 'gameOver' | 'searching' | 'none';

export function waitingView(
  gameState: string,
  abandoned: boolean,
  hasCards: boolean,
  joinRefused: boolean,
): WaitingView {
  if (abandoned) return 'failed';
  // A refused join would otherwise leave the search on screen for ever.
  if (joinRefused && (gameState === '' || gameState === GameState.start)) return 'joinFailed';
  if (gameState === GameState.initialized) return 'countdown';
  if (gameState === GameState.tableFilled || (gameState === GameState.captainSelection && !hasCards)) return 'matched';
  if (gameState === GameState.winningDisbursed) return 'gameOver';
  if (gameState === '' || gameState === GameState.start) return 'searching';
  return 'none';
}

/** The contest's wait in seconds, 30 without a record or a wait. */
export const waitSeconds = (contest: NormalTCContest | undefined): number =>
  (Number(contest?.waitTime ?? 0) || 30000) / 1000;

export const hasDealtCards = (players: unknown): boolean => Array.isArray(players) && players.length > 0;
