// The one way out of a card battle game: listeners first, then the game slices.
import type { AppDispatch } from '@/app/store';
import { GameService } from '../../services/TrumpGameService';
import { resetTrumpPlayersV1 } from '../../state/contestPlayers/actions';
import { resetTrumpGameV1 } from '../../state/currentGame/actions';
import { resetTrumpRoundV1 } from '../../state/currentRound/actions';
import { resetTrumpMatchMakingV1 } from '../../state/matchMaking/actions';
import { resetTrumpRoundResultsV1 } from '../../state/roundResults/actions';

/**
 * Clears the game service's subscriptions before resetting five slices, because a listener still
 * attached could write old data into a slice just emptied. Nothing is awaited, so callers can
 * navigate or start a new join straight after it.
 */
export function resetCardBattleState(dispatch: AppDispatch): void {
  GameService.getInstance().clearAllSubscriptions();
  dispatch(resetTrumpGameV1());
  dispatch(resetTrumpRoundV1());
  dispatch(resetTrumpMatchMakingV1());
  dispatch(resetTrumpPlayersV1());
  dispatch(resetTrumpRoundResultsV1());
}
