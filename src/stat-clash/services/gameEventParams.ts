// Properties of the game events: the joined contest and how many seats are known.
import type { NormalTCContest } from '../state/allContests/types';
import type { NTCLiveGameState } from '../state/liveGame/types';
import { TRUMP_EVENT_KEY } from './eventKeys';

export function getGameEventParams(
  contest: NormalTCContest | undefined,
  users: NTCLiveGameState['users'],
): Record<string, unknown> {
  const count = Object.keys(users).length;
  const perUser = contest?.prizePoolPerUser;
  const pool = (times: number | undefined) => (perUser ? perUser * (times ?? 0) : perUser);
  return {
    [TRUMP_EVENT_KEY.TABLE_SIZE]: contest?.size,
    [TRUMP_EVENT_KEY.CONTEST_ID]: contest?.contestId,
    [TRUMP_EVENT_KEY.TABLE_PLAYER_COUNT]: count,
    [TRUMP_EVENT_KEY.CALCULATED_PRIZE_POOL]: contest ? pool(count) : undefined,
    [TRUMP_EVENT_KEY.PRIZE_POOL]: contest ? pool(contest.size) : undefined,
    [TRUMP_EVENT_KEY.APPROX_ENTRY_FEES]: contest?.marketingText,
  };
}
