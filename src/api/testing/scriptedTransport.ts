import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { APIService } from '../APIService';

// A transport that answers from a script instead of the network, so that the real client, request objects and
// answer reading run end to end in a test. Each answer is taken by the first request whose verb and path match.

export type Scripted =
  /** An answer with this status; `body` absent means none at all (as a 204 sends). */
  | { status: number; body?: unknown }
  /** The request went out but no answer came back. */
  | { lost: true };

export interface SentRequest {
  method: string;
  /** Path and query, as the client sent them. */
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

interface Expectation {
  method: string;
  path: string;
  answer: Scripted;
}

const script: Expectation[] = [];
export const sent: SentRequest[] = [];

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
  sent.push({ method, url, headers, body: bodyOf(config.data) });
  const at = script.findIndex((entry) => entry.method === method && entry.path === pathOf(url));
  const entry = at >= 0 ? script.splice(at, 1)[0] : undefined;
  if (!entry) throw new Error(`Nothing scripted for ${method} ${url}`);
  const { answer } = entry;
  if ('lost' in answer) throw new AxiosError('socket hang up', 'ECONNRESET', config);
  const response: AxiosResponse = {
    status: answer.status,
    statusText: '',
    headers: {},
    config,
    data: answer.body === undefined ? '' : answer.body,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  throw new AxiosError(`Request failed with status code ${answer.status}`, 'ERR_BAD_RESPONSE', config, {}, response);
}

/** Every request of the test goes through the script from now on. */
export function useScriptedTransport(): void {
  script.length = 0;
  sent.length = 0;
  APIService.__useTransportForTests(transport);
}

export function stopScriptedTransport(): void {
  script.length = 0;
  APIService.__useTransportForTests(undefined);
}

/** The next request to this verb and path (no query) gets this answer. */
export function answerNext(method: string, path: string, answer: Scripted): void {
  script.push({ method: method.toUpperCase(), path, answer });
}

/** Answers that nothing asked for: a test that scripted more than was sent. */
export function unusedAnswers(): string[] {
  return script.map((entry) => `${entry.method} ${entry.path}`);
}

/** The requests sent to this verb and path. */
export function sentTo(method: string, path: string): SentRequest[] {
  return sent.filter((request) => request.method === method.toUpperCase() && pathOf(request.url) === path);
}
