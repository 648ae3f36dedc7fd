import { anything, flag, id, maybe, num, op, opt, rec, text, z } from './schema';

// The three trump-card generations: contest lists, decks, joins and joined contests. Card battle speaks the
// first ("/v1"), trump cards the second ("/v2", joins at "/apiv2/v3"), stat clash the fourth ("/apiv2/.../v4").

const contestFormat = rec({ contestFormatId: id, name: opt(text) });
const contestCategory = rec({
  tcContestCategoryId: id,
  priority: opt(num),
  name: opt(text),
  description: maybe(text),
  image: maybe(text),
  ruleWinning: opt(text),
});

/** A contest offer of the lists and of a deck answer (the fields the three generations read). */
const trumpContest = rec({
  contestId: id,
  contestFormatId: opt(id),
  tcContestCategoryId: opt(id),
  playerDeckVersionId: maybe(id),
  shuffledPlayerDeckVersionId: opt(id),
  size: opt(num),
  totalRounds: maybe(num),
  entryFee: opt(num),
  marketingText: opt(text),
  multiplier: maybe(num),
  minPlayingFee: maybe(num),
  prizePoolPerUser: opt(num),
  bonusPercentage: maybe(num),
  noOfFreeContestAvailable: maybe(num),
  priorityOrder: opt(num),
  nextExpiryTimestamp: maybe(text),
  offerList: maybe(anything),
  visualAidConfig: maybe(rec({ firstRankHighlight: maybe(flag), playedStatBlur: maybe(flag) })),
  winningRules: maybe(rec({ winningRules: maybe(z.record(z.string(), z.record(z.string(), num))) })),
  isCaptainContest: maybe(flag),
  isViceCaptainContest: maybe(flag),
  waitTime: maybe(num),
  captainTimer: maybe(num),
});

/** Formats, categories and one format's contests by category id. */
const contestList = rec({
  contestFormatId: id,
  contestFormatData: opt(z.array(contestFormat)),
  contestCategoryData: opt(z.array(contestCategory)),
  contestData: z.record(z.string(), z.array(trumpContest)),
});

const deckStat = rec({ name: text, value: anything, rank: maybe(anything) });
/** A deck card with its statistics by type; card battle may send a type's stats keyed by name. */
const deckPlayer = <S extends z.ZodType>(stats: S) =>
  rec({
    playerCardTypeId: num,
    playerName: opt(text),
    buyPrice: opt(num),
    imageUrl: opt(text),
    additionalData: maybe(z.record(z.string(), anything).nullable()),
    overallStats: opt(z.array(rec({ statTypeName: text, stats })).nullable()),
  });
const statKey = rec({ id: opt(id), name: opt(text), priority: opt(num), isActive: maybe(flag) });

/** A contest's deck: the contest, its cards with their statistics by type, and the stat keys by type. */
const deckOf = <S extends z.ZodType>(stats: S) =>
  rec({
    contestData: trumpContest.partial(),
    players: z.array(deckPlayer(stats)),
    allGameStatData: maybe(z.record(z.string(), z.array(statKey))),
  });
const deck = deckOf(z.array(deckStat));
const cardBattleDeck = deckOf(z.union([z.array(deckStat), z.record(z.string(), deckStat)]));

const joined = rec({ referenceId: z.union([text, num]) });

/** One joined contest of a day (the three generations read their own subset). */
const joinedContest = rec({
  contestInstanceId: id,
  contestId: maybe(id),
  status: opt(text),
  winnings: maybe(num),
  points: maybe(num),
  gameStartTime: opt(text),
  contestFormatName: opt(text),
  tcContestCategoryName: opt(text),
  userRank: maybe(num),
  userRankOutOf: maybe(num),
});
// Joined contests come by day: "DD MMMM YYYY" → that day's contests.
const myContestsByDay = rec({ data: z.record(z.string(), z.array(joinedContest)), totalSize: num });
// Stat clash's games are filed without an instance: their list opens no detail.
const clashGamesByDay = rec({
  data: z.record(z.string(), z.array(joinedContest.extend({ contestInstanceId: maybe(id) }))),
  totalSize: num,
});

const contestDetail = rec({
  userSelection: opt(
    z.array(
      rec({
        playerName: opt(text),
        requestedPrice: opt(num),
        url: maybe(text),
        isCaptain: maybe(z.union([flag, text])),
        isViceCaptain: maybe(z.union([flag, text])),
      }),
    ),
  ),
  totalAmount: opt(num),
  discount: maybe(num),
  results: opt(z.array(rec({ userDisplayName: opt(text), points: opt(num), winnings: opt(num) }))),
});

/** Stat clash's deck: player id → the card with its tier and statistics. */
const clashDeck = z.record(
  z.string(),
  rec({
    playerName: text,
    image: text,
    tier: text,
    stats: z.array(rec({ statId: id, name: text, value: anything })),
  }),
);

export const trumpOperations = {
  joinContestTrump: op('post', '/v1/trump-card/join-contest', joined, rec({})),
  getTrumpcardPlayersForContestV1: op('get', '/v1/trump-card/contest/:contestId/player-cards', cardBattleDeck),
  getTrumpAllContestsV1: op('get', '/v1/trump-card/contest-format/:formatId', contestList),
  getTrumpUserSelectedPlayersV1: op(
    'get',
    '/v1/trump-card/contest/instance/:contestInstanceId/player-cards',
    cardBattleDeck,
  ),
  getTrumpMyContestsV1: op('get', '/v1/trump-card/contest', myContestsByDay),
  getTrumpMyContestDetailV1: op('get', '/v1/trump-card/contest/instance/:contestInstanceId', contestDetail),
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
  getTrumpMyContestDetail: op('get', '/v1/trump-card/contest/instance/:contestInstanceId', contestDetail),
  getNormalTCAllContests: op(
    'get',
    '/apiv2/player-service/v4/trump-card/contest-format/:formatId',
    // Stat clash reads no formats: its lobby names none.
    contestList.extend({ contestFormatData: maybe(z.array(contestFormat)) }),
  ),
  getNormalTCPlayersForContest: op(
    'get',
    '/apiv2/player-service/v4/trump-card/contest/:contestId/player-cards',
    rec({ playerStatsMap: clashDeck }),
  ),
  joinContestNormalTC: op('post', '/apiv2/player-service/v4/trump-card/join-contest', joined, rec({})),
  // Stat clash files the user's games by day title ("05 March 2024") too.
  getNormalTCMyContests: op('get', '/apiv2/player-service/v4/trump-card/contest', clashGamesByDay),
};
