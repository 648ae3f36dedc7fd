import { APIService } from '../APIService';
import { API_PATH, API_VERSION, DISCOVERY_SERVICE, ORDER_SERVICE } from '../paths';
import type { ApiResponse } from '../types';
import { segment, value } from '../urlParts';

// Yes/no questions (discovery service) and orders (order service).

type Id = string | number;
type Body = Record<string, unknown>;

const discovery = DISCOVERY_SERVICE + API_VERSION;
const orders = ORDER_SERVICE + API_VERSION;
const ORDER_STATUSES = ['PLACED', 'HOLD', 'COMPLETED', 'CANCELLED', 'SETTLED'].join(',');

export class GetAllYNMatchesData {
  async invoke(): Promise<ApiResponse> {
    const path = `${discovery}${API_PATH.YES_NO_QUESTION_ALL_CONTESTS}?questionStatusList=LIVE`;
    return (await APIService.getInstance()).get(path);
  }
}

export class GetMyYNContests {
  /** The path ends with one blank after the offset, as the backend has always been sent it. */
  async invoke(questionStatusList: string, offset: number, limit: number = 10): Promise<ApiResponse> {
    const path = `${discovery}${API_PATH.YES_NO_QUESTION_MY_CONTESTS}?questionStatusList=${value(questionStatusList)}&limit=${value(limit)}&offset=${value(offset)} `;
    return (await APIService.getInstance()).get(path);
  }
}

export class YNJGetContestConfig {
  async invoke(questionId: Id): Promise<ApiResponse> {
    const path = `${orders}${API_PATH.YES_NO_QUESTION_CONFIG}/${segment(questionId)}`;
    return (await APIService.getInstance()).get(path);
  }
}

export class YNGetContestTradePriceHistory {
  async invoke(questionId: Id, bucketType: string): Promise<ApiResponse> {
    const path = `${orders}${API_PATH.YES_NO_QUESTION_PRICE_METRICS}/${segment(questionId)}?bucketType=${value(bucketType)}`;
    return (await APIService.getInstance()).get(path);
  }
}

export class YNGetActiveContestsOrder {
  async invoke(questionId: Id): Promise<ApiResponse> {
    const path = `${orders}${API_PATH.YES_NO_QUESTIONS}?questionId=${value(questionId)}&orderStatuses=${ORDER_STATUSES}`;
    return (await APIService.getInstance()).get(path);
  }
}

export class YNJoinContest {
  async invoke(body: Body): Promise<ApiResponse> {
    return (await APIService.getInstance()).post(orders + API_PATH.YES_NO_QUESTIONS, body);
  }
}

export class YNCancelContest {
  /** The order ids travel in the query only; the POST has no body. */
  async invoke(orderIds: string): Promise<ApiResponse> {
    const path = `${orders}${API_PATH.YES_NO_QUESTIONS_CANCEL}?orderIds=${value(orderIds)}`;
    return (await APIService.getInstance()).post(path);
  }
}

export class YNExitContest {
  async invoke(body: Body): Promise<ApiResponse> {
    return (await APIService.getInstance()).post(orders + API_PATH.YES_NO_QUESTIONS_EXIT, body);
  }
}
