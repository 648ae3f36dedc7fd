import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { onReset, userByPhone } from './routes/state';

// One-time codes of the sign-in routes, kept in memory as a real backend would keep them: a random code per
// request, single use, valid for a few minutes and voided after too many wrong tries. Nothing is sent by SMS:
// each code goes to the sandbox's own console (its demo output), and tests read it back through the test route.

export const OTP_LENGTH = 6;
export const OTP_TTL_MS = 5 * 60 * 1000;
/** Wrong tries after which a code is voided; a new code must be requested. */
export const MAX_WRONG_ATTEMPTS = 5;
/** Code requests allowed per number within the request window. */
export const MAX_CODE_REQUESTS = 5;
export const CODE_REQUEST_WINDOW_MS = 15 * 60 * 1000;

/** The number as the store keys it: "91" and ten digits ("+91…" from the register call included). */
export function normalisePhone(phoneNumber: string): string {
  return phoneNumber.startsWith('+') ? phoneNumber.slice(1) : phoneNumber;
}

interface IssuedCode {
  code: string;
  expiresAt: number;
  wrongAttempts: number;
}

const codes = new Map<string, IssuedCode>();
const requests = new Map<string, number[]>();
let now: () => number = () => Date.now();

export type CodeSink = (phoneNumber: string, code: string) => void;

const consoleSink: CodeSink = (phoneNumber, code) => {
  console.log(`[sandbox] one-time code for +${phoneNumber}: ${code}`);
};
let sink: CodeSink = consoleSink;

/** Where issued codes are written; tests pass their own to keep the console quiet. */
export function setCodeSink(next: CodeSink | null): void {
  sink = next ?? consoleSink;
}

/** For tests: the clock the code store reads. */
export function setOtpClock(clock: (() => number) | null): void {
  now = clock ?? (() => Date.now());
}

export function clearOtpState(): void {
  codes.clear();
  requests.clear();
}
onReset(clearOtpState);

export type CodeRequestResult = { ok: true } | { ok: false; reason: 'REQUEST_LIMIT' };

/** Issues a fresh code for the number (the previous one stops working), within the request limit. */
export function requestCode(phoneNumber: string): CodeRequestResult {
  const phone = normalisePhone(phoneNumber);
  const at = now();
  const recent = (requests.get(phone) ?? []).filter((time) => at - time < CODE_REQUEST_WINDOW_MS);
  if (recent.length >= MAX_CODE_REQUESTS) {
    requests.set(phone, recent);
    return { ok: false, reason: 'REQUEST_LIMIT' };
  }
  recent.push(at);
  requests.set(phone, recent);
  const code = String(randomInt(0, 10 ** OTP_LENGTH)).padStart(OTP_LENGTH, '0');
  codes.set(phone, { code, expiresAt: at + OTP_TTL_MS, wrongAttempts: 0 });
  sink(phone, code);
  return { ok: true };
}

export type VerifyResult = 'OK' | 'WRONG' | 'NO_CODE' | 'EXPIRED' | 'TOO_MANY_ATTEMPTS';

/** Checks a code; a right one is used up, a wrong one counts against the code. */
export function verifyCode(phoneNumber: string, code: unknown): VerifyResult {
  const phone = normalisePhone(phoneNumber);
  const issued = codes.get(phone);
  if (!issued) return 'NO_CODE';
  if (now() >= issued.expiresAt) {
    codes.delete(phone);
    return 'EXPIRED';
  }
  if (typeof code === 'string' && code === issued.code) {
    codes.delete(phone);
    return 'OK';
  }
  issued.wrongAttempts += 1;
  if (issued.wrongAttempts >= MAX_WRONG_ATTEMPTS) {
    codes.delete(phone);
    return 'TOO_MANY_ATTEMPTS';
  }
  return 'WRONG';
}

/** Whether the account of this number is blocked (the login call refuses it). */
export function isBlockedNumber(phoneNumber: string): boolean {
  return userByPhone(normalisePhone(phoneNumber))?.userBlocked === true;
}

/** The code currently valid for a number, if any; only the test route and tests read it. */
export function currentCode(phoneNumber: string): string | undefined {
  const issued = codes.get(normalisePhone(phoneNumber));
  return issued && now() < issued.expiresAt ? issued.code : undefined;
}

/** Whether the sandbox runs for tests; only then does the code read-back route exist. */
export function isTestRun(): boolean {
  return process.env.SANDBOX_TEST === '1';
}

/** GET /__test__/otp/:phone gives the number's valid code; registered only in a test run. */
export async function otpTestRoutes(app: FastifyInstance): Promise<void> {
  if (!isTestRun()) return;
  app.get<{ Params: { phone: string } }>('/__test__/otp/:phone', async (request, reply) => {
    const code = currentCode(request.params.phone);
    return code ? { code } : reply.code(404).send({ message: 'No code for this number' });
  });
}
