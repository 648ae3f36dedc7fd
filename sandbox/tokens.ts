import { randomBytes } from 'node:crypto';
import { grantToken, revokeToken } from './auth';

// The sandbox's sign-in token service: a custom token after a verified code, exchanged once for an ID token
// with an expiry and a refresh token. Every token is a random opaque string kept in memory.

const CUSTOM_TOKEN_TTL_MS = 60 * 60 * 1000;
const REFRESH_TOKEN_TTL_MS = 30 * 24 * 60 * 60 * 1000;

function idTokenTtlMs(): number {
  const seconds = Number(process.env.SANDBOX_ID_TOKEN_TTL_S);
  return Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : 60 * 60 * 1000;
}

interface Held {
  userId: string;
  expiresAt: number;
}

const customTokens = new Map<string, Held>();
const idTokens = new Map<string, Held>();
const refreshTokens = new Map<string, Held & { idTokens: string[] }>();

const opaque = () => randomBytes(24).toString('base64url');

function sweep(now = Date.now()): void {
  for (const [token, held] of customTokens) if (held.expiresAt <= now) customTokens.delete(token);
  for (const [token, held] of idTokens) {
    if (held.expiresAt <= now) {
      idTokens.delete(token);
      revokeToken(token);
    }
  }
  for (const [token, held] of refreshTokens) if (held.expiresAt <= now) refreshTokens.delete(token);
}

export interface IssuedTokens {
  idToken: string;
  refreshToken: string;
  expiresIn: number;
  localId: string;
}

function issue(userId: string): IssuedTokens {
  const now = Date.now();
  const ttl = idTokenTtlMs();
  const idToken = opaque();
  const refreshToken = opaque();
  idTokens.set(idToken, { userId, expiresAt: now + ttl });
  refreshTokens.set(refreshToken, { userId, expiresAt: now + REFRESH_TOKEN_TTL_MS, idTokens: [idToken] });
  grantToken(idToken, userId);
  // Expired ID tokens stop opening routes even if no token call comes to sweep them.
  setTimeout(() => sweep(), ttl + 10).unref();
  return { idToken, refreshToken, expiresIn: Math.round(ttl / 1000), localId: userId };
}

export function mintCustomToken(userId: string): string {
  sweep();
  const token = opaque();
  customTokens.set(token, { userId, expiresAt: Date.now() + CUSTOM_TOKEN_TTL_MS });
  return token;
}

/** A custom token signs in once. */
export function exchangeCustomToken(customToken: string): IssuedTokens | undefined {
  sweep();
  const held = customTokens.get(customToken);
  if (!held) return undefined;
  customTokens.delete(customToken);
  return issue(held.userId);
}

/** A refresh gives a new ID token; the old one stays valid until it expires, as requests may still carry it. */
export function refreshIdToken(refreshToken: string): IssuedTokens | undefined {
  sweep();
  const held = refreshTokens.get(refreshToken);
  if (!held) return undefined;
  const ttl = idTokenTtlMs();
  const idToken = opaque();
  idTokens.set(idToken, { userId: held.userId, expiresAt: Date.now() + ttl });
  grantToken(idToken, held.userId);
  held.idTokens.push(idToken);
  setTimeout(() => sweep(), ttl + 10).unref();
  return { idToken, refreshToken, expiresIn: Math.round(ttl / 1000), localId: held.userId };
}

export function signOutRefreshToken(refreshToken: string): void {
  const held = refreshTokens.get(refreshToken);
  if (!held) return;
  refreshTokens.delete(refreshToken);
  // Signing out ends every ID token of the session.
  for (const idToken of held.idTokens) {
    idTokens.delete(idToken);
    revokeToken(idToken);
  }
}

/** Ends every session of a user (as a revoked sign-in would): its refresh tokens and their ID tokens. */
export function revokeSessionsOf(userId: string): number {
  const spent = [...refreshTokens].filter(([, held]) => held.userId === userId).map(([token]) => token);
  spent.forEach(signOutRefreshToken);
  return spent.length;
}

/** For tests: an ID token for a seeded user without going through the code screens. */
export function issueTokensFor(userId: string): IssuedTokens {
  return issue(userId);
}
