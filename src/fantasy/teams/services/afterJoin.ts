// What the team screens do once a join or a team save is over: fresh lists for the match, then back to its
// contests.
import type { AppDispatch } from '@/app/store';
import { getContests } from '@/fantasy/contests/state/contest/actions';
import { takeEndedJoin } from '@/fantasy/contests/state/endedJoins';
import { getMyContests } from '@/fantasy/contests/state/myContests/actions';
import { GetAllUpcomingMatchesList } from '@/fantasy/matches/state/allMatches/actions';
import { getUpcomingMatches } from '@/fantasy/matches/state/matches/actions';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getMatchTeams } from '../state/matchTeams/actions';
import { getTeamSelectionPlayerList } from '../state/teamSelectionPlayers/actions';

/** After a successful join: the home and upcoming lists, the match's players, contests, joined contests, teams. */
export function refreshAfterJoin(dispatch: AppDispatch, matchId: number): void {
  // These are the reads the contest screen would make for a join that ended while it was away.
  takeEndedJoin(matchId);
  dispatch(GetAllUpcomingMatchesList(0));
  dispatch(getUpcomingMatches(0));
  dispatch(getTeamSelectionPlayerList(matchId));
  dispatch(getContests(String(matchId), 0));
  dispatch(getMyContests(matchId, 0));
  dispatch(getMatchTeams(matchId));
}

type PoppingNavigator = { navigate: (options: { name: string; params?: object; pop?: boolean }) => void };

/** Back to the match's contest list, popping the screens above it. */
export function backToContestScreen(navigation: PoppingNavigator, matchId: number, comingFrom?: string): void {
  navigation.navigate({
    name: ROUTE_NAMES.CONTEST_SCREEN,
    params: { matchCardId: matchId, from: comingFrom },
    pop: true,
  });
}
