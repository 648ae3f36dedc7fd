/*
 * Declares the HTTP operations as plain data: each `op` takes a method, a path under `base`, the
 * shape of the answer and, for the writes, the shape of the body sent. The two reads pass no body
 * shape. Nothing is requested here.
 */
import { flag, num, op, opt, rec, z } from './schema';

// The Zarvix table game's lobby, joined contests, joins, buy-ins and quitting.

const base = '/apiv2/player-service/v1/zarvix';

/**
 * A join sends only the contest and the amount and is answered with `tableJoinId`, whereas a
 * further buy-in and quitting must name the `tableId` too. The writes accept ids as text or
 * number, so the ids of either list fit them.
 */
export const zarvixOperations = {
  getZXAllContests: op(
    'get',
    `${base}/all-contest`,
    rec({
      contestDataList: opt(
        z.array(
          rec({
            id: num,
            minBuyIn: num,
            maxBuyIn: num,
            smallBlind: num,
            bigBlind: num,
            isFreeGame: flag,
            freeBuyInsLeft: num,
          }),
        ),
      ),
    }),
  ),
  // The user's tables by day heading ("DD MMMM YYYY"), amounts in rupees.
  getZXMyContests: op(
    'get',
    `${base}/my-contest`,
    rec({
      data: opt(
        z.record(
          z.string(),
          z.array(
            rec({
              id: z.union([num, z.string()]),
              contestId: opt(num),
              smallBlind: num,
              bigBlind: num,
              totalBuyIn: num,
              totalBet: num,
              totalWinning: num,
              startTime: z.string(),
            }),
          ),
        ),
      ),
      totalSize: opt(num),
    }),
  ),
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
