import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import type { Closed, Ops, WireAnswer } from '../../src/api/contract';
import {
  CARD_BATTLE_CATEGORIES,
  CARD_BATTLE_FORMATS,
  cardBattleDeck,
  cardBattleStatKeys,
  seedCardBattleContests,
  type CardBattleContest,
} from '../fixtures/cardBattle';
import { battleGames, CARD_BATTLE, joinBattle } from '../games/cardBattle';
import { controls } from '../games/controls';
import { chargeWallet, round2 } from '../games/money';
import { allRealtime } from '../realtime/instances';
import { addSandboxHooks, badRequest, dayHeading, intQuery } from './common';
import { onReset } from './state';
import { declaredBody, wire } from './wire';
import { A_YEAR, daysFromToday } from '../fixtures/days';

// Card battle's REST half: the catalogue, the deck, the paid join and the joined contests. Results are read from
// the realtime tree the game was played on, so the list shows what the table paid out.

interface Joined {
  contestInstanceId: number;
  contestId: number;
  referenceId: string;
  fee: number;
  joinedAt: Date;
  /** The cards bought, with the prices paid. */
  selection: { playerCardTypeId: number; requestedPrice: number }[];
  gameId: string;
}

/** One day's joined contests as the joined-contest list sends them. */
type WireDay = Closed<WireAnswer<Ops['getTrumpMyContestsV1']>>['data'][string];

let contests = seedCardBattleContests();
const joinedByUser = new Map<string, Joined[]>();
let nextInstance = 5000;
onReset(() => {
  contests = seedCardBattleContests();
  joinedByUser.clear();
  nextInstance = 5000;
});

/** A contest as it stands now: once its deck has expired the next shuffle of the deck takes its place. */
function current(contest: CardBattleContest): CardBattleContest {
  if (Date.parse(contest.nextExpiryTimestamp) <= Date.now()) {
    contest.shuffledPlayerDeckVersionId = String(Number(contest.shuffledPlayerDeckVersionId) + 1);
    contest.nextExpiryTimestamp = daysFromToday(A_YEAR);
  }
  return contest;
}

const contestOf = (id: unknown) => {
  const contest = contests.find((c) => String(c.contestId) === String(id));
  return contest && current(contest);
};

/** A test switch: the contest's deck expires `seconds` from now. */
export function expireDeckIn(contestId: number, seconds: number): CardBattleContest | undefined {
  const contest = contests.find((c) => c.contestId === contestId);
  if (contest) contest.nextExpiryTimestamp = new Date(Date.now() + seconds * 1000).toISOString();
  return contest;
}

/** The free games the user has left in a free contest: its allowance less the user's joins of it. */
function freeLeft(request: FastifyRequest, contest: CardBattleContest): number {
  const used = joinedOf(request).filter((j) => j.contestId === contest.contestId).length;
  return Math.max(0, contest.noOfFreeContestAvailable - used);
}

/** The contest as this user sees it: a free contest counts the user's own free games left. */
const forUser = (request: FastifyRequest, contest: CardBattleContest): CardBattleContest =>
  contest.marketingText === '0.0' ? { ...contest, noOfFreeContestAvailable: freeLeft(request, contest) } : contest;

function joinedOf(request: FastifyRequest): Joined[] {
  const uid = request.userId ?? '';
  const list = joinedByUser.get(uid) ?? [];
  joinedByUser.set(uid, list);
  return list;
}

function byCategory(request: FastifyRequest, formatId: number): Record<string, CardBattleContest[]> {
  const out: Record<string, CardBattleContest[]> = {};
  for (const contest of contests.filter((c) => c.contestFormatId === formatId)) {
    (out[String(contest.tcContestCategoryId)] ??= []).push(forUser(request, current(contest)));
  }
  return out;
}

/** A node of the card battle tree, from whichever realtime instance holds it. */
function treeValue(path: string): unknown {
  for (const instance of allRealtime()) {
    const value = instance.val(path);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** What the join costs by the server's own prices; the client's prices only have to agree with them. */
export function cardBattleFee(contest: CardBattleContest, prices: number[]): number {
  if (contest.marketingText === '0.0') return 0;
  const fee = round2(prices.reduce((a, b) => a + b, 0) * contest.multiplier) + contest.entryFee;
  return Math.max(fee, contest.minPlayingFee);
}

/** What one card cost in the join: its price times the contest's multiplier, as the selection screen shows it. */
export function cardPricePaid(contest: CardBattleContest, buyPrice: number): number {
  return contest.marketingText === '0.0' ? 0 : round2(buyPrice * contest.multiplier);
}

export async function cardBattleRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  app.addHook('preHandler', requireUser);

  app.get<{ Params: { formatId: string } }>('/v1/trump-card/contest-format/:formatId', async (request) => {
    const asked = Number(request.params.formatId);
    const formatId = asked === 0 ? (CARD_BATTLE_FORMATS[0]?.contestFormatId ?? 0) : asked;
    return wire('getTrumpAllContestsV1', {
      contestFormatId: formatId,
      contestFormatData: CARD_BATTLE_FORMATS,
      contestCategoryData: CARD_BATTLE_CATEGORIES,
      contestData: byCategory(request, formatId),
    });
  });

  app.get<{ Params: { contestId: string } }>(
    '/v1/trump-card/contest/:contestId/player-cards',
    async (request, reply) => {
      const contest = contestOf(request.params.contestId);
      if (!contest) return reply.code(404).send({ message: 'CONTEST_NOT_FOUND', errorMsg: 'CONTEST_NOT_FOUND' });
      return wire('getTrumpcardPlayersForContestV1', {
        contestData: forUser(request, contest),
        players: cardBattleDeck(),
        allGameStatData: cardBattleStatKeys(),
      });
    },
  );

  app.post('/v1/trump-card/join-contest', async (request, reply) => {
    const body = declaredBody('joinContestTrump', request, reply);
    if (!body) return reply;
    if (controls.joinFailure)
      return reply.code(400).send({ errorMsg: controls.joinFailure, message: controls.joinFailure });
    const contest = contestOf(body.contestId);
    if (!contest) return reply.code(400).send({ errorMsg: 'CONTEST_NOT_FOUND', message: 'CONTEST_NOT_FOUND' });
    if (body.shuffledPlayerDeckVersionId !== contest.shuffledPlayerDeckVersionId)
      return badRequest(reply, 'DECK_CHANGED');
    if (contest.marketingText === '0.0' && freeLeft(request, contest) < 1)
      return reply.code(400).send({ errorMsg: 'NO_MORE_FREE_GAMES_FOR_YOU', message: 'NO_MORE_FREE_GAMES_FOR_YOU' });
    const selection = Array.isArray(body.playerSelection) ? (body.playerSelection as Record<string, unknown>[]) : [];
    const deck = new Map(cardBattleDeck().map((card) => [card.playerCardTypeId, card]));
    const ids = selection.map((entry) => Number(entry?.playerCardTypeId));
    if (ids.length !== contest.totalRounds || new Set(ids).size !== ids.length || ids.some((id) => !deck.has(id))) {
      return badRequest(reply, `playerSelection must name ${contest.totalRounds} different cards of the deck`);
    }
    if (
      selection.some((entry) => Number(entry.requestedPrice) !== deck.get(Number(entry.playerCardTypeId))?.buyPrice)
    ) {
      return reply.code(400).send({ errorMsg: 'PRICE_CHANGED', message: 'PRICE_CHANGED' });
    }
    const fee = cardBattleFee(
      contest,
      ids.map((id) => deck.get(id)?.buyPrice ?? 0),
    );
    if (!chargeWallet(request.userId ?? '', fee, CARD_BATTLE, contest.bonusPercentage))
      return reply.code(400).send({ errorMsg: 'INSUFFICIENT_BALANCE', message: 'INSUFFICIENT_BALANCE' });
    nextInstance += 1;
    const referenceId = `cb-${nextInstance}`;
    const game = joinBattle(request.userId ?? '', contest, referenceId, fee, selection);
    const joined: Joined = {
      contestInstanceId: nextInstance,
      contestId: contest.contestId,
      referenceId,
      fee,
      joinedAt: new Date(),
      selection: ids.map((id) => ({
        playerCardTypeId: id,
        requestedPrice: cardPricePaid(contest, deck.get(id)?.buyPrice ?? 0),
      })),
      gameId: game.id,
    };
    joinedOf(request).push(joined);
    return wire('joinContestTrump', {
      referenceId: joined.referenceId,
      contestInstanceId: joined.contestInstanceId,
    });
  });

  // The contests whose table has paid out, by day of the join.
  app.get('/v1/trump-card/contest', async (request) => {
    const uid = request.userId ?? '';
    const page = intQuery(request.query, 'offset', 0);
    const size = intQuery(request.query, 'size', 10);
    const rows: { day: string; item: WireDay[number] }[] = [];
    for (const joined of [...joinedOf(request)].reverse()) {
      const gameId = treeValue(`/trump-card/matchmaking/${joined.referenceId}`);
      if (typeof gameId !== 'string') continue;
      const winnings = treeValue(`/trump-card/games/${gameId}/winnings/${uid}`);
      if (typeof winnings !== 'number') continue;
      const contest = contestOf(joined.contestId);
      const score = treeValue(`/trump-card/games/${gameId}/score/${uid}/score`);
      rows.push({
        day: dayHeading(joined.joinedAt),
        item: {
          contestInstanceId: joined.contestInstanceId,
          status: 'DISBURSEMENT_COMPLETE',
          winnings,
          points: typeof score === 'number' ? score : 0,
          gameStartTime: joined.joinedAt.toISOString().slice(11, 16),
          contestFormatName: CARD_BATTLE_FORMATS.find((f) => f.contestFormatId === contest?.contestFormatId)?.name,
          userRankOutOf: contest?.size,
          tcContestCategoryName: CARD_BATTLE_CATEGORIES.find(
            (c) => c.tcContestCategoryId === contest?.tcContestCategoryId,
          )?.name,
        },
      });
    }
    const data: Record<string, WireDay> = {};
    for (const row of rows.slice(page * size, page * size + size)) (data[row.day] ??= []).push(row.item);
    return wire('getTrumpMyContestsV1', { data, totalSize: rows.length });
  });
}

// The lobby's rejoin of a running game names the instance by the game's id (the table the server seated it at).
const joinedInstance = (uid: string, instanceId: string) =>
  joinedByUser.get(uid)?.find((j) => String(j.contestInstanceId) === instanceId || j.gameId === instanceId);

/** A joined contest's detail: the cards bought with their prices, the amount paid and the table's results. */
export function cardBattleDetail(uid: string, instanceId: string) {
  const joined = joinedInstance(uid, instanceId);
  if (!joined) return undefined;
  const deck = new Map(cardBattleDeck().map((card) => [card.playerCardTypeId, card]));
  const game = battleGames().find((g) => g.id === joined.gameId);
  return wire('getTrumpMyContestDetailV1', {
    userSelection: joined.selection.map((s) => ({
      playerName: deck.get(s.playerCardTypeId)?.playerName ?? '',
      requestedPrice: s.requestedPrice,
      url: deck.get(s.playerCardTypeId)?.imageUrl,
    })),
    totalAmount: joined.fee,
    results: (game?.players ?? []).map((p) => {
      const winnings = treeValue(`/trump-card/games/${joined.gameId}/winnings/${p.uid}`);
      return { userDisplayName: p.displayName, points: p.score, winnings: typeof winnings === 'number' ? winnings : 0 };
    }),
  });
}

/** The cards of a joined contest, for a table rejoined from another device: the deck answer with those cards. */
export function cardBattleSelectedCards(uid: string, instanceId: string) {
  const joined = joinedInstance(uid, instanceId);
  const contest = joined && contestOf(joined.contestId);
  if (!joined || !contest) return undefined;
  const chosen = new Set(joined.selection.map((s) => s.playerCardTypeId));
  return wire('getTrumpUserSelectedPlayersV1', {
    contestData: contest,
    players: cardBattleDeck().filter((card) => chosen.has(card.playerCardTypeId)),
    allGameStatData: cardBattleStatKeys(),
  });
}
