// Leaving a game in play: reload the contests, forget the join, drop every listener and the table's state.
import type { Dispatch, UnknownAction } from 'redux';
import { veloriumLogService } from '@/analytics';
import type { Id } from '../../state/allContests/types';
import { fetchNormalTCAllContests } from '../../state/allContests/actions';
import { resetGameState } from '../../state/liveGame/actions';
import { resetNormalTCMatchMaking } from '../../state/matchMaking/actions';
import { ResetTableLevelStaticData } from '../../state/staticData/actions';
import { TC_V4_EVENT_KEY } from '../../services/eventKeys';
import { removeCurrentHandSubscriptions } from '../../services/gameSubscriptions';

type AnyThunk = (dispatch: Dispatch<UnknownAction>) => unknown;

export function quitGame(
  dispatch: (action: AnyThunk) => unknown,
  selectedFormatId: Id,
  eventParams: Record<string, unknown>,
): void {
  veloriumLogService(TC_V4_EVENT_KEY.TC_EXIT_IN_BETWEEN_GAME, eventParams).catch(() => {});
  dispatch(fetchNormalTCAllContests(selectedFormatId, true));
  dispatch(resetNormalTCMatchMaking());
  removeCurrentHandSubscriptions();
  dispatch(ResetTableLevelStaticData());
  dispatch(resetGameState());
}
