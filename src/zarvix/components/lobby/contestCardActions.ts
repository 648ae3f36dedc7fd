// What PLAY on a contest card does: a free join at once, or the buy-in sheet; at a table it first clears the
// current table so that the next join's table replaces it.
import { veloriumLogService } from '@/analytics';
import type { PressPresence } from '@/api';
import type { AppDispatch } from '@/app/store';
import { removeUserSubscribers, ResetGotFirstEmptyResponseEarlier } from '@/zarvix/services/zarvixUserSubscribers';
import { SEAT_POSITIONS } from '@/zarvix/services/zarvixEnums';
import { ZARVIX_EVENT_KEY } from '@/zarvix/services/zarvixEventKeys';
import type { ZXContest } from '@/zarvix/state/allContests/types';
import { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
import { ResetBuyInData } from '@/zarvix/state/buyIn/actions';
import { UpdateGameContestId, UpdateIsFreeGame } from '@/zarvix/state/gameConfig/actions';
import { JoinZXContest, ResetJoinZXContestData } from '@/zarvix/state/joinContest/actions';
import { ResetHandLevelData, ResetSeatData, ResetTableLevelLiveData } from '@/zarvix/state/seats/actions';
import { ResetTableLevelStaticData } from '@/zarvix/state/staticData/actions';
import { ZXJoinPopUpRef } from '../ZXJoinContestPopup/zxJoinPopUpRef';

export function clearCurrentTable(dispatch: AppDispatch): void {
  dispatch(ResetJoinZXContestData());
  dispatch(ResetBuyInData());
  void dispatch(GetZXAllContestsList());
  dispatch(ResetTableLevelStaticData());
  dispatch(ResetHandLevelData());
  dispatch(ResetTableLevelLiveData());
  ResetGotFirstEmptyResponseEarlier();
  for (const position of SEAT_POSITIONS) {
    dispatch(ResetSeatData(position));
    removeUserSubscribers(position);
  }
}

export function joinStep(dispatch: AppDispatch, contest: ZXContest, atTable: boolean, presence: PressPresence): void {
  if (contest.isFreeGame) {
    void veloriumLogService(ZARVIX_EVENT_KEY.ZX_FREE_GAME_CONTEST_JOINED, { constestId: contest.id });
    dispatch(UpdateGameContestId(contest.id));
    dispatch(UpdateIsFreeGame(contest.isFreeGame));
    // The table opens as the join starts; sent nothing, it closes itself back to the lobby.
    void dispatch(JoinZXContest({ contestId: contest.id, buyIn: contest.minBuyIn }, { presence, opensTable: true }));
    return;
  }
  if (atTable) clearCurrentTable(dispatch);
  ZXJoinPopUpRef.current?.show({
    contestId: contest.id,
    isFreeGame: contest.isFreeGame,
    freeBuyInsLeft: contest.freeBuyInsLeft,
    minBuyIn: contest.minBuyIn,
    maxBuyIn: contest.maxBuyIn,
    openJoinPopup: true,
    buyIn: false,
    onFinish: () => {},
  });
}
