import type { RedirectNavigation } from '@/app/utils/redirection';

/**
 * Attribution links are followed on Android only, and the web build never runs there: the web's start-up script
 * carries neither the subscription nor the redirection behind it.
 */
export function followAttributionLinks(_signedInAtStart: boolean, _navigation: RedirectNavigation): void {}
