import { CARD_BATTLE_CATEGORIES, cardBattleDeck, type CardBattleContest } from '../../fixtures/cardBattle';

const isEarnPerQuestion = (contest: CardBattleContest) =>
  CARD_BATTLE_CATEGORIES.find((c) => c.tcContestCategoryId === contest.tcContestCategoryId)?.ruleWinning ===
  'EARN_PER_QUESTION';
import type { TrumpContest } from '../../fixtures/tableGames';
import { serveRoot } from '../../realtime/instances';
import { seatName } from '../seats';
import { onGamesReset } from '../controls';
import { mirrorTree } from '../mirror';
import { round2, scoreMultiplier } from '../money';
import type { TrumpCard } from '../trump/cards';
import { TrumpGame, type TableSetup, type Variant } from '../trump/game';

// The card battle game server: the first trump generation on the same engine, with the hand the user chose, no
// captains, and the running scores beside the names.
export const CARD_BATTLE = 'card-battle';
const VARIANT: Variant = {
  game: CARD_BATTLE,
  root: '/trump-card',
  captains: false,
  scoresInUsers: true,
  label: 'battle',
};

const tree = mirrorTree(['dev-trump', 'qa', 'prod-trump']);
const games = new Map<string, TrumpGame>();
let nextGame = 300;

onGamesReset(() => {
  for (const game of games.values()) game.stop();
  games.clear();
  nextGame = 300;
});

export function battleGames(): TrumpGame[] {
  return [...games.values()];
}

export function battleEscrow(): number {
  return round2(battleGames().reduce((sum, g) => sum + (g.closed ? 0 : g.escrow), 0));
}

type StatType = TableSetup['statTypes'][string];

/** The card battle deck as the engine plays it: each card's figures by statistic name, with their types. */
function battleSetup(contest: CardBattleContest): TableSetup {
  const statTypes: Record<string, StatType> = {};
  const cards: TrumpCard[] = cardBattleDeck().map((card) => {
    const stats: Record<string, number> = {};
    for (const group of card.overallStats) {
      for (const stat of group.stats) {
        stats[stat.name] = Number(stat.value);
        statTypes[stat.name] = group.statTypeName.toUpperCase() as StatType;
      }
    }
    return { key: String(card.playerCardTypeId), playerName: card.playerName, stats };
  });
  const setup: TableSetup = {
    cards,
    seats: contest.size,
    rounds: contest.totalRounds,
    statTypes,
    lowWins: new Set(['Economy']),
  };
  // Earn per question: the winner screen's score multiplier, the table's pool shared out by the rounds.
  if (isEarnPerQuestion(contest))
    setup.pointValue = scoreMultiplier(contest.size, contest.prizePoolPerUser, contest.totalRounds);
  return setup;
}

/**
 * Seats a user who has paid `fee` with the cards chosen (`playerSelection` of the join) at a game of the contest
 * still waiting for players, else a new one; the other seats are the contest's size, filled with bots paid by the
 * house at the same fee.
 */
export function joinBattle(
  uid: string,
  contest: CardBattleContest,
  referenceId: string,
  fee: number,
  selection: unknown,
): TrumpGame {
  const asContest: TrumpContest = {
    contestId: contest.contestId,
    contestFormatId: contest.contestFormatId,
    entryFee: fee,
    prizeAmount: round2(contest.prizePoolPerUser * contest.size),
    multiplier: contest.multiplier,
    shuffledPlayerDeckVersionId: contest.playerDeckVersionId,
    nextExpiryTimestamp: contest.nextExpiryTimestamp,
  };
  const hand = Array.isArray(selection)
    ? selection.map((entry: unknown) =>
        typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>).playerCardTypeId : undefined,
      )
    : [];
  let game = battleGames().find(
    (g) =>
      g.isOpen() &&
      g.contest.contestId === contest.contestId &&
      g.contest.entryFee === fee &&
      !g.players.some((p) => p.uid === uid),
  );
  if (!game) {
    nextGame += 1;
    game = new TrumpGame(`cb-game-${nextGame}`, asContest, tree, nextGame, null, VARIANT, battleSetup(contest));
    games.set(game.id, game);
  }
  game.add({ uid, displayName: seatName(uid), fee, captain: null, viceCaptain: null, hand });
  tree.set(`${VARIANT.root}/matchmaking/${referenceId}`, game.id);
  return game;
}

// A client writes only its card of the round in play.
serveRoot(
  VARIANT.root.slice(1),
  (segments, uid, value) => {
    const [, gamesKey, gameId, kind, ...rest] = segments;
    const game = gamesKey === 'games' ? games.get(gameId ?? '') : undefined;
    if (!game || game.closed || kind !== 'rounds') return false;
    const [round, moves, who, move] = rest;
    return (
      rest.length === 4 &&
      moves === 'moves' &&
      who === uid &&
      move === 'move' &&
      game.accepts(uid, Number(round), value)
    );
  },
  (_instance, uid, writes) => {
    for (const write of writes) {
      const [, , gameId, , round] = write.segments;
      games.get(gameId ?? '')?.lay(uid, Number(round), write.value);
    }
  },
);
