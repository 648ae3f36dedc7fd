export const ZX_ALL_CONTESTS_LIST_REQUEST = 'ZX_ALL_CONTESTS_LIST_REQUEST';
export const ZX_ALL_CONTESTS_LIST_SUCCESS = 'ZX_ALL_CONTESTS_LIST_SUCCESS';
export const ZX_ALL_CONTESTS_LIST_FAILURE = 'ZX_ALL_CONTESTS_LIST_FAILURE';

export interface ZXContest {
  id: number;
  minBuyIn: number;
  maxBuyIn: number;
  smallBlind: number;
  bigBlind: number;
  isFreeGame: boolean;
  freeBuyInsLeft: number;
}

export interface ZxAllContestsState {
  contests: ZXContest[];
  loading: boolean;
}

export type ZxAllContestsAction =
  | { type: typeof ZX_ALL_CONTESTS_LIST_REQUEST }
  | { type: typeof ZX_ALL_CONTESTS_LIST_SUCCESS; contestsData: Record<string, unknown> }
  | { type: typeof ZX_ALL_CONTESTS_LIST_FAILURE; error?: unknown };
