import { createTokenServiceAuth, type SessionStore } from './tokenServiceClient';

function memoryStore(): SessionStore & { value: { uid: string; refreshToken: string } | null } {
  return {
    value: null,
    load() {
      return this.value;
    },
    save(session) {
      this.value = session;
    },
  };
}

function tokenService() {
  const calls: string[] = [];
  let n = 0;
  const fetchImpl = (async (url: string) => {
    calls.push(String(url));
    n += 1;
    const body = { idToken: `id-${n}`, refreshToken: `refresh-${n}`, expiresIn: 3600, localId: 'uid-1' };
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as unknown as typeof fetch;
  return { calls, fetchImpl };
}

describe('identity session across restarts', () => {
  it('keeps the user and the refresh token, and renews the ID token on first use after a restart', async () => {
    const store = memoryStore();
    const first = tokenService();
    const before = createTokenServiceAuth({
      baseUrl: () => 'http://id',
      fetchImpl: first.fetchImpl,
      sessionStore: store,
    });
    await before.signInWithCustomToken('custom');
    expect(store.value).toEqual({ uid: 'uid-1', refreshToken: 'refresh-1' });

    const second = tokenService();
    const after = createTokenServiceAuth({
      baseUrl: () => 'http://id',
      fetchImpl: second.fetchImpl,
      sessionStore: store,
    });
    expect(after.getCurrentUser()).toEqual({ uid: 'uid-1' });
    await expect(after.getIdToken()).resolves.toBe('id-1');
    expect(second.calls).toEqual(['http://id/identity/v1/token/refresh']);

    await after.signOut();
    expect(store.value).toBeNull();
    expect(after.getCurrentUser()).toBeNull();
  });

  it('starts signed out when nothing was kept', () => {
    const auth = createTokenServiceAuth({ baseUrl: () => '', sessionStore: memoryStore() });
    expect(auth.getCurrentUser()).toBeNull();
  });
});
