import type { RedirectNavigation } from '@/app/utils/redirection';
import { isAndroid } from '@/app/utils/device';
import { attribution } from '@/platform/attribution';
import { handleAttributionDelivery } from './attributionRedirect';

/** On Android, follows the attribution links delivered for the rest of the run. */
export function followAttributionLinks(signedInAtStart: boolean, navigation: RedirectNavigation): void {
  if (!isAndroid()) return;
  // Kept for the whole run; a user signed out at start follows no link.
  attribution.subscribe((delivery) => {
    if (signedInAtStart) handleAttributionDelivery(delivery, navigation);
  });
}
