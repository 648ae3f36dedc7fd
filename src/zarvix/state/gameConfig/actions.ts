import { dispatchOne, type ZxThunk } from '../thunk';
import * as T from './types';

export const UpdateGameConfigDetails = (rulesId: unknown, value: T.GameRules | null): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_UPDATE_GAME_CONFIG, payload: { rulesId, value } });
export const UpdateGameContestId = (contestId: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_CONTEST_ID, payload: { contestId } });
export const UpdateIsFreeGame = (isFreeGame: unknown): ZxThunk =>
  dispatchOne({ type: T.ZX_FREE_GAME, payload: isFreeGame });
