import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { APIService } from '../APIService';

// A transport that answers from a script instead of the network, so that the real client, request objects and
// answer reading run end to end in a test. Each answer is taken by the first request whose verb and path match.

export type Scripted =
  /** An answer with this status; `body` absent means none at all (as a 204 sends). */
  | { status: number; body?: unknown; statusText?: string; headers?: Record<string, string> }
  /** The request went out but no answer came back. */
  | { lost: true }
  /** A step of the client itself failed: the call gives no result at all. */
  | { broken: true };

export interface SentRequest {
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
  /** The body exactly as it went out. */
  raw: string;
}

interface Expectation {
  method: string;
  path: string;
  answer: Scripted | Promise<Scripted>;
  /** Heard when a request takes this answer. */
  onTaken?: () => void;
}

const script: Expectation[] = [];
/** Answers given to every request of their verb and path that finds no answer of its own in the script. */
const standing: Expectation[] = [];
export const sent: SentRequest[] = [];
/** Requests that found nothing scripted for them. */
const unscripted: string[] = [];

const pathOf = (url: string) => url.split('?')[0] ?? '';

function bodyOf(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

async function transport(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const method = (config.method ?? 'get').toUpperCase();
  const url = config.url ?? '';
  const headers = Object.fromEntries(
    Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(([name, value]) => [name, String(value)]),
  );
  const raw = typeof config.data === 'string' ? config.data : (JSON.stringify(config.data) ?? '');
  sent.push({ method, url, headers, body: bodyOf(config.data), raw });
  const at = script.findIndex((entry) => entry.method === method && entry.path === pathOf(url));
  const entry =
    at >= 0
      ? script.splice(at, 1)[0]
      : standing.find((answer) => answer.method === method && answer.path === pathOf(url));
  if (!entry) {
    unscripted.push(`${method} ${url}`);
    throw new Error(`Nothing scripted for ${method} ${url}`);
  }
  entry.onTaken?.();
  const answer = await entry.answer;
  if ('lost' in answer) throw new AxiosError('socket hang up', 'ECONNRESET', config);
  if ('broken' in answer) throw new Error('The client step failed');
  const response: AxiosResponse = {
    status: answer.status,
    statusText: answer.statusText ?? '',
    headers: answer.headers ?? {},
    config,
    data: answer.body === undefined ? '' : answer.body,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/** Every request of the test goes through the script from now on. */
export function useScriptedTransport(): void {
  holdingNext = undefined;
  script.length = 0;
  standing.length = 0;
  sent.length = 0;
  unscripted.length = 0;
  APIService.__useTransportForTests(transport);
}

export function stopScriptedTransport(): void {
  script.length = 0;
  standing.length = 0;
  APIService.__useTransportForTests(undefined);
}

interface Held {
  answer: Promise<Scripted | undefined>;
  taken: () => void;
}
/** Set by `holdNextScripted`: the next answer scripted waits for its release. */
let holdingNext: Held | undefined;

/**
 * The next answer scripted (by `answerNext`, whoever calls it) is held once its request has gone out, until the
 * returned release, which may give another answer in its place. `taken` tells whether its request has gone out.
 */
export function holdNextScripted(): { release: (instead?: Scripted) => void; taken: () => boolean } {
  let release: (instead?: Scripted) => void = () => undefined;
  let taken = false;
  const answer = new Promise<Scripted | undefined>((resolve) => (release = resolve));
  holdingNext = { answer, taken: () => (taken = true) };
  return { release: (instead) => release(instead), taken: () => taken };
}

/** The next request to this verb and path (no query) gets this answer. */
export function answerNext(method: string, path: string, answer: Scripted): void {
  const held = holdingNext;
  holdingNext = undefined;
  const verb = method.toUpperCase();
  if (!held) script.push({ method: verb, path, answer });
  else
    script.push({ method: verb, path, answer: held.answer.then((instead) => instead ?? answer), onTaken: held.taken });
}

/**
 * From now on every request to this verb and path gets this answer, once the script holds none of its own for it;
 * it takes the place of an earlier standing answer for them.
 */
export function answerAlways(method: string, path: string, answer: Scripted): void {
  const verb = method.toUpperCase();
  const earlier = standing.findIndex((entry) => entry.method === verb && entry.path === path);
  if (earlier >= 0) standing.splice(earlier, 1);
  standing.push({ method: verb, path, answer });
}

/** The next request to this verb and path waits for its answer until the test gives it. */
export function answerLater(method: string, path: string): (answer: Scripted) => void {
  let give: (answer: Scripted) => void = () => undefined;
  script.push({ method: method.toUpperCase(), path, answer: new Promise<Scripted>((resolve) => (give = resolve)) });
  return (answer) => give(answer);
}

/** Answers that nothing asked for: a test that scripted more than was sent. */
export function unusedAnswers(): string[] {
  return script.map((entry) => `${entry.method} ${entry.path}`);
}

/** Waits until this many requests have gone to this verb and path (a few hundred turns of the job queue at most). */
export async function whenSent(method: string, path: string, count = 1): Promise<void> {
  for (let turn = 0; turn < 500; turn += 1) {
    if (sentTo(method, path).length >= count) return;
    await Promise.resolve();
  }
  throw new Error(`${method} ${path} was not sent ${count} time(s)`);
}

/** Requests the test did not script an answer for: the client gave their callers no result. */
export function unscriptedRequests(): string[] {
  return [...unscripted];
}

/** The requests sent to this verb and path. */
export function sentTo(method: string, path: string): SentRequest[] {
  return sent.filter((request) => request.method === method.toUpperCase() && pathOf(request.url) === path);
}
