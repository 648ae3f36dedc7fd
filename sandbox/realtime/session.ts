/*
 * Speaks the realtime protocol with one connected client on behalf of one database. The first text
 * message must be a hello, whose token settles the user; later messages go to `handle`, which
 * registers listens on the tree or runs a single read or write and answers under the client's own
 * id. The token is checked again at each listen, read, write and delivery, so an identity that
 * ends takes effect on a standing connection. Accepted writes go into the tree, are answered, and
 * are then passed on to the games.
 */
import type { WebSocket } from 'ws';
import { userForToken } from '../auth';
import { REALTIME_ERRORS, type ClientMessage, type ServerMessage } from '../../src/platform/realtime/protocol';
import { normalize, parsePath, planUpdate } from '../../src/platform/realtime/tree';
import type { RealtimeInstance } from './instances';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Messages are parsed JSON of any shape, so ids are checked before they are used as map keys or
 * echoed; 0 is valid, while -1, 1.5 and "1" are not.
 */
function isId(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** Serves one client connection: a hello with the identity token first, then listens, reads and writes. */
export function serveSession(socket: WebSocket, instance: RealtimeInstance): void {
  let greeted = false;
  let uid: string | undefined;
  let helloToken: string | undefined;
  // The session of the hello's token was ended (revoked, signed out) while the connection stood.
  let ended = false;
  // From the client's listen id to the function that takes the listener off the tree.
  const listens = new Map<number, () => void>();

  const send = (message: ServerMessage) => {
    // A tree change can arrive while the socket is closing; the message is then dropped.
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const refuse = (rid: number, error: string) => send({ t: 'res', rid, ok: false, error });

  const stopListen = (id: number) => {
    listens.get(id)?.();
    listens.delete(id);
  };

  /** Whether the hello's identity still holds; once it is gone, every listen ends, saying why. */
  const stillSignedIn = (): boolean => {
    if (!uid) return false;
    if (userForToken(helloToken) === uid) return true;
    // Cleared before the listens end, so later calls return false at the first line and the
    // cancels go out once.
    uid = undefined;
    ended = true;
    for (const id of [...listens.keys()]) {
      stopListen(id);
      send({ t: 'cancel', id, error: REALTIME_ERRORS.sessionEnded });
    }
    return false;
  };
  // Separates a user who was signed in and no longer is from one whose hello never gave a valid
  // identity.
  const notSignedIn = () => (ended ? REALTIME_ERRORS.sessionEnded : REALTIME_ERRORS.permissionDenied);

  const handle = (message: ClientMessage) => {
    switch (message.t) {
      case 'sub': {
        if (!isId(message.id)) return;
        // A repeated id replaces its earlier listen. Without this the old stop function would be
        // overwritten and its listener would stay on the tree even after the close.
        stopListen(message.id);
        if (!stillSignedIn()) return send({ t: 'cancel', id: message.id, error: notSignedIn() });
        const { id, path } = message;
        try {
          listens.set(
            id,
            instance.tree.on(path, 'value', (node) => {
              // Checked at delivery, since the token may have ended after the subscription; in
              // that case the check itself cancels the listens and the value is not sent.
              if (stillSignedIn()) send({ t: 'value', id, node });
            }),
          );
        } catch {
          return send({ t: 'cancel', id, error: REALTIME_ERRORS.invalid });
        }
        return send({ t: 'value', id, node: instance.tree.getNode(path) });
      }
      case 'unsub':
        return stopListen(message.id);
      case 'get':
      case 'set':
      case 'update':
      case 'remove': {
        if (!isId(message.rid)) return;
        if (!stillSignedIn() || !uid) return refuse(message.rid, notSignedIn());
        try {
          if (message.t === 'get') {
            return send({ t: 'res', rid: message.rid, ok: true, node: instance.tree.getNode(message.path) });
          }
          if (message.t === 'update' && !isRecord(message.values)) return refuse(message.rid, REALTIME_ERRORS.invalid);
          // Brings the three kinds of write into one list of node and stored value, used both for
          // the rule and for the games. An update at "/arena/games/g1" with 'rejoiners/u1' and
          // 'winnings/u2' gives two targets.
          const targets =
            message.t === 'update'
              ? planUpdate(message.path, message.values)
              : [
                  {
                    segments: parsePath(message.path),
                    value: message.t === 'set' ? normalize(message.value, message.path) : null,
                  },
                ];
          // Fixed here because `uid` can be cleared by a later token check; the rule and the games
          // must see the same user.
          const who = uid;
          // Every target must pass before the tree is touched, so a request is written whole or
          // not at all.
          if (!targets.every((w) => instance.canWrite(w.segments, who, w.value))) {
            return refuse(message.rid, REALTIME_ERRORS.permissionDenied);
          }
          if (message.t === 'set') instance.tree.set(message.path, message.value);
          else if (message.t === 'update') instance.tree.update(message.path, message.values);
          else instance.tree.remove(message.path);
          send({ t: 'res', rid: message.rid, ok: true });
          // The game servers follow what was written; a fault there must not answer the write a second time.
          try {
            instance.afterClientWrite(who, targets);
          } catch (error) {
            console.error('realtime: a game failed to follow a client write', error);
          }
          return undefined;
        } catch {
          // A path or value that cannot be parsed throws above and is answered as invalid, so the
          // connection goes on.
          return refuse(message.rid, REALTIME_ERRORS.invalid);
        }
      }
      default:
        return undefined;
    }
  };

  socket.on('message', (data, isBinary) => {
    if (isBinary) return;
    let message: unknown;
    try {
      message = JSON.parse(data.toString());
    } catch {
      return;
    }
    if (!isRecord(message) || typeof message.t !== 'string') return;
    if (!greeted) {
      if (message.t !== 'hello') {
        // 1008 is the WebSocket close code for a policy violation.
        socket.close(1008, 'hello first');
        return;
      }
      // Set even if the token is unknown: the connection stays open with `signedIn` false, and its
      // reads, writes and listens are refused one by one.
      greeted = true;
      helloToken = typeof message.token === 'string' ? message.token : undefined;
      uid = userForToken(helloToken);
      send({ t: 'welcome', now: Date.now(), signedIn: uid !== undefined });
      return;
    }
    handle(message as unknown as ClientMessage);
  });

  socket.on('close', () => {
    // The tree outlives the connection and would otherwise go on calling listeners for a closed
    // socket.
    for (const stop of listens.values()) stop();
    listens.clear();
  });
}
