// Navigation from outside a screen (the global buy-in sheet, popups): through the root container's handle.
import { navigateIfRegistered, rootNavigationRef } from '@/navigation/navigationRef';

export function zxNavigate(name: string, params?: object): void {
  navigateIfRegistered(name, params);
}

export function zxGoBack(): void {
  if (rootNavigationRef.isReady() && rootNavigationRef.canGoBack()) rootNavigationRef.goBack();
}
