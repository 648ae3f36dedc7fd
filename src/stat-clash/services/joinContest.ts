// Opening the gameplay screen together with the join and the deck request, as every way into a game does.
import type { AppDispatch } from '@/app/store';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import type { NormalTCContest } from '../state/allContests/types';
import { getNormalTCPlayersForContest } from '../state/contestPlayers/actions';
import { joinContestNormalTC, statClashJoinGoesOut, type NormalTCOfferList } from '../state/matchMaking/actions';
import type { TablePress } from '@/table-games/tablePress';
import { tcNavigate } from './navigation';

export function sendJoin(
  dispatch: AppDispatch,
  contestId: NormalTCContest['contestId'],
  offerList: unknown,
  press: TablePress,
): void {
  void dispatch(joinContestNormalTC(contestId, offerList ? (offerList as NormalTCOfferList) : undefined, press));
  void dispatch(getNormalTCPlayersForContest(contestId));
}

/** Whether a join of the contest pressed now goes out; when not, only its words show and nothing opens. */
export const joinGoesOut = (contestId: NormalTCContest['contestId']): boolean => statClashJoinGoesOut(contestId);

/** Opens the table and sends the join, for a join that goes out; false (nothing opened) for one that does not. */
export function openGameAndJoin(dispatch: AppDispatch, contest: NormalTCContest, press: TablePress): boolean {
  if (!joinGoesOut(contest.contestId)) return false;
  tcNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV4);
  sendJoin(dispatch, contest.contestId, contest.offerList, press);
  return true;
}
