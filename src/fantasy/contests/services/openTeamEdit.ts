// The edit of a team joined in contests, from a joined contest's card or the contest detail's teams: a team joined in
// more than one contest opens the bulk edit, any other the team selection.
import { BULK_EDIT_PAGE, BULK_EDIT_PAGE_VISITED, EVENT_KEY, veloriumLogService } from '@/analytics';
import type { EditMatchTeamData } from '@/fantasy/teams/services/editContext';
import { ROUTE_NAMES } from '@/navigation/routeNames';
import { getMatchDataEvents } from '../components/cardBlocks/analyticsParams';

type Navigation = { navigate(name: string, params?: object): void };

export function openTeamEdit(
  navigation: Navigation,
  edit: EditMatchTeamData<unknown>,
  teamSelectionParams: object,
  matchData: Parameters<typeof getMatchDataEvents>[0],
): void {
  if (edit.totalEditContestsCount > 1) {
    void veloriumLogService(BULK_EDIT_PAGE_VISITED, {
      [EVENT_KEY.PAGE_NAME_KEY]: BULK_EDIT_PAGE,
      [EVENT_KEY.COUNT_EDIT_TEAMS]: edit.totalEditContestsCount,
      ...getMatchDataEvents(matchData),
    });
    navigation.navigate(ROUTE_NAMES.BULK_CONTESTS_SCREEN, {
      matchData,
      portfolioUsagePlayerMap: edit.portfolioUsagePlayerMap,
      joinedContestsWithMatchTeam: edit.joinedContestsWithMatchTeam,
      teamSelectionParams,
    });
    return;
  }
  navigation.navigate(ROUTE_NAMES.TEAM_SELECTION_SCREEN, teamSelectionParams);
}
