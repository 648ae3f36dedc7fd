import type { TrumpContest } from '../../fixtures/tableGames';
import { serveRoot } from '../../realtime/instances';
import { seatName } from '../seats';
import { onGamesReset } from '../controls';
import { mirrorTree } from '../mirror';
import { chargeWallet, fromHouse, round2 } from '../money';
import { GAME, ROOT, TrumpGame, type TrumpPlayer } from './game';

// The trump-card game server: games of two per contest, joins by matchmaking reference, playing again at the same
// table, and what clients may write.
export { GAME as TRUMP } from './game';

// The environments' trump instances.
const tree = mirrorTree(['dev-trump', 'qa', 'prod-trump']);
const games = new Map<string, TrumpGame>();
let nextGame = 700;
let nextRef = 0;

onGamesReset(() => {
  for (const game of games.values()) game.stop();
  games.clear();
  nextGame = 700;
  nextRef = 0;
});

export function trumpGames(): TrumpGame[] {
  return [...games.values()];
}

/** Entry fees held by games still being played. */
export function trumpEscrow(): number {
  return round2(trumpGames().reduce((sum, g) => sum + (g.closed ? 0 : g.escrow), 0));
}

function newGame(contest: TrumpContest): TrumpGame {
  nextGame += 1;
  const game = new TrumpGame(`tg-${nextGame}`, contest, tree, nextGame, rejoin);
  games.set(game.id, game);
  return game;
}

/**
 * Seats a user who has paid `fee` at a game of the contest that still waits for players (else a new one), and
 * writes the game id at the reference's matchmaking node.
 */
export function joinTrump(
  uid: string,
  contest: TrumpContest,
  referenceId: string,
  fee: number,
  captains: { captain?: unknown; viceCaptain?: unknown } = {},
): TrumpGame {
  if (fee === 0) fromHouse(GAME, contest.entryFee);
  const game =
    trumpGames().find(
      (g) => g.isOpen() && g.contest.contestId === contest.contestId && !g.players.some((p) => p.uid === uid),
    ) ?? newGame(contest);
  game.add({ uid, displayName: seatName(uid), fee, captain: captains.captain, viceCaptain: captains.viceCaptain });
  tree.set(`${ROOT}/matchmaking/${referenceId}`, game.id);
  return game;
}

/** A seat the server gave on its own, with no join request: it is the user's join all the same. */
export interface GivenSeat {
  uid: string;
  contest: TrumpContest;
  referenceId: string;
  gameId: string;
  fee: number;
}
const seatListeners: ((seat: GivenSeat) => void)[] = [];

/** The joined-contest records hear of every seat the server gives itself, so that each paid game is listed. */
export function onSeatGiven(listener: (seat: GivenSeat) => void): void {
  seatListeners.push(listener);
}

/** Playing again at the same table: a new game with the same captains, paid and recorded like a fresh join. */
function rejoin(previous: TrumpGame, player: TrumpPlayer): void {
  const fee = previous.contest.entryFee;
  if (fee > 0 && !chargeWallet(player.uid, fee, GAME)) return;
  nextRef += 1;
  const referenceId = `tc-next-${nextRef}`;
  const game = joinTrump(player.uid, previous.contest, referenceId, fee, {
    captain: player.captain,
    viceCaptain: player.viceCaptain,
  });
  for (const listener of seatListeners)
    listener({ uid: player.uid, contest: previous.contest, referenceId, gameId: game.id, fee });
  previous.write('', { [`nextGameRef/${player.uid}`]: referenceId });
}

const isDeckVersion = (value: unknown) =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value));

// A client writes only its card of the round in play, its own play-again mark and a deck version for the table.
serveRoot(
  ROOT.slice(1),
  (segments, uid, value) => {
    const [, gamesKey, gameId, kind, ...rest] = segments;
    const game = gamesKey === 'games' ? games.get(gameId ?? '') : undefined;
    if (!game || game.closed) return false;
    if (kind === 'rounds' && rest.length === 4 && rest[1] === 'moves' && rest[2] === uid && rest[3] === 'move') {
      return game.accepts(uid, Number(rest[0]), value);
    }
    if (kind === 'rejoiners' && rest.length === 1 && rest[0] === uid) return game.acceptsRejoin(uid, value);
    // The app may offer a new deck version for the table; it is kept and changes nothing here.
    if (kind === 'newShuffleId' && rest.length === 0) return isDeckVersion(value) && game.hasPlayer(uid);
    return false;
  },
  (_instance, uid, writes) => {
    for (const write of writes) {
      const [, , gameId, kind, ...rest] = write.segments;
      const game = games.get(gameId ?? '');
      if (!game) continue;
      if (kind === 'rounds') game.lay(uid, Number(rest[0]), write.value);
      else if (kind === 'rejoiners') game.rejoin(uid);
    }
  },
);
