/*
 * Sends the lobby's analytics events for a visit and a tab change. Neither call is awaited, so the
 * screens do not wait for logging.
 */
import {
  CLICK_EVENT,
  EVENT_KEY,
  PNW_EVENT_VALUES,
  PNW_HOME_PAGE_NAME,
  PNW_HOME_TAB_NAME,
  PNW_HOME_VISITED,
  veloriumLogService,
} from '@/analytics';
import { getAppTypeEventName } from '@/app/utils/appType';

export function logHomeVisited(): void {
  void veloriumLogService(PNW_HOME_VISITED, {
    [EVENT_KEY.PAGE_NAME_KEY]: PNW_HOME_PAGE_NAME,
    [EVENT_KEY.APP_TYPE_KEY]: getAppTypeEventName(),
    [EVENT_KEY.PNW_CARD_V2]: true,
  });
}

/**
 * Index 0 is logged as all matches and every other value as my matches.
 */
export function logHomeTab(index: number): void {
  void veloriumLogService(CLICK_EVENT, {
    [EVENT_KEY.CONTENT_NAME_KEY]: index === 0 ? PNW_HOME_TAB_NAME.ALL_MATCHES : PNW_HOME_TAB_NAME.MY_MATCHES,
    [EVENT_KEY.WIDGET_NAME_KEY]: PNW_EVENT_VALUES.PNW_HOME_NAVIGATION,
    [EVENT_KEY.PNW_CARD_V2]: true,
  });
}
