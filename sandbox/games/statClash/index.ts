import type { TrumpContest } from '../../fixtures/tableGames';
import { serveRoot } from '../../realtime/instances';
import { seatName } from '../seats';
import { onGamesReset } from '../controls';
import { mirrorTree } from '../mirror';
import { fromHouse, round2 } from '../money';
import { ClashGame, GAME, ROOT } from './game';

// The stat clash game server: tables of two per contest, joins by matchmaking reference, and what clients write.
export { GAME as STAT_CLASH } from './game';
export { clashDeck } from './cards';

// The environments' stat clash instances (development shares the trump one).
const tree = mirrorTree(['dev-trump', 'qa', 'prod-trump']);
const games = new Map<string, ClashGame>();
let nextGame = 900;

onGamesReset(() => {
  for (const game of games.values()) game.stop();
  games.clear();
  nextGame = 900;
});

export function clashGames(): ClashGame[] {
  return [...games.values()];
}

export function clashEscrow(): number {
  return round2(clashGames().reduce((sum, g) => sum + (g.closed ? 0 : g.escrow), 0));
}

/** Seats a user who has paid `fee` at a table of the contest still waiting for a player, else a new one. */
export function joinClash(uid: string, contest: TrumpContest, referenceId: string, fee: number): ClashGame {
  if (fee === 0) fromHouse(GAME, contest.entryFee);
  let game = clashGames().find(
    (g) => g.isOpen() && g.contest.contestId === contest.contestId && !g.players.some((p) => p.uid === uid),
  );
  if (!game) {
    nextGame += 1;
    game = new ClashGame(`sc-${nextGame}`, contest, tree, nextGame);
    games.set(game.id, game);
  }
  game.add(uid, seatName(uid), fee);
  tree.set(`${ROOT}/matchmaking/${referenceId}`, game.id);
  return game;
}

// A client writes only its own captain and vice-captain and its stat of the round in play.
serveRoot(
  ROOT.slice(1),
  (segments, uid, value) => {
    const [, gamesKey, gameId, kind, ...rest] = segments;
    const game = gamesKey === 'games' ? games.get(gameId ?? '') : undefined;
    if (!game || game.closed) return false;
    if (kind === 'captainSelection' && rest.length === 2 && rest[0] === uid) {
      return (rest[1] === 'isCaptain' || rest[1] === 'isViceCaptain') && game.acceptsCaptain(uid, value);
    }
    if (kind === 'rounds' && rest.length === 4 && rest[1] === 'moves' && rest[2] === uid && rest[3] === 'move') {
      return game.acceptsMove(uid, Number(rest[0]), value);
    }
    return false;
  },
  (_instance, uid, writes) => {
    for (const write of writes) {
      const [, , gameId, kind, ...rest] = write.segments;
      const game = games.get(gameId ?? '');
      if (!game) continue;
      if (kind === 'captainSelection') {
        game.chooseCaptain(uid, rest[1] === 'isCaptain' ? 'isCaptain' : 'isViceCaptain', write.value);
      } else if (kind === 'rounds') game.move(uid, Number(rest[0]), write.value);
    }
  },
);
