// Where an attribution link leads: the redirect value it carries, taken apart and opened.
import { isOperatorPage } from '@/app/utils/buildFacts';
import { redirectToRoute, type RedirectNavigation } from '@/app/utils/redirection';
import { ROUTE_KEYS } from '@/app/utils/routeKeys';
import type { LinkDelivery } from '@/platform/attribution';

/** Route key and page id of an attribution redirect value ("key/page id"; only the first "/" divides). */
export function splitRedirect(value: string): { routeKey: string; pageId: string | undefined } {
  const [routeKey = '', pageId] = value.replace('/', ' ').split(' ');
  return { routeKey, pageId };
}

/**
 * Follows an attribution link for a user signed in at start. A redirect that would load the in-app web page
 * is taken only for a page of the operator's own; any other such value is dropped.
 */
export function handleAttributionDelivery(delivery: LinkDelivery, navigation: RedirectNavigation): void {
  if (delivery.error) return;
  const value = delivery.params?.['$og_redirect'];
  if (typeof value !== 'string' || value === '') return;
  const { routeKey, pageId } = splitRedirect(value);
  if (routeKey === ROUTE_KEYS.leaderboardBanner && !isOperatorPage(pageId)) return;
  redirectToRoute(routeKey, pageId, navigation, pageId);
}
