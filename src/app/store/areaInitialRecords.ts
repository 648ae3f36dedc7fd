// The initial record of each feature area's slice, which the store starts from before the areas' reducers arrive.
// Each area keeps its slices' records in one module of its state folder, which the slices' reducers start from too.
// Those modules import types and one another only (a lint rule holds them to it), so this list brings none of the
// areas' code into start-up; one module per area rather than per slice keeps start-up's module count down.
import { CONFIG_INITIAL_RECORDS } from '@/config/state/initialRecords';
import { FANTASY_CONTESTS_INITIAL_RECORDS } from '@/fantasy/contests/state/initialRecords';
import { FANTASY_MATCHES_INITIAL_RECORDS } from '@/fantasy/matches/state/initialRecords';
import { FANTASY_TEAMS_INITIAL_RECORDS } from '@/fantasy/teams/state/initialRecords';
import { KYC_INITIAL_RECORDS } from '@/kyc/state/initialRecords';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '@/predict-and-win/state/initialRecords';
import { STAT_CLASH_INITIAL_RECORDS } from '@/stat-clash/state/initialRecords';
import { TRADING_MARKET_INITIAL_RECORDS } from '@/trading/market/state/initialRecords';
import { TRADING_ORDERS_INITIAL_RECORDS } from '@/trading/orders/state/initialRecords';
import { TRUMP_V1_INITIAL_RECORDS } from '@/card-battle/state/initialRecords';
import { TRUMP_INITIAL_RECORDS } from '@/trump-cards/state/initialRecords';
import { YES_NO_MARKETS_INITIAL_RECORDS } from '@/yes-no/markets/state/initialRecords';
import { YES_NO_ORDERS_INITIAL_RECORDS } from '@/yes-no/orders/state/initialRecords';
import { ZARVIX_INITIAL_RECORDS } from '@/zarvix/state/initialRecords';
import type { AREA_REDUCERS } from './areaReducers';

type AreaReducers = typeof AREA_REDUCERS;

export const AREA_INITIAL_RECORDS: { [K in keyof AreaReducers]: ReturnType<AreaReducers[K]> } = {
  ...CONFIG_INITIAL_RECORDS,
  ...FANTASY_CONTESTS_INITIAL_RECORDS,
  ...FANTASY_MATCHES_INITIAL_RECORDS,
  ...FANTASY_TEAMS_INITIAL_RECORDS,
  ...KYC_INITIAL_RECORDS,
  ...PREDICT_AND_WIN_INITIAL_RECORDS,
  ...STAT_CLASH_INITIAL_RECORDS,
  ...TRADING_MARKET_INITIAL_RECORDS,
  ...TRADING_ORDERS_INITIAL_RECORDS,
  ...TRUMP_V1_INITIAL_RECORDS,
  ...TRUMP_INITIAL_RECORDS,
  ...YES_NO_MARKETS_INITIAL_RECORDS,
  ...YES_NO_ORDERS_INITIAL_RECORDS,
  ...ZARVIX_INITIAL_RECORDS,
};
