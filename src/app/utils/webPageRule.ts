import type { WebLoadRequest } from '@/platform/webPage';
import { isOperatorPage } from './buildFacts';
import { httpHostOf } from './linkSafety';
import { openOutside } from './outsideLinks';

/**
 * The one loading rule of every web view of the app: its frame shows only the operator's pages; another secure page
 * opens in the system's browser through the outside-link guard, and an address of any other kind (a scheme the
 * system would act on, a plain http page) opens nowhere. A frame inside the page is the page's own business.
 */
export function operatorPageLoad(request: WebLoadRequest): boolean {
  if (!request.isTopFrame || isOperatorPage(request.url)) return true;
  if (httpHostOf(request.url, 'https') !== undefined) void openOutside(request.url);
  return false;
}
