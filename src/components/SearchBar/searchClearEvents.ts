/*
 * Maps a tab name to the three analytics strings that describe a clear tap there. The match is
 * exact and case-sensitive, and the strings come from the shared analytics constants, so this
 * table holds just the pairing. The search bar takes undefined as the sign to send no event.
 */
import {
  ORDERS_CONTENT_NAME,
  ORDERS_PAGE_NAME,
  ORDERS_WIDGET_NAME,
  PLAYER_TAB_CONTENT_NAME,
  PLAYER_TAB_PAGE_NAME,
  PLAYER_TAB_WIDGET_NAME,
  PORTFOLIO_CONTENT_NAME,
  PORTFOLIO_PAGE_NAME,
  PORTFOLIO_WIDGET_NAME,
} from '@/analytics';

export interface ClearEventNames {
  page: string;
  widget: string;
  content: string;
}

/** Analytics names of a clear tap, by the calling tab; a tab outside the table logs nothing. */
export function clearEventNamesFor(selectedTab: string): ClearEventNames | undefined {
  switch (selectedTab) {
    case 'PLAYER_LIST':
      return {
        page: PLAYER_TAB_PAGE_NAME,
        widget: PLAYER_TAB_WIDGET_NAME.SEARCH_TAB,
        content: PLAYER_TAB_CONTENT_NAME.CLEAR,
      };
    // Completed and pending orders share the orders widget and content names and differ only in
    // the page.
    case 'COMPLETED':
      return {
        page: ORDERS_PAGE_NAME.COMPLETED_ORDERS_PAGE,
        widget: ORDERS_WIDGET_NAME.SEARCH_TAB,
        content: ORDERS_CONTENT_NAME.CLEAR,
      };
    case 'PENDING':
      return {
        page: ORDERS_PAGE_NAME.PENDING_ORDERS_PAGE,
        widget: ORDERS_WIDGET_NAME.SEARCH_TAB,
        content: ORDERS_CONTENT_NAME.CLEAR,
      };
    case 'PORTFOLIO':
      return {
        page: PORTFOLIO_PAGE_NAME,
        widget: PORTFOLIO_WIDGET_NAME.SEARCH_TAB,
        content: PORTFOLIO_CONTENT_NAME.CLEAR,
      };
    default:
      return undefined;
  }
}
