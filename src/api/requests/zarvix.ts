import { APIService } from '../APIService';
import { read } from './read';
import type { ApiResponse } from '../types';
import { API_PATH, API_VERSION, PUBLIC_API_GATEWAY_V2, SERVICE_PATH } from '../paths';

// The Zarvix table: lobby, joined tables, join, buy-in and quit.

type Body = Record<string, unknown>;

/** The table calls count an answer without a body as an empty record. */
const bodyOrEmpty = (result: ApiResponse): ApiResponse =>
  result &&
  result.status >= 200 &&
  result.status < 300 &&
  (result.data === undefined || result.data === null || result.data === '')
    ? { ...result, data: {} }
    : result;

const ROOT = PUBLIC_API_GATEWAY_V2 + SERVICE_PATH.PLAYER_SERVICE + API_VERSION;

export class GetAllZXContestsData {
  async invoke() {
    return read(
      'getZXAllContests',
      bodyOrEmpty(await (await APIService.getInstance()).get(ROOT + API_PATH.ZX_GET_ALL_CONTESTS)),
    );
  }
}

export class GetMyZXContestsData {
  async invoke() {
    return read(
      'getZXMyContests',
      bodyOrEmpty(await (await APIService.getInstance()).get(ROOT + API_PATH.ZX_GET_MY_CONTESTS)),
    );
  }
}

export class JoinZXContest {
  async invoke(body: Body) {
    return read(
      'joinZXContest',
      bodyOrEmpty(await (await APIService.getInstance()).post(ROOT + API_PATH.ZX_JOIN_CONTEST, body)),
    );
  }
}

export class BuyInZXContest {
  async invoke(body: Body) {
    return read('zxBuyIn', bodyOrEmpty(await (await APIService.getInstance()).post(ROOT + API_PATH.ZX_BUY_IN, body)));
  }
}

export class QuitZXContest {
  async invoke(body: Body) {
    return read(
      'quitZXContest',
      bodyOrEmpty(await (await APIService.getInstance()).patch(ROOT + API_PATH.ZX_QUIT_CONTEST, body)),
    );
  }
}
