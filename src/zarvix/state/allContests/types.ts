import type { Answer } from '@/api/contract';
export const ZX_ALL_CONTESTS_LIST_REQUEST = 'ZX_ALL_CONTESTS_LIST_REQUEST';
export const ZX_ALL_CONTESTS_LIST_SUCCESS = 'ZX_ALL_CONTESTS_LIST_SUCCESS';
export const ZX_ALL_CONTESTS_LIST_FAILURE = 'ZX_ALL_CONTESTS_LIST_FAILURE';

/** One table of the lobby: the seven fields the app keeps of a contest. */
export type ZXContest = NonNullable<Answer<'getZXAllContests'>['contestDataList']>[number];

export interface ZxAllContestsState {
  contests: ZXContest[];
  loading: boolean;
  /** The last load failed (with or without an answer). */
  failed?: boolean;
}

export type ZxAllContestsAction =
  | { type: typeof ZX_ALL_CONTESTS_LIST_REQUEST }
  | { type: typeof ZX_ALL_CONTESTS_LIST_SUCCESS; contestsData: Record<string, unknown> }
  | { type: typeof ZX_ALL_CONTESTS_LIST_FAILURE; error?: unknown };
