/*
 * Serves the trump-card, stat clash and Zarvix routes: contest lists, decks, joins, joined games
 * and chips bought in or taken off a table. A join checks the request, takes the entry fee from
 * the wallet, starts a game on the matching game server, and files a record under the user in
 * joinedByUser or tablesByUser. The later list and detail routes start from those records and look
 * up the contest, and for game results the game server. Contests, records and the id counter are
 * module state that goes back to the seed as a whole on reset.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { deck, seedTrumpContests, seedZarvixContests } from '../fixtures/tableGames';
import { addSandboxHooks, badRequest, dayHeading, intQuery, recordBody } from './common';
import { onReset } from './state';
import { controls } from '../games/controls';
import { chargeWallet, fromHouse } from '../games/money';
import { clashDeck, joinClash, STAT_CLASH as CLASH } from '../games/statClash';
import { STAT_CLASH_FREE_GAMES, statClashCatalogue } from '../fixtures/statClashCatalogue';
import { statClashMyContests } from './statClashMyContests';
import { joinTrump, onSeatGiven, TRUMP } from '../games/trump';
import { trumpDeckAnswer, trumpDetailAnswer, trumpFormatAnswer, trumpMyContestsAnswer } from './trumpCardsShapes';
import { joinZarvix, ZARVIX, zarvixMember, zarvixTable } from '../games/zarvix';
import type { Member } from '../games/zarvix/table';
import { declaredBody, wire } from './wire';
import { cardBattleDetail, cardBattleSelectedCards } from './cardBattle';

/**
 * One entry into a trump-card or stat clash contest, made by join or by a seat given for another
 * round. The generation decides which my-contests list shows it.
 */
interface Joined {
  contestInstanceId: number;
  contestId: number;
  generation: 'v1' | 'v2' | 'v4';
  /**
   * Built from generation and instance id for a join, such as mm-v2-89; a seat given for another
   * round brings its own.
   */
  referenceId: string;
  captains?: { captainPlayerCardTypeId: unknown; viceCaptainPlayerCardTypeId: unknown };
  createdAt: string;
  /** The game on the sandbox's game server (second generation and stat clash). */
  gameId?: string;
}

/** One of the user's tables under its day, as the joined-tables list sends it. */
interface ZarvixDayEntry {
  id: number;
  contestId: number;
  smallBlind: number;
  bigBlind: number;
  totalBuyIn: number;
  totalBet: number;
  totalWinning: number;
  startTime: string;
}

/**
 * A user has one of these per table, however often they join it, so the totals come from member
 * and not from adding up records.
 */
interface Table {
  contestId: number;
  tableId: string;
  /** The user's place at the table; its totals stay readable after the user has left. */
  member: Member | undefined;
  /**
   * Time of the first join; joining the same table again does not move it to another day.
   */
  joinedAt: string;
}

/**
 * Replaced as a whole on reset, so read these variables at request time; a reference kept
 * elsewhere would go on showing the old contests.
 */
let trumpContests = seedTrumpContests();
let zarvixContests = seedZarvixContests();
const joinedByUser = new Map<string, Joined[]>();
const tablesByUser = new Map<string, Table[]>();
/**
 * Raised before use, so the first id after a start or a reset is 89. One counter serves joins of
 * all users and generations, which keeps instance ids distinct.
 */
let nextId = 88;
// Counter and lists go back together: with the counter at 88 again and old joins kept, new ones
// would repeat their ids.
onReset(() => {
  trumpContests = seedTrumpContests();
  zarvixContests = seedZarvixContests();
  joinedByUser.clear();
  tablesByUser.clear();
  nextId = 88;
});

function listOf<T>(map: Map<string, T[]>, request: FastifyRequest): T[] {
  return listFor(map, request.userId ?? '');
}

/**
 * Hands out the live list, not a copy, and stores a new empty one on first use. Callers push
 * straight into the result, and without the set that first entry would be lost.
 */
function listFor<T>(map: Map<string, T[]>, uid: string): T[] {
  let list = map.get(uid);
  if (!list) {
    list = [];
    map.set(uid, list);
  }
  return list;
}

// Playing again at the same table seats the user in a new, paid game: it is listed like any join.
onSeatGiven((seat) => {
  // No request is at hand here, so the user comes from the seat. The game already exists, and its
  // id is copied over instead of starting one as join does.
  nextId += 1;
  listFor(joinedByUser, seat.uid).push({
    contestInstanceId: nextId,
    contestId: seat.contest.contestId,
    generation: 'v2',
    referenceId: seat.referenceId,
    createdAt: new Date().toISOString(),
    gameId: seat.gameId,
  });
});

/**
 * Compared as texts, because the id comes as a text from a path and may be a number in a body: 31
 * and '31' find the same contest.
 */
const trumpOf = (id: unknown) => trumpContests.find((c) => String(c.contestId) === String(id));

/** How many stat clash games of the contest the user has joined. */
const clashJoins = (request: FastifyRequest, contestId: number) =>
  listOf(joinedByUser, request).filter((j) => j.generation === 'v4' && j.contestId === contestId).length;

const charge = (request: FastifyRequest, amount: number, game: string): boolean =>
  chargeWallet(request.userId ?? '', amount, game);

/** The answer of a join while a test switch makes joins fail. */
function joinRefused(reply: FastifyReply, failure: string) {
  return reply.code(400).send({ errorMsg: failure, statusText: failure, message: failure });
}

/**
 * Keeps to second-generation joins, since stat clash joins sit in the same per-user list and have
 * a my-contests route of their own.
 */
function trumpMyContests(request: FastifyRequest) {
  const list = listOf(joinedByUser, request).filter((j) => j.generation === 'v2');
  const page = intQuery(request.query, 'offset', 0);
  return trumpMyContestsAnswer(list, trumpContests, request.userId ?? '', page, intQuery(request.query, 'size', 10));
}

/**
 * Shared by both join routes. The wallet is charged after the other checks, so a refused join
 * costs nothing. No step awaits, so two requests from one user cannot both pass the free-game
 * check on the same count.
 */
function join(request: FastifyRequest, reply: FastifyReply, generation: Joined['generation']) {
  const body = recordBody(request, reply);
  if (!body) return reply;
  if (controls.joinFailure) {
    // Stat clash names its maintenance code apart.
    const stat = generation === 'v4' && controls.joinFailure === 'TC_UNDER_MAINTENANCE';
    return joinRefused(reply, stat ? 'NORMAL_TC_UNDER_MAINTENANCE' : controls.joinFailure);
  }
  const contest = trumpOf(body.contestId);
  if (!contest) return reply.code(400).send({ errorMsg: 'CONTEST_NOT_FOUND', message: 'CONTEST_NOT_FOUND' });
  // Counts joins, not games in play, so finishing a game does not give a free one back. With a
  // limit of 3, the fourth join finds 3 earlier ones and is refused. Paid contests and the second
  // generation skip this check.
  if (generation === 'v4' && contest.entryFee === 0 && clashJoins(request, contest.contestId) >= STAT_CLASH_FREE_GAMES)
    return joinRefused(reply, 'NO_MORE_FREE_GAMES_FOR_YOU');
  if (!charge(request, contest.entryFee, generation === 'v4' ? CLASH : TRUMP))
    return reply.code(400).send({ errorMsg: 'INSUFFICIENT_BALANCE', message: 'INSUFFICIENT_BALANCE' });
  nextId += 1;
  const joined: Joined = {
    contestInstanceId: nextId,
    contestId: contest.contestId,
    generation,
    referenceId: `mm-${generation}-${nextId}`,
    createdAt: new Date().toISOString(),
  };
  // The list holds this same object, so the gameId set below shows up in the stored record too.
  // The my-contests list for stat clash finds the game by that id.
  listOf(joinedByUser, request).push(joined);
  // The second generation is played on the sandbox's game server.
  if (generation === 'v2') {
    joined.gameId = joinTrump(request.userId ?? '', contest, joined.referenceId, contest.entryFee, {
      captain: body.captainPlayerCardTypeId,
      viceCaptain: body.viceCaptainPlayerCardTypeId,
    }).id;
  } else if (generation === 'v4')
    joined.gameId = joinClash(request.userId ?? '', contest, joined.referenceId, contest.entryFee).id;
  return wire(generation === 'v2' ? 'joinContestTrumpV2' : 'joinContestNormalTC', {
    referenceId: joined.referenceId,
    contestInstanceId: joined.contestInstanceId,
  });
}

/**
 * Gives either the join or the reply that already carries a 404, and callers tell them apart by
 * looking for contestId. The search covers the caller's own joins, so another user's instance id
 * is answered as not found.
 */
function instance(request: FastifyRequest, reply: FastifyReply, id: string) {
  const joined = listOf(joinedByUser, request).find((j) => String(j.contestInstanceId) === id);
  if (!joined)
    return reply.code(404).send({ message: 'CONTEST_INSTANCE_NOT_FOUND', errorMsg: 'CONTEST_INSTANCE_NOT_FOUND' });
  return joined;
}

// Trump cards in three generations and the Zarvix table: lists, decks, joins, and table moves in and out.
export async function tableGameRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);
  // The handlers file and find joins, tables and money under request.userId, so requests pass this
  // check before reaching them.
  app.addHook('preHandler', requireUser);

  // Card battle's own catalogue, deck, join and joined contests are in ./cardBattle.
  const roots = { v2: '/v2/trump-card', v4: '/apiv2/player-service/v4/trump-card' } as const;

  // Both generations share these three GET paths below their root and differ in the shape of the
  // answer. The joins are registered separately further down, as the second generation's join path
  // does not sit under its root.
  for (const [generation, root] of Object.entries(roots) as [Joined['generation'], string][]) {
    // The stat clash list also gets a way to count the user's joins per contest, from which it can
    // tell how many free games are left.
    app.get<{ Params: { formatId: string } }>(`${root}/contest-format/:formatId`, async (request) =>
      generation === 'v2'
        ? wire('getTrumpAllContests', trumpFormatAnswer(trumpContests, Number(request.params.formatId)))
        : wire(
            'getNormalTCAllContests',
            statClashCatalogue(trumpContests, Number(request.params.formatId), (id) => clashJoins(request, id)),
          ),
    );
    // Both generations look the contest up first, so an unknown id gets a 404 before a deck is
    // built.
    app.get<{ Params: { contestId: string } }>(`${root}/contest/:contestId/player-cards`, async (request, reply) => {
      const contest = trumpOf(request.params.contestId);
      if (!contest) return reply.code(404).send({ message: 'CONTEST_NOT_FOUND' });
      // Stat clash plays the deck its game server deals from.
      if (generation === 'v4')
        return wire('getNormalTCPlayersForContest', { playerStatsMap: clashDeck(contest.contestId) });
      return wire('getTrumpcardPlayersForContest', trumpDeckAnswer(contest));
    });
    // For stat clash, offset counts pages and not entries: offset=2 with size=10 skips 20 games
    // and gives the next 10.
    app.get(`${root}/contest`, async (request) =>
      generation === 'v2'
        ? wire('getTrumpMyContests', trumpMyContests(request))
        : wire(
            'getNormalTCMyContests',
            statClashMyContests(
              listOf(joinedByUser, request).filter((j) => j.generation === 'v4'),
              request.userId ?? '',
              trumpOf,
              intQuery(request.query, 'offset', 0),
              intQuery(request.query, 'size', 10),
            ),
          ),
    );
  }

  app.get<{ Params: { contestId: string; deckVersionId: string } }>(
    '/v2/trump-card/contest/:contestId/:deckVersionId/player-cards',
    async (request, reply) => {
      const contest = trumpOf(request.params.contestId);
      const version = Number(request.params.deckVersionId);
      // Number turns 'abc' into NaN, which is no integer; '1.5', '0' and '-1' fail here too, while
      // '2' passes.
      if (!contest || !Number.isInteger(version) || version <= 0)
        return reply.code(404).send({ message: 'DECK_NOT_FOUND' });
      return wire('getTrumpcardPlayersForContest', trumpDeckAnswer(contest, version));
    },
  );

  app.post('/apiv2/v3/trump-card/join-contest', async (request, reply) => join(request, reply, 'v2'));
  app.post('/apiv2/player-service/v4/trump-card/join-contest', async (request, reply) => join(request, reply, 'v4'));

  // The second generation reads selected cards and details at "/v1" too.
  app.get<{ Params: { id: string } }>('/v1/trump-card/contest/instance/:id/player-cards', async (request, reply) => {
    // Card battle keeps its own joins.
    const battle = cardBattleSelectedCards(request.userId ?? '', request.params.id);
    if (battle) return battle;
    const joined = instance(request, reply, request.params.id);
    // A reply has no contestId, so this catches the 404 already sent by instance and ends the
    // handler with it.
    if (!('contestId' in joined)) return joined;
    const contest = trumpOf(joined.contestId);
    // The selection is the first five cards of the contest's deck, the same for each user who
    // joined it.
    return contest
      ? wire('getTrumpUserSelectedPlayers', {
          ...trumpDeckAnswer(contest),
          selectedPlayers: deck(contest.shuffledPlayerDeckVersionId).slice(0, 5),
        })
      : reply.code(404).send({ message: 'CONTEST_NOT_FOUND' });
  });

  app.get<{ Params: { id: string } }>('/v1/trump-card/contest/instance/:id', async (request, reply) => {
    // Card battle is asked first because both kinds of join share this path; without a match
    // there, the id is looked up among the joins kept here.
    const battle = cardBattleDetail(request.userId ?? '', request.params.id);
    if (battle) return battle;
    const joined = instance(request, reply, request.params.id);
    if (!('contestId' in joined)) return joined;
    if (joined.generation === 'v2')
      return wire(
        'getTrumpMyContestDetail',
        trumpDetailAnswer(joined, trumpOf(joined.contestId), request.userId ?? ''),
      );
    return { ...joined, contest: trumpOf(joined.contestId), result: 'PENDING' };
  });

  app.post<{ Params: { id: string } }>('/v2/trump-card/contest/instance/:id/captain', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    // Tested against undefined, so an id of 0 counts as given. Both are needed because the pair is
    // stored as one.
    if (body.captainPlayerCardTypeId === undefined || body.viceCaptainPlayerCardTypeId === undefined) {
      return badRequest(reply, 'captainPlayerCardTypeId and viceCaptainPlayerCardTypeId are required');
    }
    const joined = instance(request, reply, request.params.id);
    if (!('contestId' in joined)) return joined;
    // Written into the stored join itself, so the choice lasts until it is sent again or the
    // sandbox is reset; a second call replaces both names.
    joined.captains = {
      captainPlayerCardTypeId: body.captainPlayerCardTypeId,
      viceCaptainPlayerCardTypeId: body.viceCaptainPlayerCardTypeId,
    };
    return { contestInstanceId: joined.contestInstanceId, ...joined.captains };
  });

  // Zarvix
  const ZX = '/apiv2/player-service/v1/zarvix';
  // A table with a minimum buy-in of 200 shows blinds of 10 and 20. The my-contest route repeats
  // the same divisions, so change them together or the two lists will disagree.
  app.get(`${ZX}/all-contest`, async () =>
    wire('getZXAllContests', {
      data: zarvixContests,
      totalSize: zarvixContests.length,
      // What the app reads: the tables with their blinds and free entries.
      contestDataList: zarvixContests.map((c) => ({
        id: c.contestId,
        minBuyIn: c.minBuyIn,
        maxBuyIn: c.maxBuyIn,
        // The seeded tables carry no blinds; a big blind of a tenth of the minimum buy-in.
        smallBlind: c.minBuyIn / 20,
        bigBlind: c.minBuyIn / 10,
        isFreeGame: c.isFree,
        freeBuyInsLeft: c.freeBuyIns,
      })),
    }),
  );
  // The user's tables under their day, "DD MMMM YYYY".
  app.get(`${ZX}/my-contest`, async (request) => {
    const tables = listOf(tablesByUser, request);
    const byDay: Record<string, ZarvixDayEntry[]> = {};
    for (const table of tables) {
      const contest = zarvixContests.find((c) => c.contestId === table.contestId);
      const day = new Date(table.joinedAt);
      const heading = dayHeading(day);
      // The first table of a day creates that day's list. Tables keep the order they were joined
      // in and come without paging, so totalSize equals the number of entries sent. Without a
      // member the totals show as 0.
      (byDay[heading] ??= []).push({
        id: Number(table.tableId),
        contestId: table.contestId,
        smallBlind: contest ? contest.minBuyIn / 20 : 0,
        bigBlind: contest ? contest.minBuyIn / 10 : 0,
        totalBuyIn: table.member?.totalBuyIn ?? 0,
        totalBet: table.member?.totalBet ?? 0,
        totalWinning: table.member?.totalWinning ?? 0,
        startTime: table.joinedAt,
      });
    }
    return wire('getZXMyContests', { data: byDay, totalSize: tables.length });
  });

  app.post(`${ZX}/join-contest`, async (request, reply) => {
    const body = declaredBody('joinZXContest', request, reply);
    if (!body) return reply;
    if (controls.joinFailure) return joinRefused(reply, controls.joinFailure);
    const contest = zarvixContests.find((c) => String(c.contestId) === String(body.contestId));
    const buyIn = Number(body.buyIn);
    // Both limits are allowed values. Written as a negated range so that a buyIn that is not a
    // number is refused too: NaN fails both comparisons.
    if (!contest || !(buyIn >= contest.minBuyIn && buyIn <= contest.maxBuyIn))
      return badRequest(reply, 'contestId and a buyIn within the table limits are required');
    const uid = request.userId ?? '';
    // Chips at a free table are paid for by the house, not the wallet, so the game's money still
    // has a source for them.
    if (contest.isFree) fromHouse(ZARVIX, buyIn);
    else if (!chargeWallet(uid, buyIn, ZARVIX))
      return reply.code(400).send({ statusText: 'INSUFFICIENT_BALANCE', message: 'INSUFFICIENT_BALANCE' });
    // The last argument is what the user paid: 0 at a free table, the full buy-in otherwise. The
    // buy-in route makes the same split when it calls addChips.
    const joined = joinZarvix(uid, contest, buyIn, contest.isFree ? 0 : buyIn);
    const tables = listOf(tablesByUser, request);
    // Joining a table already on the list adds chips but no second entry, which would show the
    // same totals twice.
    if (!tables.some((t) => t.tableId === joined.tableId)) {
      tables.push({
        contestId: contest.contestId,
        tableId: joined.tableId,
        member: zarvixMember(uid, joined.tableId),
        joinedAt: new Date().toISOString(),
      });
    }
    return wire('joinZXContest', {
      tableJoinId: joined.tableJoinId,
      tableId: Number(joined.tableId),
      freeBuyInsLeft: joined.freeBuyInsLeft,
    });
  });

  // Adds chips for a user who already sits at a table. Both table and member must be found, and
  // the contest must be the table's own, before a free buy-in or money is used.
  app.post(`${ZX}/buy-in`, async (request, reply) => {
    const body = declaredBody('zxBuyIn', request, reply);
    if (!body) return reply;
    const uid = request.userId ?? '';
    const table = zarvixTable(body.tableId);
    const member = zarvixMember(uid, body.tableId);
    const buyIn = Number(body.buyIn);
    if (!table || !member || String(table.contest.contestId) !== String(body.contestId) || !(buyIn > 0))
      return badRequest(reply, 'contestId, tableId and buyIn are required');
    // The table's own rules decide whether the buy-in is free. The count is checked before it is
    // lowered, so it cannot drop below 0 here.
    if (table.rules.isFreeGame) {
      if (member.freeBuyInsLeft <= 0)
        return reply.code(400).send({ statusText: 'NO_FREE_BUY_INS_LEFT', message: 'NO_FREE_BUY_INS_LEFT' });
      member.freeBuyInsLeft -= 1;
      fromHouse(ZARVIX, buyIn);
      table.addChips(uid, buyIn, 0);
    } else {
      // Charged before the chips are added, so a wallet that cannot pay leaves the stack as it
      // was.
      if (!chargeWallet(uid, buyIn, ZARVIX))
        return reply.code(400).send({ statusText: 'INSUFFICIENT_BALANCE', message: 'INSUFFICIENT_BALANCE' });
      table.addChips(uid, buyIn, buyIn);
    }
    // Adds pending chips to the stack, so the user sees what they just bought even if it has not
    // reached the stack yet.
    return wire('zxBuyIn', { freeBuyInsLeft: member.freeBuyInsLeft, stack: member.stack + member.pending });
  });

  // Leaving gives the user's chips back to the wallet once the hand in play no longer needs them.
  app.patch(`${ZX}/quit-table`, async (request, reply) => {
    const body = declaredBody('quitZXContest', request, reply);
    if (!body) return reply;
    const table = zarvixTable(body.tableId);
    // The call to leave stands last because it changes the table: it runs once the table is found
    // and the contest matches. If it returns false, the user gets the same answer as for an
    // unknown table.
    if (!table || String(table.contest.contestId) !== String(body.contestId) || !table.leave(request.userId ?? ''))
      return badRequest(reply, 'No such table');
    return wire('quitZXContest', { message: 'You left the table' });
  });
}
