// Opening the gameplay screen together with the join and the deck request, as every way into a game does.
import type { AppDispatch } from '@/app/store';
import { TRUMP_ROUTE_NAMES } from '@/navigation/routeNames';
import type { NormalTCContest } from '../state/allContests/types';
import { getNormalTCPlayersForContest } from '../state/contestPlayers/actions';
import { joinContestNormalTC, type NormalTCOfferList } from '../state/matchMaking/actions';
import { tcNavigate } from './navigation';

export function sendJoin(dispatch: AppDispatch, contestId: NormalTCContest['contestId'], offerList?: unknown): void {
  if (offerList) void dispatch(joinContestNormalTC(contestId, offerList as NormalTCOfferList));
  else void dispatch(joinContestNormalTC(contestId));
  void dispatch(getNormalTCPlayersForContest(contestId));
}

export function openGameAndJoin(dispatch: AppDispatch, contest: NormalTCContest): void {
  tcNavigate(TRUMP_ROUTE_NAMES.TRUMP_GAME_PLAY_SCREENV4);
  sendJoin(dispatch, contest.contestId, contest.offerList);
}
