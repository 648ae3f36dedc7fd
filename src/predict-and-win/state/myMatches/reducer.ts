// The matches in which the user holds predict-and-win contests; later pages are appended.
import type { UnknownAction } from 'redux';
import { PREDICT_AND_WIN_INITIAL_RECORDS } from '../initialRecords';
import {
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL,
  LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS,
  RESET_PREDICT_AND_WIN_MY_MATCHES_DATA,
  SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET,
  SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG,
  SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING,
  type PredictAndWinMyMatchesAction,
  type PredictAndWinMyMatchesState,
} from './types';

export const initialState = PREDICT_AND_WIN_INITIAL_RECORDS.predictAndWinMyMatches;

export type { PredictAndWinMyMatchesState } from './types';

export function predictAndWinMyMatchesReducer(
  state: PredictAndWinMyMatchesState = initialState,
  incoming: UnknownAction,
): PredictAndWinMyMatchesState {
  const action = incoming as PredictAndWinMyMatchesAction;
  switch (action.type) {
    case SET_PREDICT_AND_WIN_MY_MATCHES_LOADING_FLAG:
      return { ...state, isPredictAndWinMyMatchesLoading: action.payload, noAnswer: false, refused: false };
    case SET_PREDICT_AND_WIN_MY_MATCHES_REFRESHING:
      return { ...state, isPredictAndWinMyMatchesRefreshing: true };
    case SET_PREDICT_AND_WIN_MY_MATCHES_DATA_OFFSET:
      return { ...state, predictAndWinMyMatchesDataOffset: action.payload };
    case LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_SUCCESS: {
      const total = action.payload.totalCount;
      const page = action.payload.matchDetails;
      const stored = state.predictAndWinMyMatchesDataOffset;
      let data;
      let offset;
      if (stored === 0) {
        data = [...page];
        offset = page.length === total ? 0 : 1;
      } else {
        data = [...state.predictAndWinMyMatchesData, ...page];
        offset = data.length < total ? stored + 1 : stored;
      }
      return {
        predictAndWinMyMatchesData: data,
        predictAndWinMyMatchesDataOffset: offset,
        predictAndWinMyMatchesTotalCount: total,
        isPredictAndWinMyMatchesLoading: false,
        isPredictAndWinMyMatchesRefreshing: false,
      };
    }
    case LOAD_PREDICT_AND_WIN_MY_MATCHES_DATA_FAIL:
      return {
        ...state,
        isPredictAndWinMyMatchesLoading: false,
        isPredictAndWinMyMatchesRefreshing: false,
        noAnswer: action.noAnswer === true,
        refused: action.refused === true,
      };
    case RESET_PREDICT_AND_WIN_MY_MATCHES_DATA:
      return initialState;
    default:
      return state;
  }
}

export default predictAndWinMyMatchesReducer;
