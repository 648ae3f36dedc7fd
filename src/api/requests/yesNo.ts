import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import { API_PATH, API_VERSION, DISCOVERY_SERVICE, ORDER_SERVICE } from '../paths';
import { segment, value } from '../urlParts';

// Yes/no questions (discovery service) and orders (order service).

type Id = string | number;
type Body = Record<string, unknown>;

const discovery = DISCOVERY_SERVICE + API_VERSION;
const orders = ORDER_SERVICE + API_VERSION;
const ORDER_STATUSES = ['PLACED', 'HOLD', 'COMPLETED', 'CANCELLED', 'SETTLED'].join(',');

export class GetAllYNMatchesData {
  async invoke() {
    const path = `${discovery}${API_PATH.YES_NO_QUESTION_ALL_CONTESTS}?questionStatusList=LIVE`;
    return read('getAllYNMatches', await (await APIService.getInstance()).get(path));
  }
}

export class GetMyYNContests {
  /** The path ends with one blank after the offset, as the backend has always been sent it. */
  async invoke(questionStatusList: string, offset: number, limit: number = 10) {
    const path = `${discovery}${API_PATH.YES_NO_QUESTION_MY_CONTESTS}?questionStatusList=${value(questionStatusList)}&limit=${value(limit)}&offset=${value(offset)} `;
    return read('getYNMyContests', await (await APIService.getInstance()).get(path));
  }
}

export class YNJGetContestConfig {
  async invoke(questionId: Id) {
    const path = `${orders}${API_PATH.YES_NO_QUESTION_CONFIG}/${segment(questionId)}`;
    return read('getYNContestConfig', await (await APIService.getInstance()).get(path));
  }
}

export class YNGetContestTradePriceHistory {
  async invoke(questionId: Id, bucketType: string) {
    const path = `${orders}${API_PATH.YES_NO_QUESTION_PRICE_METRICS}/${segment(questionId)}?bucketType=${value(bucketType)}`;
    return read('getYNContestTradePriceHistory', await (await APIService.getInstance()).get(path));
  }
}

export class YNGetActiveContestsOrder {
  async invoke(questionId: Id) {
    const path = `${orders}${API_PATH.YES_NO_QUESTIONS}?questionId=${value(questionId)}&orderStatuses=${ORDER_STATUSES}`;
    return read('getYNActiveContestsOrder', await (await APIService.getInstance()).get(path));
  }
}

export class YNJoinContest {
  async invoke(body: Body, action?: UserAction) {
    return read(
      'ynJoinContest',
      await (await APIService.getInstance()).post(orders + API_PATH.YES_NO_QUESTIONS, body, { action }),
    );
  }
}

export class YNCancelContest {
  /** The order ids travel in the query only; the POST has no body. */
  async invoke(orderIds: string, action?: UserAction) {
    const path = `${orders}${API_PATH.YES_NO_QUESTIONS_CANCEL}?orderIds=${value(orderIds)}`;
    return read('ynCancelContest', await (await APIService.getInstance()).post(path, undefined, { action }));
  }
}

export class YNExitContest {
  async invoke(body: Body, action?: UserAction) {
    return read(
      'ynExitContest',
      await (await APIService.getInstance()).post(orders + API_PATH.YES_NO_QUESTIONS_EXIT, body, { action }),
    );
  }
}
