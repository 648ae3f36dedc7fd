// Where card battle's screens send the user: root-stack screens directly, the lobbies and the all-games screen
// through their tab, from wherever the user is. Screens shown outside the app's navigators (tests) use their own.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { isTabScreen, navigateToTabScreen } from '@/navigation/lobbyNavigation';
import { rootNavigationRef } from '@/navigation/navigationRef';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export function cardBattleNavigate(navigation: Navigation, name: string, params?: object): void {
  if (isTabScreen(name) && navigateToTabScreen(name, params)) return;
  if (rootNavigationRef.isReady()) rootNavigationRef.navigate(name, params);
  else navigation.navigate(name, params);
}
