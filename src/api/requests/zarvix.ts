import { APIService } from '../APIService';
import { read } from './read';
import type { UserAction } from '../idempotency';
import { API_PATH, API_VERSION, PUBLIC_API_GATEWAY_V2, SERVICE_PATH } from '../paths';

// The Zarvix table: lobby, joined tables, join, buy-in and quit.

type Body = Record<string, unknown>;

/** The table's lists count an answer without a body as an empty record. */
const EMPTY = { absentIsEmpty: {} };

const ROOT = PUBLIC_API_GATEWAY_V2 + SERVICE_PATH.PLAYER_SERVICE + API_VERSION;

export class GetAllZXContestsData {
  async invoke() {
    return read(
      'getZXAllContests',
      await (await APIService.getInstance()).get(ROOT + API_PATH.ZX_GET_ALL_CONTESTS),
      EMPTY,
    );
  }
}

export class GetMyZXContestsData {
  async invoke() {
    return read(
      'getZXMyContests',
      await (await APIService.getInstance()).get(ROOT + API_PATH.ZX_GET_MY_CONTESTS),
      EMPTY,
    );
  }
}

export class JoinZXContest {
  async invoke(body: Body, action?: UserAction) {
    return read(
      'joinZXContest',
      await (await APIService.getInstance()).post(ROOT + API_PATH.ZX_JOIN_CONTEST, body, { action }),
    );
  }
}

export class BuyInZXContest {
  async invoke(body: Body, action?: UserAction) {
    return read('zxBuyIn', await (await APIService.getInstance()).post(ROOT + API_PATH.ZX_BUY_IN, body, { action }));
  }
}

export class QuitZXContest {
  async invoke(body: Body) {
    return read('quitZXContest', await (await APIService.getInstance()).patch(ROOT + API_PATH.ZX_QUIT_CONTEST, body));
  }
}
