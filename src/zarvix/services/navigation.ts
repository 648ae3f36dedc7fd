// Navigation from outside a screen (the global buy-in sheet, popups): through the root container's handle.
import { isTabScreen, navigateToTabScreen } from '@/navigation/lobbyNavigation';
import { passBack } from '@/app/navigation/backAction';
import { leaveScreen, navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';

/** Root-stack screens directly; the lobbies and the all-games screen through their tab, from wherever the user is. */
export function zxNavigate(name: string, params?: object): void {
  if (isTabScreen(name)) navigateToTabScreen(name, params);
  else navigateIfRegistered(name, params);
}

/** Back to the screen before, or to the app's first screen when there is none (a table opened by its address). */
export function zxGoBack(): void {
  if (rootNavigationRef.isReady()) passBack(() => leaveScreen(rootNavigationRef));
}
