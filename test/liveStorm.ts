// The live games' fuzz runs: an engine, or a table on screen, follows a running game while malformed values arrive
// at the nodes it follows. Both generations of the trump-card table share the game's layout; each names the round
// nodes of its own.
import { act } from '@testing-library/react-native';
import { asStored, malformed, seeded } from './malformed';

type Random = ReturnType<typeof seeded>;

interface LiveServer {
  set(path: string, value: unknown): void;
}

interface NodeStorm {
  random: Random;
  nodes: readonly (() => string)[];
  /** The value for the next node: malformed mostly, a sound one now and then so that the game moves on. */
  value: (random: Random) => unknown;
  send: (path: string, value: unknown) => void | Promise<void>;
  /** Run after every tenth value. */
  settle: () => Promise<void>;
}

/** Sends 1,000 values to the nodes and returns what threw (at most four, then it stops). */
export async function stormNodes({ random, nodes, value, send, settle }: NodeStorm): Promise<string[]> {
  const faults: string[] = [];
  for (let i = 0; i < 1000; i += 1) {
    const path = random.pick(nodes)();
    const next = value(random);
    try {
      await send(path, next);
      if (i % 10 === 0) await settle();
    } catch (error) {
      faults.push(`${i} ${path}: ${String(error).slice(0, 200)}`);
      if (faults.length > 3) break;
    }
  }
  return faults;
}

/** Mostly malformed values; about one in seven a game state, and now and then a small number. */
export const withPhases =
  (phases: readonly string[]) =>
  (random: Random): unknown =>
    random.next() < 0.15
      ? random.pick(phases)
      : random.next() < 0.1
        ? random.pick([1, 2])
        : asStored(malformed(random));

const USERS = { u1: { displayName: 'Me' }, u2: { displayName: 'Op' } };

/** From matchmaking to a running game of two: `join` starts the search, the server answers with game g1. */
export async function startRunningGame(
  server: LiveServer,
  root: string,
  join: () => void,
  settle: () => Promise<void>,
): Promise<void> {
  await act(async () => {
    join();
    server.set(`${root}/matchmaking/ref1`, 'g1');
    await settle();
    server.set(`${root}/games/g1/gameUpdates/users`, USERS);
    server.set(`${root}/games/g1/gameUpdates/currentState`, 'running');
    await settle();
  });
}

interface TableStorm {
  server: LiveServer;
  /** The game's node, "<root>/games/g1". */
  game: string;
  seed: number;
  /** Nodes under a round (`rounds/<n>/…`) that this generation follows besides the shared ones. */
  roundNodes: readonly string[];
  /** Game states sent now and then, so that the game keeps running and the deeper views are drawn too. */
  phases: readonly string[];
  /** Run after every tenth value. */
  settle: () => Promise<void>;
}

/** The storm on a trump-card table on screen; each value, and each settling, goes in inside `act`. */
export async function stormTable({ server, game, seed, roundNodes, phases, settle }: TableStorm): Promise<string[]> {
  const random = seeded(seed);
  const round = () => random.pick(['1', '2', '0', 'x']);
  const nodes = [
    () => `${game}/gameUpdates/currentState`,
    () => `${game}/gameUpdates/users`,
    () => `${game}/gameUpdates/users/u2`,
    () => `${game}/gameUpdates/users/u2/displayName`,
    () => `${game}/gameUpdates/users/u1/score`,
    () => `${game}/gameUpdates/currentRound`,
    () => `${game}/rules`,
    () => `${game}/state/limit`,
    () => `${game}/selections/u1`,
    () => `${game}/selections/u1/7`,
    () => `${game}/score`,
    () => `${game}/score/u2`,
    () => `${game}/score/u2/displayName`,
    () => `${game}/score/u1/score`,
    () => `${game}/selections/u1/7/state`,
    () => `${game}/winnings/u2`,
    ...[
      'moves/orchestrator',
      'moves/orchestrator/move',
      'moves/orchestrator/statKey',
      'moves/orchestrator/players',
      'moves/orchestrator/players/7/stat',
      'moves/u1',
      'moves/u1/move',
      'moves/u1/state',
      'roundUpdates',
      'roundUpdates/u2',
      ...roundNodes,
    ].map((node) => () => `${game}/rounds/${round()}/${node}`),
    () => `${game}/winnings`,
  ];
  return stormNodes({
    random,
    nodes,
    value: withPhases(phases),
    send: (path, value) =>
      act(async () => {
        server.set(path, value);
      }),
    settle: () => act(settle),
  });
}
