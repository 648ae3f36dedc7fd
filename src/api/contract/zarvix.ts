import { anything, num, op, opt, rec, z } from './schema';

// The Zarvix table game's lobby, joined contests, joins, buy-ins and quitting.

const base = '/apiv2/player-service/v1/zarvix';

export const zarvixOperations = {
  getZXAllContests: op('get', `${base}/all-contest`, anything),
  getZXMyContests: op('get', `${base}/my-contest`, rec({ data: anything, totalSize: opt(num) })),
  joinZXContest: op(
    'post',
    `${base}/join-contest`,
    rec({ tableJoinId: z.union([z.string(), num]), freeBuyInsLeft: opt(num) }),
    rec({ contestId: z.union([z.string(), num]), buyIn: num }),
  ),
  zxBuyIn: op(
    'post',
    `${base}/buy-in`,
    rec({ freeBuyInsLeft: opt(num) }),
    rec({ contestId: z.union([z.string(), num]), tableId: z.union([z.string(), num]), buyIn: num }),
  ),
  quitZXContest: op(
    'patch',
    `${base}/quit-table`,
    rec({ message: opt(z.string()) }),
    rec({ contestId: z.union([z.string(), num]), tableId: z.union([z.string(), num]) }),
  ),
};
