// The ways a screen lets go of a trump game. Nothing here writes to the realtime database or calls the server:
// the client drops its listeners and its state, and the seat simply stops playing.
import type { AppDispatch } from '@/app/store';
import { fetchTrumpAllContests } from '../state/allContests/actions';
import { resetTrumpContestMeta } from '../state/contestMetadata/actions';
import { resetTrumpGame } from '../state/currentGame/actions';
import { resetTrumpRound } from '../state/currentRound/actions';
import { resetTrumpMatchMaking } from '../state/matchMaking/actions';
import { fetchTrumpMyContests } from '../state/myContests/actions';
import { resetTrumpPlayers } from '../state/playerSelection/actions';
import { resetTrumpRoundResults } from '../state/roundResults/actions';
import { GameService } from './TrumpGameService';
import { MatchMakingService } from './TrumpMatchMakingService';

// A search still followed would pull the user back into a table after leaving.
export function dropListeners(): void {
  GameService.getInstance().clearAllSubscriptions();
  const matchMaking = MatchMakingService.getInstance();
  matchMaking.stopMatchMaking(matchMaking.referenceId);
}

/** Empties the game, round, matchmaking, hand and round results (the contest metadata stays). */
export function resetTrumpReducers(dispatch: AppDispatch): void {
  dispatch(resetTrumpGame());
  dispatch(resetTrumpRound());
  dispatch(resetTrumpMatchMaking());
  dispatch(resetTrumpPlayers());
  dispatch(resetTrumpRoundResults());
}

/** Drops every listener of the game and empties its whole state, the contest metadata included. */
export function resetGameState(dispatch: AppDispatch): void {
  dropListeners();
  dispatch(resetTrumpGame());
  dispatch(resetTrumpRound());
  dispatch(resetTrumpMatchMaking());
  dispatch(resetTrumpPlayers());
  dispatch(resetTrumpRoundResults());
  dispatch(resetTrumpContestMeta());
}

/** Leaves the game from a selection or result screen and reloads the contest lists. */
export function leaveTrumpGame(dispatch: AppDispatch, options: { myContests?: boolean } = {}): void {
  dropListeners();
  void dispatch(fetchTrumpAllContests(0, true));
  if (options.myContests) void dispatch(fetchTrumpMyContests(0, true));
  resetTrumpReducers(dispatch);
}
