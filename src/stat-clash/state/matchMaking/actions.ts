// The paid join: one POST whose answer names the matchmaking reference; failures become one of three codes.
import type { Dispatch, UnknownAction } from 'redux';
import { Api } from '@/api';
import {
  NORMAL_TC_CONTEST_ID,
  NORMAL_TC_JOIN_ERROR_CODES,
  NORMAL_TC_MATCH_MAKING_COMPLETED,
  NORMAL_TC_MATCH_MAKING_FAIL,
  NORMAL_TC_MATCH_MAKING_IN_PROCESS,
  NORMAL_TC_SET_NEW_GAME_REFERENCE,
  RESET_NORMAL_TC_MATCH_MAKING,
  type ContestId,
  type NormalTCJoinErrorCode,
  type NormalTCMatchMakingAction,
} from './types';

type Thunk = (dispatch: Dispatch<UnknownAction>) => Promise<void>;

export interface NormalTCOfferList {
  discountOfferDetails?: unknown[] | null;
  orderType?: unknown;
  journeyOfferDetails?: unknown;
  [field: string]: unknown;
}

export interface NormalTCJoinRequest {
  contestId: ContestId;
  offerList?: { discountOfferDetails: unknown; orderType: unknown; journeyOfferDetails: unknown };
}

/** The offer part of the join body: the first discount only, as one object. */
export function prepareNTCJoinPayload(offerList: NormalTCOfferList): NonNullable<NormalTCJoinRequest['offerList']> {
  const discounts = Array.isArray(offerList.discountOfferDetails) ? offerList.discountOfferDetails : [];
  return {
    discountOfferDetails: discounts.length > 0 ? discounts[0] : {},
    orderType: offerList.orderType,
    journeyOfferDetails: offerList.journeyOfferDetails,
  };
}

const KNOWN_CODES = new Set<string>(Object.values(NORMAL_TC_JOIN_ERROR_CODES));

function failureCode(result: unknown): NormalTCJoinErrorCode {
  const message =
    result !== null && typeof result === 'object' ? (result as Record<string, unknown>).errorMsg : undefined;
  return typeof message === 'string' && KNOWN_CODES.has(message)
    ? (message as NormalTCJoinErrorCode)
    : NORMAL_TC_JOIN_ERROR_CODES.DEFAULT;
}

export function joinContestNormalTC(contestId: ContestId, offerList?: NormalTCOfferList | null): Thunk {
  return async (dispatch) => {
    const send = (action: NormalTCMatchMakingAction) => dispatch(action);
    try {
      const body: NormalTCJoinRequest = { contestId };
      if (offerList) body.offerList = prepareNTCJoinPayload(offerList);
      send({ type: NORMAL_TC_MATCH_MAKING_IN_PROCESS });
      const result = await Api.joinContestNormalTC(body as unknown as Record<string, unknown>);
      const reference = (result?.data as { referenceId?: unknown } | undefined)?.referenceId;
      if (result?.status === 200 && (typeof reference === 'string' || typeof reference === 'number')) {
        send({ type: NORMAL_TC_SET_NEW_GAME_REFERENCE, payload: String(reference) });
        send({ type: NORMAL_TC_CONTEST_ID, payload: contestId });
      } else {
        send({ type: NORMAL_TC_MATCH_MAKING_FAIL, payload: failureCode(result) });
      }
    } catch {
      send({ type: NORMAL_TC_MATCH_MAKING_FAIL, payload: NORMAL_TC_JOIN_ERROR_CODES.DEFAULT });
    }
  };
}

export function resetNormalTCMatchMaking(): Thunk {
  return async (dispatch) => {
    dispatch({ type: RESET_NORMAL_TC_MATCH_MAKING });
  };
}

export const startNormalTCMatchMaking = () => ({ type: NORMAL_TC_MATCH_MAKING_IN_PROCESS });
export const endNormalTCMatchMaking = () => ({ type: NORMAL_TC_MATCH_MAKING_COMPLETED });
export const setNormalTCNewGameReference = (reference: string | 0) => ({
  type: NORMAL_TC_SET_NEW_GAME_REFERENCE,
  payload: reference,
});
