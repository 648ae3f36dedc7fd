import { anything, id, maybe, num, op, opt, rec, text, z } from './schema';

// The three trump-card generations: contest lists, decks, joins and joined contests.

const contestList = rec({ contestFormatId: opt(id), contestData: z.unknown() });
const deck = rec({ contestData: rec({}), players: z.array(anything), allGameStatData: maybe(anything) });
const joined = rec({ referenceId: z.union([text, num]) });
// Joined contests come by day: "DD MMMM YYYY" → that day's contests (both trump-card generations).
const myContestsByDay = rec({ data: z.record(z.string(), z.array(anything)), totalSize: num });

export const trumpOperations = {
  joinContestTrump: op('post', '/v1/trump-card/join-contest', joined, rec({})),
  getTrumpcardPlayersForContestV1: op('get', '/v1/trump-card/contest/:contestId/player-cards', deck),
  getTrumpAllContestsV1: op('get', '/v1/trump-card/contest-format/:formatId', contestList),
  getTrumpUserSelectedPlayersV1: op('get', '/v1/trump-card/contest/instance/:contestInstanceId/player-cards', deck),
  getTrumpMyContestsV1: op('get', '/v1/trump-card/contest', myContestsByDay),
  getTrumpMyContestDetailV1: op('get', '/v1/trump-card/contest/instance/:contestInstanceId', anything),
  joinContestTrumpV2: op('post', '/apiv2/v3/trump-card/join-contest', joined, rec({})),
  getTrumpcardPlayersForContest: op('get', '/v2/trump-card/contest/:contestId/player-cards', deck),
  getTrumpAllContests: op('get', '/v2/trump-card/contest-format/:formatId', contestList),
  getTrumpUserSelectedPlayers: op('get', '/v1/trump-card/contest/instance/:contestInstanceId/player-cards', deck),
  setTrumpCaptains: op(
    'post',
    '/v2/trump-card/contest/instance/:contestInstanceId/captain',
    anything,
    rec({ captainPlayerCardTypeId: id, viceCaptainPlayerCardTypeId: id }),
  ),
  getTrumpMyContests: op('get', '/v2/trump-card/contest', myContestsByDay),
  getTrumpMyContestDetail: op('get', '/v1/trump-card/contest/instance/:contestInstanceId', anything),
  getNormalTCAllContests: op('get', '/apiv2/player-service/v4/trump-card/contest-format/:formatId', contestList),
  getNormalTCPlayersForContest: op(
    'get',
    '/apiv2/player-service/v4/trump-card/contest/:contestId/player-cards',
    rec({ playerStatsMap: anything }),
  ),
  joinContestNormalTC: op('post', '/apiv2/player-service/v4/trump-card/join-contest', joined, rec({})),
  // Stat clash files the user's games by day title ("05 March 2024") too.
  getNormalTCMyContests: op('get', '/apiv2/player-service/v4/trump-card/contest', myContestsByDay),
};
