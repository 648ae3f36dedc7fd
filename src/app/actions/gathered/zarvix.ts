// Zarvix table game: contest list, the user's contests, joining, quitting a table, buying in. The live
// table's creators and types stay in their own modules.
export { GetZXAllContestsList } from '@/zarvix/state/allContests/actions';
export {
  ZX_ALL_CONTESTS_LIST_FAILURE,
  ZX_ALL_CONTESTS_LIST_REQUEST,
  ZX_ALL_CONTESTS_LIST_SUCCESS,
} from '@/zarvix/state/allContests/types';
export { fetchZXMyContests } from '@/zarvix/state/myContests/actions';
export {
  SET_ZX_MY_CONTESTS_REFRESHING,
  ZX_MY_CONTESTS_LIST_FAILURE,
  ZX_MY_CONTESTS_LIST_REQUEST,
  ZX_MY_CONTESTS_LIST_SUCCESS,
} from '@/zarvix/state/myContests/types';
export { JoinZXContest, ResetJoinZXContestData } from '@/zarvix/state/joinContest/actions';
export {
  ZX_JOIN_CONTEST_FAILURE,
  ZX_JOIN_CONTEST_REQUEST,
  ZX_JOIN_CONTEST_RESET,
  ZX_JOIN_CONTEST_SUCCESS,
} from '@/zarvix/state/joinContest/types';
export { QuitZXContest } from '@/zarvix/state/quitContest/actions';
export {
  ZX_QUIT_CONTEST_FAILURE,
  ZX_QUIT_CONTEST_REQUEST,
  ZX_QUIT_CONTEST_SUCCESS,
} from '@/zarvix/state/quitContest/types';
export { ResetBuyInData, ZXBuyIn } from '@/zarvix/state/buyIn/actions';
export { ZX_BUY_IN_FAILURE, ZX_BUY_IN_REQUEST, ZX_BUY_IN_RESET, ZX_BUY_IN_SUCCESS } from '@/zarvix/state/buyIn/types';
