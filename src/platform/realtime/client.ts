// The realtime database over a WebSocket to the sandbox's realtime server, one connection per instance. Listens
// are kept on the client and renewed after every reconnect; writes and reads not yet answered are sent again
// (they are idempotent); a value listener hears only real changes, also across a reconnect.
import type { ClientMessage, ServerMessage } from './protocol';
import { REALTIME_ERRORS, socketUrl } from './protocol';
import { instanceKey, LocatedReference, makeSnapshot } from './snapshot';
import { deepEqual, normalize, planUpdate, removedChildren, type StoredNode } from './tree';
import type {
  RealtimeDatabase,
  RealtimeEvent,
  RealtimeLayer,
  RealtimeReference,
  RealtimeSnapshot,
  SnapshotCallback,
} from './types';

/** The part of the WebSocket interface used here (the browser's, or the `ws` package's in Node). */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: never) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: never) => void) | null;
  onerror: ((event: never) => void) | null;
}

export interface RealtimeClientOptions {
  /**
   * May throw: that counts as a failed connection and is retried after the usual delay.
   */
  openSocket: (url: string) => SocketLike;
  /** The identity token for the hello; null or a failure connects without one (reads and writes are then refused). */
  getToken: () => Promise<string | null | undefined>;
  /** Origin against which a relative instance address resolves. */
  origin?: () => string;
  now?: () => number;
  /**
   * The server no longer takes the identity the connection was opened with (its session was ended, or the token
   * it sent was refused): the caller renews the identity or ends the session. Called at most once per connection.
   */
  onIdentityRefused?: () => void;
  /** Reconnect delays: the first, doubled on each failure up to the cap. */
  reconnectInitialMs?: number;
  reconnectMaxMs?: number;
}

export interface RealtimeClient extends RealtimeLayer {
  /** Reconnects every open connection now, so that the next hello carries the current identity. */
  reauthenticate(): void;
  /** Closes every connection and stops reconnecting (tests). */
  shutdown(): void;
}

const OPEN = 1;

/**
 * One `on` call. The same callback registered twice makes two entries, and a matching `off`
 * removes both.
 */
interface Registration {
  event: RealtimeEvent;
  callback: SnapshotCallback;
  /** Whether this value listener has had its first value. */
  primed: boolean;
}

/**
 * One followed path, shared by its registrations: the server is subscribed once however many
 * callers listen.
 */
interface Listen {
  id: number;
  path: string;
  key: string | null;
  /** Last value the server sent; undefined until the first. */
  node: StoredNode | null | undefined;
  registrations: Registration[];
}

/**
 * Stays in the map until its answer arrives, so a resend after a reconnect carries the same `rid`
 * and the answer still finds its promise.
 */
interface PendingRequest {
  message: ClientMessage;
  resolve: (node: StoredNode | null) => void;
  reject: (error: Error) => void;
}

type RequestBody =
  | { t: 'get'; path: string }
  | { t: 'set'; path: string; value: unknown }
  | { t: 'update'; path: string; values: Record<string, unknown> }
  | { t: 'remove'; path: string };

/**
 * One instance's connection, opened on the first listen or request. It goes from socket open to
 * hello to welcome, and only the welcome makes it ready. At most one of `socket` and `timer` is
 * set: either a connection exists or a retry is waiting.
 */
class Connection {
  private socket: SocketLike | null = null;
  private ready = false;
  private attempt = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private helloSentAt = 0;
  /** Whether the last hello carried a token, and whether this socket's refusal of it was reported. */
  private helloHadToken = false;
  private refusalReported = false;
  /**
   * Server clock minus local clock in milliseconds; 0 until the first welcome, then kept across
   * reconnects.
   */
  private offset = 0;
  private stopped = false;
  /**
   * Numbers listens and requests alike and is never reset, so a late message for an ended listen
   * cannot hit a newer one.
   */
  private nextId = 1;
  private readonly listens = new Map<string, Listen>();
  private readonly listensById = new Map<number, Listen>();
  private readonly pending = new Map<number, PendingRequest>();
  private readonly connectionListeners = new Set<(connected: boolean) => void>();

  constructor(
    private readonly address: string,
    private readonly options: RealtimeClientOptions,
  ) {}

  private now(): number {
    return (this.options.now ?? Date.now)();
  }

  serverTimeOffset(): number {
    return this.offset;
  }

  onConnectionChange(listener: (connected: boolean) => void): () => void {
    this.connectionListeners.add(listener);
    // The current state is told a microtask later, when the caller already holds the unsubscribe
    // call; a listener removed by then hears nothing.
    void Promise.resolve().then(() => {
      if (this.connectionListeners.has(listener)) listener(this.ready);
    });
    return () => {
      this.connectionListeners.delete(listener);
    };
  }

  /** The connection came up (a welcome) or went down. */
  private setReady(ready: boolean): void {
    // Dropping a socket that was never welcomed changes nothing, so the listeners are not told of
    // it.
    if (this.ready === ready) return;
    this.ready = ready;
    this.connectionChanged(ready);
  }

  private connectionChanged(ready: boolean): void {
    // Iterates over a copy, so listeners added during the round wait for the next change.
    for (const listener of [...this.connectionListeners]) listener(ready);
  }

  serverNow(): number {
    return this.now() + this.offset;
  }

  listen(path: string, key: string | null, event: RealtimeEvent, callback: SnapshotCallback): void {
    let entry = this.listens.get(path);
    if (!entry) {
      entry = { id: this.nextId++, path, key, node: undefined, registrations: [] };
      this.listens.set(path, entry);
      this.listensById.set(entry.id, entry);
      this.send({ t: 'sub', id: entry.id, path });
    }
    const registration: Registration = { event, callback, primed: false };
    entry.registrations.push(registration);
    const listen = entry;
    // A location already followed hands its current value to a new value listener, still after `on` returns.
    if (event === 'value' && listen.node !== undefined) {
      void Promise.resolve().then(() => {
        // A server value may have arrived, or `off` been called, before this microtask runs;
        // either way the stored value must not be delivered.
        if (registration.primed || !listen.registrations.includes(registration)) return;
        if (this.listens.get(path) !== listen || listen.node === undefined) return;
        registration.primed = true;
        callback(makeSnapshot(key, listen.node));
      });
    }
    this.ensureConnected();
  }

  unlisten(path: string, event?: RealtimeEvent, callback?: SnapshotCallback): void {
    const listen = this.listens.get(path);
    if (!listen) return;
    // An omitted argument matches everything: no arguments clear the path, an event alone clears
    // that event's callbacks. The list is replaced rather than changed in place, and the server is
    // told only when it becomes empty.
    listen.registrations = listen.registrations.filter(
      (r) => !((event === undefined || r.event === event) && (callback === undefined || r.callback === callback)),
    );
    if (listen.registrations.length > 0) return;
    this.listens.delete(path);
    this.listensById.delete(listen.id);
    this.send({ t: 'unsub', id: listen.id });
  }

  request(body: RequestBody): Promise<StoredNode | null> {
    return new Promise((resolve, reject) => {
      const rid = this.nextId++;
      const message = { ...body, rid } as ClientMessage;
      // Stored before sending: if the connection is not ready, `send` drops the message and the
      // next welcome sends it from here.
      this.pending.set(rid, { message, resolve, reject });
      this.send(message);
      this.ensureConnected();
    });
  }

  reconnectNow(): void {
    // An idle connection needs no renewal, since each hello asks for the token afresh.
    if (!this.socket && !this.timer) return;
    this.dropSocket();
    this.attempt = 0;
    this.open();
  }

  shutdown(): void {
    this.stopped = true;
    this.dropSocket();
  }

  /**
   * Drops the message silently unless the connection is ready. Callers rely on the welcome to send
   * listens and pending requests again, so anything passed here during normal use must also be
   * stored in one of those maps.
   */
  private send(message: ClientMessage): void {
    if (!this.ready || !this.socket || this.socket.readyState !== OPEN) return;
    this.socket.send(JSON.stringify(message));
  }

  /**
   * A connection closed with no listens and no pending requests stays down until the next one asks
   * for it.
   */
  private wanted(): boolean {
    return !this.stopped && (this.listens.size > 0 || this.pending.size > 0);
  }

  private ensureConnected(): void {
    if (this.socket || this.timer || this.stopped) return;
    this.open();
  }

  private dropSocket(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const socket = this.socket;
    this.socket = null;
    this.setReady(false);
    if (socket) {
      // Detached before closing, so the close of a dropped socket cannot schedule a reconnect of
      // its own.
      socket.onopen = null;
      socket.onmessage = null;
      socket.onclose = null;
      socket.onerror = null;
      try {
        socket.close();
      } catch {
        // already closing
      }
    }
  }

  private open(): void {
    // When the timer itself led here, its spent handle would otherwise keep `ensureConnected` and
    // `scheduleReconnect` from acting.
    this.timer = null;
    let socket: SocketLike;
    try {
      socket = this.options.openSocket(socketUrl(this.address, this.options.origin?.()));
    } catch {
      this.scheduleReconnect();
      return;
    }
    this.socket = socket;
    socket.onopen = () => void this.hello(socket);
    socket.onmessage = (event) => this.receive(socket, event.data);
    // Reconnecting is left to the close event. The handler must still be set, as the `ws` package
    // throws an error event nobody listens to.
    socket.onerror = () => undefined;
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.setReady(false);
      this.scheduleReconnect();
    };
  }

  private scheduleReconnect(): void {
    if (!this.wanted() || this.timer) return;
    const initial = this.options.reconnectInitialMs ?? 500;
    const cap = this.options.reconnectMaxMs ?? 30000;
    // With the defaults the waits are 500, 1000, 2000, 4000, 8000 and 16000 ms, then 30000 instead
    // of 32000. A welcome resets the count, not a mere socket open, so a server that accepts and
    // then drops connections is still given growing pauses.
    const delay = Math.min(cap, initial * 2 ** this.attempt);
    this.attempt += 1;
    this.timer = setTimeout(() => this.open(), delay);
  }

  private async hello(socket: SocketLike): Promise<void> {
    let token: string | null | undefined = null;
    try {
      token = await this.options.getToken();
    } catch {
      token = null;
    }
    // The socket may have been replaced or closed while the token was fetched.
    if (this.socket !== socket || socket.readyState !== OPEN) return;
    // Taken after the token wait, so that wait does not count as part of the round trip.
    this.helloSentAt = this.now();
    this.helloHadToken = Boolean(token);
    this.refusalReported = false;
    socket.send(JSON.stringify({ t: 'hello', ...(token ? { token } : {}) } satisfies ClientMessage));
  }

  private receive(socket: SocketLike, data: unknown): void {
    if (this.socket !== socket) return;
    let message: ServerMessage;
    try {
      message = JSON.parse(typeof data === 'string' ? data : String(data)) as ServerMessage;
    } catch {
      // An unreadable message is skipped and the connection stays up.
      return;
    }
    switch (message.t) {
      // For example, a hello sent at 1000 and a welcome received at 1200 with `now` 5100 give a
      // midpoint of 1100 and an offset of 4000.
      case 'welcome': {
        // The server's clock stood at `now` about halfway through the round trip.
        this.offset = Math.round(message.now - (this.helloSentAt + this.now()) / 2);
        const wasReady = this.ready;
        // Set directly rather than through `setReady`: `send` needs it for the resends below, but
        // the listeners are told only after those, so a listen they add is not subscribed twice.
        this.ready = true;
        this.attempt = 0;
        // Being signed out is a refusal only if a token was sent; a hello without one expects it.
        if (!message.signedIn && this.helloHadToken) this.identityRefused();
        for (const listen of this.listens.values()) this.send({ t: 'sub', id: listen.id, path: listen.path });
        for (const request of this.pending.values()) this.send(request.message);
        if (!wasReady) this.connectionChanged(true);
        break;
      }
      case 'value':
        this.deliver(message.id, message.node);
        break;
      case 'cancel': {
        // A refused listen ends without a word, as the app's callers expect.
        if (message.error === REALTIME_ERRORS.sessionEnded) this.identityRefused();
        const listen = this.listensById.get(message.id);
        // Leaving both maps keeps the next welcome from renewing the refused listen, and a later
        // `on` for the path subscribes under a new id. Emptying the registrations also stops a
        // first value still waiting in a microtask.
        if (listen) {
          this.listensById.delete(listen.id);
          this.listens.delete(listen.path);
          listen.registrations = [];
        }
        break;
      }
      case 'res': {
        const request = this.pending.get(message.rid);
        if (!request) break;
        this.pending.delete(message.rid);
        if (message.ok) request.resolve(message.node ?? null);
        else {
          if (message.error === REALTIME_ERRORS.sessionEnded) this.identityRefused();
          request.reject(new Error(`Realtime ${request.message.t} refused: ${message.error}`));
        }
        break;
      }
      default:
        break;
    }
  }

  private identityRefused(): void {
    // The flag is cleared by each hello, so several refusals on one connection lead to a single
    // report.
    if (this.refusalReported) return;
    this.refusalReported = true;
    this.options.onIdentityRefused?.();
  }

  private deliver(id: number, node: StoredNode | null): void {
    const listen = this.listensById.get(id);
    if (!listen) return;
    const before = listen.node;
    // Stored before any callback runs, so a value listener added by a callback is handed the new
    // value, not the old one.
    listen.node = node;
    const registrations = [...listen.registrations];
    // A callback may call `off` during the round; those it removes are skipped although the copy
    // still holds them.
    const live = (r: Registration) => listen.registrations.includes(r);
    // Removals are reported before the value and carry the child's last known content. The first
    // value has nothing to compare with. The old node survives a reconnect, so children removed
    // meanwhile are reported too.
    if (before !== undefined) {
      for (const [key, child] of removedChildren(before, node)) {
        for (const r of registrations) {
          if (r.event === 'child_removed' && live(r)) r.callback(makeSnapshot(key, child));
        }
      }
    }
    const changed = before === undefined || !deepEqual(before, node);
    for (const r of registrations) {
      // When the same node comes again after a reconnect, primed listeners stay quiet and only
      // those still waiting for a first value are called.
      if (r.event !== 'value' || !live(r) || (r.primed && !changed)) continue;
      r.primed = true;
      r.callback(makeSnapshot(listen.key, node));
    }
  }
}

/**
 * Holds just a path and the connection, so `off` on one reference removes what another reference
 * to the same path registered.
 */
class ClientReference extends LocatedReference implements RealtimeReference {
  constructor(
    private readonly connection: Connection,
    path: string,
  ) {
    super(path);
  }

  protected at(path: string): RealtimeReference {
    return new ClientReference(this.connection, path);
  }

  on(event: RealtimeEvent, callback: SnapshotCallback): SnapshotCallback {
    this.connection.listen(this.path, this.key, event, callback);
    return callback;
  }

  off(event?: RealtimeEvent, callback?: SnapshotCallback): void {
    this.connection.unlisten(this.path, event, callback);
  }

  async once(_event: 'value'): Promise<RealtimeSnapshot> {
    // Asks the server even when the path is already followed; the listen's stored value is not
    // used.
    const node = await this.connection.request({ t: 'get', path: this.path });
    return makeSnapshot(this.key, node);
  }

  async set(value: unknown): Promise<void> {
    // Runs before the request is queued: if it throws, the promise rejects and nothing is sent.
    const stored = normalize(value, this.path);
    await this.connection.request({ t: 'set', path: this.path, value: stored });
  }

  async update(values: Record<string, unknown>): Promise<void> {
    // Called only for its checks: the plan is discarded and the values are sent as given, unless
    // it throws.
    planUpdate(this.path, values);
    await this.connection.request({ t: 'update', path: this.path, values });
  }

  async remove(): Promise<void> {
    await this.connection.request({ t: 'remove', path: this.path });
  }
}

export function createRealtimeClient(options: RealtimeClientOptions): RealtimeClient {
  const databases = new Map<string, { database: RealtimeDatabase; connection: Connection }>();
  return {
    getDatabase(url: string): RealtimeDatabase {
      // Addresses that reduce to the same key share one database and one connection.
      const address = instanceKey(url);
      const known = databases.get(address);
      if (known) return known.database;
      const connection = new Connection(address, options);
      const database: RealtimeDatabase = {
        url: address,
        ref: (path = '/') => new ClientReference(connection, path),
        serverTimeOffset: () => connection.serverTimeOffset(),
        serverNow: () => connection.serverNow(),
        onConnectionChange: (listener) => connection.onConnectionChange(listener),
      };
      databases.set(address, { database, connection });
      return database;
    },
    reauthenticate() {
      for (const { connection } of databases.values()) connection.reconnectNow();
    },
    shutdown() {
      for (const { connection } of databases.values()) connection.shutdown();
      // Forgets the stopped connections, so a later `getDatabase` builds a new one that can
      // connect.
      databases.clear();
    },
  };
}
