import { APIService } from '@/api/APIService';
import * as edge from '@/api/testing/scriptedTransport';
import * as fakeAuth from '@/platform/auth/fake';
import * as settings from '@/platform/buildSettings/fake';
import { createTokenServiceAuth } from '@/platform/auth/tokenServiceClient';
import { realtime } from '@/platform/realtime/index';
import { registerCurrentStore } from './store/current';
import { logout } from '@/account/services/logout';
import type { ThunkDispatch } from '@/config/state/thunk';
import {
  isSignedIn,
  registerSessionSignOut,
  reportSessionRefusal,
  sessionEndings,
  type SessionRefusal,
} from './sessionEnd';

// Which refusals end the signed-in session, and that however many sources meet one, it ends once.

let signedIn = true;
let userSigningOut = false;
let unregister: () => void;
const ended = jest.fn(async () => {
  await Promise.resolve();
  signedIn = false;
});
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  signedIn = true;
  userSigningOut = false;
  ended.mockClear();
  fakeAuth.__reset();
  registerCurrentStore({
    dispatch: (action) => action,
    getState: () => ({ user: { userPhoneKey: signedIn ? '+919876543210' : '' } }),
  });
  unregister = registerSessionSignOut({ end: ended, userSigningOut: () => userSigningOut });
});
afterEach(() => unregister());

describe('a refusal of the session', () => {
  it.each<[string, SessionRefusal, boolean]>([
    ['a refresh refused 400 ends it', { source: 'tokenRefresh', status: 400 }, true],
    ['a refresh refused 401 ends it', { source: 'tokenRefresh', status: 401 }, true],
    ['a refresh answered 500 keeps it', { source: 'tokenRefresh', status: 500 }, false],
    ['a refresh answered 503 keeps it', { source: 'tokenRefresh', status: 503 }, false],
    ['a 401 on the token just renewed ends it', { source: 'renewedToken', status: 401 }, true],
    ['a 403 on the token just renewed keeps it', { source: 'renewedToken', status: 403 }, false],
    [
      'a realtime refusal whose renewal dropped the identity ends it',
      { source: 'realtime', identityKept: false },
      true,
    ],
    ['a realtime refusal whose renewal failed to arrive keeps it', { source: 'realtime', identityKept: true }, false],
    ['no session restored at start ends it', { source: 'start', restored: false }, true],
    ['a session restored at start keeps it', { source: 'start', restored: true }, false],
  ])('%s', async (_name, refusal, ends) => {
    expect(reportSessionRefusal(refusal)).toBe(ends);
    expect(isSignedIn()).toBe(!ends);
    await settle();
    // Once signed out, the same refusal again ends nothing more.
    reportSessionRefusal(refusal);
    await settle();
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(isSignedIn()).toBe(!ends);
  });

  it.each<[string, SessionRefusal, SessionRefusal]>([
    [
      'the token client and the realtime client',
      { source: 'tokenRefresh', status: 400 },
      { source: 'realtime', identityKept: false },
    ],
    [
      'two requests on the renewed token',
      { source: 'renewedToken', status: 401 },
      { source: 'renewedToken', status: 401 },
    ],
    ['the start and a refused refresh', { source: 'start', restored: false }, { source: 'tokenRefresh', status: 401 }],
  ])('%s at once end it once', async (_name, first, second) => {
    reportSessionRefusal(first);
    reportSessionRefusal(second);
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['no one is signed in', () => (signedIn = false)],
    ['a sign-out the user asked for is under way', () => (userSigningOut = true)],
  ])('ends nothing while %s', async (_name, state) => {
    state();
    expect(reportSessionRefusal({ source: 'tokenRefresh', status: 400 })).toBe(true);
    await settle();
    expect(ended).not.toHaveBeenCalled();
  });
});

describe('the sources report their refusals', () => {
  it.each<[string, number, boolean]>([
    ['refused', 401, true],
    ['at fault', 503, false],
  ])('the token client with a refresh %s', async (_name, status, ends) => {
    const auth = createTokenServiceAuth({
      baseUrl: () => 'http://id',
      fetchImpl: (async () => ({ ok: false, status, json: async () => ({}) })) as unknown as typeof fetch,
      sessionStore: { load: () => ({ uid: 'uid-1', refreshToken: 'r-1' }), save: () => undefined },
      onRefusal: reportSessionRefusal,
    });
    await Promise.allSettled([auth.getIdToken(true), auth.getIdToken(true)]);
    await settle();
    expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
    expect(auth.getCurrentUser()).toEqual(ends ? null : { uid: 'uid-1' });
  });

  it('the HTTP client, when the token renewed after a 401 is refused too, twice at once', async () => {
    edge.useScriptedTransport();
    try {
      edge.answerAlways('GET', '/v2/wallets', { status: 401 });
      fakeAuth.__signIn('uid-asha');
      const api = await APIService.getInstance();
      await api.get('/v2/wallets');
      expect(ended).not.toHaveBeenCalled();
      await Promise.all([api.get('/v2/wallets'), api.get('/v2/wallets')]);
      await settle();
      expect(ended).toHaveBeenCalledTimes(1);
      expect(fakeAuth.auth.getCurrentUser()).toBeNull();
    } finally {
      edge.stopScriptedTransport();
    }
  });

  it.each<[string, () => Promise<void>]>([
    ['before any request of hers', async () => undefined],
    [
      'after her first request',
      async () => {
        edge.answerNext('GET', '/v2/wallets', { status: 200, body: {} });
        await (await APIService.getInstance()).get('/v2/wallets');
      },
    ],
  ])("Kabir's renewed token refused after Asha signed in, %s: she stays signed in", async (_name, hers) => {
    edge.useScriptedTransport();
    try {
      fakeAuth.__signIn('uid-kabir');
      edge.answerNext('GET', '/v2/wallets', { status: 401 });
      const api = await APIService.getInstance();
      // Refused once: the token is renewed, and the next request carries it.
      await api.get('/v2/wallets');
      const refuse = edge.answerLater('GET', '/v2/wallets');
      const kabirs = (await APIService.getInstance()).get('/v2/wallets');
      await edge.whenSent('GET', '/v2/wallets', 2);
      fakeAuth.__signOut();
      fakeAuth.__signIn('uid-asha');
      await hers();
      const count = sessionEndings();
      refuse({ status: 401 });
      await kabirs;
      await settle();
      expect(ended).not.toHaveBeenCalled();
      expect(fakeAuth.auth.getCurrentUser()).toEqual({ uid: 'uid-asha' });
      expect(sessionEndings()).toBe(count);
      // Her own 401 is no refusal of a renewed token: it renews hers, and she stays.
      edge.answerNext('GET', '/v2/wallets', { status: 401 });
      await (await APIService.getInstance()).get('/v2/wallets');
      await settle();
      expect(ended).not.toHaveBeenCalled();
    } finally {
      edge.stopScriptedTransport();
    }
  });

  // A realtime server that refuses every hello's identity, as it does once the session was ended on its side.
  class RefusingSocket {
    readyState = 0;
    onopen: (() => void) | null = null;
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onclose: (() => void) | null = null;
    onerror: (() => void) | null = null;
    static beforeRefusal: () => void = () => undefined;
    constructor() {
      setTimeout(() => {
        this.readyState = 1;
        this.onopen?.();
      }, 0);
    }
    send(data: string) {
      if ((JSON.parse(data) as { t: string }).t !== 'hello') return;
      RefusingSocket.beforeRefusal();
      this.onmessage?.({ data: JSON.stringify({ t: 'welcome', now: Date.now(), signedIn: false }) });
    }
    close() {
      this.readyState = 3;
    }
  }

  it.each<[string, () => void, boolean]>([
    ['refused', () => fakeAuth.__refuseSession(), true],
    ['that never arrived', () => fakeAuth.__failNextCall(new Error('Network request failed')), false],
    [
      'that took the identity away unreported',
      () =>
        fakeAuth.__setTokenSource(() => {
          fakeAuth.__signOut();
          throw new Error('Refused');
        }),
      true,
    ],
  ])('the realtime client, with a renewal %s', async (name, renewal, ends) => {
    const realSocket = globalThis.WebSocket;
    globalThis.WebSocket = RefusingSocket as unknown as typeof WebSocket;
    RefusingSocket.beforeRefusal = renewal;
    settings.__setBuildSettings({ SERVICE_ORIGIN: 'http://sandbox.test' });
    try {
      fakeAuth.__signIn('uid-asha');
      realtime
        .getDatabase(`http://rt-${name.length}.test`)
        .ref('/games')
        .on('value', () => undefined);
      for (let i = 0; i < 5; i += 1) await settle();
      expect(ended).toHaveBeenCalledTimes(ends ? 1 : 0);
      expect(fakeAuth.__calls().forcedRefreshes).toBe(1);
    } finally {
      settings.__reset();
      globalThis.WebSocket = realSocket;
    }
  });
});

describe('the count of session ends', () => {
  const noStore = ((action: unknown) => action) as unknown as ThunkDispatch;
  beforeEach(() => edge.useScriptedTransport());
  afterEach(() => edge.stopScriptedTransport());

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['its user signs out', () => logout(noStore), true],
    [
      'a sign-out that fails keeps the session',
      () => {
        fakeAuth.__failNextCall();
        return logout(noStore);
      },
      false,
    ],
    [
      'the client meets another signed-in identity',
      async () => {
        fakeAuth.__signIn('uid-asha');
        await APIService.getInstance();
      },
      true,
    ],
    ['the client meets the same identity', () => APIService.getInstance(), false],
  ])('%s', async (_name, change, moves) => {
    fakeAuth.__signIn('uid-kabir');
    await APIService.getInstance();
    const before = sessionEndings();
    await change();
    expect(sessionEndings() > before).toBe(moves);
  });
});
