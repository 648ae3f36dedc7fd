import type { AxiosAdapter, AxiosError, AxiosInstance, AxiosResponse } from 'axios';
import { EVENT_KEY } from '@/analytics/eventKeys';
import { endsSession, noteSessionIdentity, reportSessionRefusal, type SessionRefusal } from '@/app/sessionEnd';
import { auth } from '@/platform/auth';
import { getApiConfig } from './apiConfig';
import { preloadContract } from './contractLoader';
import {
  addNetworkCall,
  getConnectivityParams,
  isNetworkLogActive,
  logApiError,
  noteNetworkCall,
  type NetworkCallEntry,
} from './clientDeps';
import { IDEMPOTENCY_HEADER, newActionKey, noteIdentity, UserAction } from './idempotency';
import { onJudged } from './exchange';
import { pressSessionEnded } from './pressSession';
import { redactAnswer, redactedBodyText } from './redaction';
import { noteAnswerDate } from './serverClock';
import type { ApiResponse, ApiResult, HttpMethod, RequestOptions } from './types';

/** A token younger than this is sent as it is. */
export const TOKEN_MAX_AGE_MS = 900000;
/** At most two retries, 2000 ms and then 4000 ms after the failed attempt. */
export const RETRY_DELAYS_MS = [2000, 4000] as const;
/** A request still unanswered after this counts as no answer. */
export const CLIENT_TIMEOUT_MS = 30000;

const NO_ANSWER_RETRY_METHODS: readonly HttpMethod[] = ['get'];

interface OutgoingRequest {
  method: HttpMethod;
  url: string;
  body?: unknown;
  options?: RequestOptions;
}

/** One failed attempt as the error step sees it. */
interface Failure {
  answer?: { status: number; data: unknown };
  /** The failure's own description as the HTTP client gives it. */
  message: string;
  url?: string;
  method?: HttpMethod;
  /** The identity token the request carried. */
  token?: string;
  /** The uid signed in when the request was first sent ('' for none). */
  sentAs?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWrite = (method: HttpMethod): boolean => method !== 'get';

/** One header of an answer, whichever way the transport keeps them. */
function headerOf(headers: unknown, name: string): unknown {
  if (!isRecord(headers)) return undefined;
  const get = headers.get;
  if (typeof get === 'function') return (get as (this: unknown, key: string) => unknown).call(headers, name);
  return headers[name] ?? headers[name.charAt(0).toUpperCase() + name.slice(1)];
}

/** The writes on their way, by verb, path and body: an identical one sent meanwhile is refused. */
const writesOnTheirWay = new Set<string>();

const sendingIdentity = (req: OutgoingRequest): string => {
  let body: string;
  try {
    body = JSON.stringify(req.body) ?? '';
  } catch {
    body = String(req.body);
  }
  return `${req.method} ${req.url} ${body}`;
};

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

let creation: Promise<APIService> | undefined;
/** The HTTP client's own test for its failures; set with the client, which loads with the first request. */
/** For tests: the transport every request goes through in place of the network. */
let testTransport: AxiosAdapter | undefined;
let isClientError: (error: unknown) => error is AxiosError = (_error): _error is AxiosError => false;

/** The single gateway to the REST backend; every request object sends through one of its verbs. */
export class APIService {
  private static instance: APIService | undefined;
  private static client: AxiosInstance | undefined;

  authTokenUpdateTime = 0;
  /** The uid whose token the header holds ('' for none). */
  private authTokenUid = '';
  /**
   * The token a forced refresh gave after a 401, until an answer shows that the backend takes it. A 401 for a
   * request that carried it means the backend refuses this session, not one stale token.
   */
  private tokenAfterRefusal = '';

  static async getInstance(): Promise<APIService> {
    preloadContract();
    if (!APIService.instance) {
      creation ??= APIService.init().finally(() => {
        creation = undefined;
      });
      APIService.instance = await creation;
    }
    const service = APIService.instance;
    const user = auth.getCurrentUser();
    // The token belongs to one identity: another signed-in uid (or none) never goes on with the last one's.
    const switched = (user?.uid ?? '') !== service.authTokenUid;
    if (switched) {
      service.authTokenUid = user?.uid ?? '';
      service.updateAuthToken('');
      // The last identity's session has ended, and a refusal of its renewed token says nothing of this one.
      service.tokenAfterRefusal = '';
      noteSessionIdentity(service.authTokenUid);
      // Each identity's open actions are kept apart: another one signing in sets the last one's aside, and the same
      // user signing in again has them looked up.
      noteIdentity(service.authTokenUid);
    }
    if (user) {
      if (Date.now() - service.authTokenUpdateTime >= TOKEN_MAX_AGE_MS) {
        try {
          const token = await auth.getIdToken(false);
          // A token that arrives after another identity signed in is dropped.
          if (auth.getCurrentUser()?.uid === user.uid) service.updateAuthToken(token);
        } catch {
          service.authTokenUpdateTime = 0;
        }
      }
    } else {
      service.updateAuthToken('');
    }
    return service;
  }

  static async init(): Promise<APIService> {
    const [{ baseURL, headers }, { default: axios }] = await Promise.all([getApiConfig(), import('axios')]);
    isClientError = axios.isAxiosError;
    // The backend authenticates by the Authorization header, never by cookies: no XSRF cookie is read. In a
    // browser with the Cookie Store API, axios would otherwise hold every request back until an asynchronous
    // cookie read answers, which waits behind whatever the main thread is busy with (a screen's first render).
    const client = axios.create({ baseURL, headers, timeout: CLIENT_TIMEOUT_MS, withXSRFToken: false });
    client.defaults.headers.common.Authorization = '';
    if (testTransport) client.defaults.adapter = testTransport;
    APIService.client = client;
    return new APIService();
  }

  static async resetAuthorization(): Promise<void> {
    if (APIService.client) APIService.client.defaults.headers.common.Authorization = '';
  }

  /** For tests: requests go to `transport` (none: the network again); the client is built afresh. */
  static __useTransportForTests(transport: AxiosAdapter | undefined): void {
    testTransport = transport;
    APIService.__resetForTests();
  }

  /** Drops the service and its client, so that the next call builds them afresh. */
  static __resetForTests(): void {
    APIService.instance = undefined;
    APIService.client = undefined;
    creation = undefined;
  }

  private constructor() {}

  get(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'get', url, options });
  }

  post(url: string, body?: unknown, options?: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'post', url, body, options });
  }

  put(url: string, body: unknown, options?: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'put', url, body, options });
  }

  patch(url: string, body: unknown, options?: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'patch', url, body, options });
  }

  delete(url: string, options?: RequestOptions): Promise<ApiResponse> {
    return this.send({ method: 'delete', url, options });
  }

  updateAuthToken(token: string | null | undefined): void {
    const client = APIService.client;
    if (!token) {
      this.authTokenUpdateTime = 0;
      if (client) client.defaults.headers.common.Authorization = '';
      return;
    }
    this.authTokenUpdateTime = Date.now();
    if (client) client.defaults.headers.common.Authorization = token;
  }

  /** Never rejects: every outcome becomes a result, or no result when a step of the client itself failed. */
  private async send(req: OutgoingRequest): Promise<ApiResponse> {
    // A write of a press whose session has ended goes out under no one: whoever is signed in now never pressed it.
    if (isWrite(req.method) && req.options?.action && pressSessionEnded(req.options.action))
      return { status: 0, statusText: '', sessionEnded: true };
    const action = this.actionOf(req);
    // The same action, or the same write, is still on its way: a second send could carry it out twice, and its
    // outcome is not known yet.
    if (action === null) return { status: 0, statusText: '', inFlight: true };
    // Every send of one action carries its first body exactly as it went out.
    const sending = action ? { ...req, body: action.bodyFor(req.body) } : req;
    const identity = action ? sendingIdentity(sending) : undefined;
    if (identity !== undefined) writesOnTheirWay.add(identity);
    try {
      const result = await this.attempts(sending, action?.key);
      action?.end(result?.status);
      if (action && result && result.status >= 200 && result.status < 300)
        onJudged(result, ({ unclear }) => unclear && action.leaveOpen());
      return result;
    } catch (error) {
      action?.end(undefined);
      this.reportInternalFailure(error);
      return undefined;
    } finally {
      if (identity !== undefined) writesOnTheirWay.delete(identity);
    }
  }

  /**
   * The user's action a write belongs to: the one its press made (`options.action`), or one of its own. Its
   * resends share its key. `null`: that action, or an identical write, is still on its way.
   */
  private actionOf(req: OutgoingRequest): UserAction | undefined | null {
    if (!isWrite(req.method)) return undefined;
    const given = Object.entries(req.options?.headers ?? {}).find(
      ([name]) => name.toLowerCase() === IDEMPOTENCY_HEADER.toLowerCase(),
    );
    if (given || req.options?.read) return undefined;
    if (writesOnTheirWay.has(sendingIdentity(req))) return null;
    const action = req.options?.action ?? new UserAction();
    return action.begin() ? action : null;
  }

  private async attempts(req: OutgoingRequest, actionKey: string | undefined): Promise<ApiResponse> {
    const client = APIService.client;
    if (!client) throw new Error('The HTTP client does not exist');
    // Every attempt of one call carries the headers of the moment it was first sent.
    const headers: Record<string, string> = {
      Authorization: String(client.defaults.headers.common.Authorization ?? ''),
      ...req.options?.headers,
    };
    const named = Object.keys(headers).some((name) => name.toLowerCase() === IDEMPOTENCY_HEADER.toLowerCase());
    if (actionKey !== undefined) headers[IDEMPOTENCY_HEADER] = actionKey;
    else if (!named && isWrite(req.method)) headers[IDEMPOTENCY_HEADER] = newActionKey();
    // The identity the headers were taken under: every attempt carries them.
    const sentAs = auth.getCurrentUser()?.uid ?? '';
    for (let attempt = 0; ; attempt += 1) {
      const startTime = Date.now();
      let response: AxiosResponse | undefined;
      let failure: Failure | undefined;
      try {
        response = await client.request({
          method: req.method,
          url: req.url,
          data: req.body,
          headers,
          timeout: req.options?.timeout ?? CLIENT_TIMEOUT_MS,
        });
      } catch (error) {
        if (!isClientError(error)) throw error;
        const answer = error.response ? { status: error.response.status, data: error.response.data } : undefined;
        if (error.response) noteAnswerDate(headerOf(error.response.headers, 'date'));
        failure = {
          answer,
          message: error.message,
          url: req.url,
          method: req.method,
          token: headers.Authorization,
          sentAs,
        };
      }

      if (response) {
        if (headers.Authorization && headers.Authorization === this.tokenAfterRefusal) this.tokenAfterRefusal = '';
        const endTime = Date.now();
        const entry = this.logExchange(sentAs, () => ({
          type: 'Response',
          response: {
            config: this.loggedConfig(req, startTime, endTime),
            status: response.status,
            data: redactAnswer(req.url, response.data),
            duration: endTime - startTime,
          },
        }));
        noteAnswerDate(headerOf(response.headers, 'date'));
        const result = { data: response.data, status: response.status, statusText: response.statusText ?? '' };
        if (entry) {
          // Where the body did not fit is known once its reader has read it; it goes on this exchange's entry.
          onJudged(result, ({ operation, issues }) => {
            if (issues.length > 0) this.noteOnEntry(entry, { operation, issues: [...issues] });
          });
        }
        return result;
      }
      if (!failure) throw new Error('The request ended without an answer or a failure');

      const delay = RETRY_DELAYS_MS[attempt];
      if (delay !== undefined && this.mayRetry(req.method, failure)) {
        // The report of this attempt runs beside the wait; it never holds up or fails the retry.
        void this.errorHandler(failure).catch((error) => this.reportInternalFailure(error));
        await wait(delay);
        continue;
      }

      const last = failure;
      this.logExchange(sentAs, () => ({
        type: 'Error',
        response: {
          config: this.loggedConfig(req, startTime),
          message: last.message,
          ...(last.answer
            ? { response: { status: last.answer.status, data: redactAnswer(req.url, last.answer.data) } }
            : {}),
        },
      }));
      return await this.errorHandler(last);
    }
  }

  /** No answer is retried for reads only, so a write that reached the server is never sent twice. */
  private mayRetry(method: HttpMethod, failure: Failure): boolean {
    if (failure.answer) return failure.answer.status === 503;
    return NO_ANSWER_RETRY_METHODS.includes(method);
  }

  private loggedConfig(req: OutgoingRequest, startTime: number, endTime?: number) {
    const data = redactedBodyText(req.body);
    return {
      url: req.url,
      method: req.method,
      ...(data !== undefined ? { data } : {}),
      metadata: endTime === undefined ? { startTime } : { startTime, endTime },
    };
  }

  /**
   * The developer log never changes a call's outcome. A call a signed-in user sent that ends after that user has
   * signed out is not logged: the sign-out emptied the log of that user's calls, and the next user sees none.
   */
  private logExchange(sentAs: string, build: () => NetworkCallEntry): NetworkCallEntry | undefined {
    try {
      if (!isNetworkLogActive()) return undefined;
      if (sentAs && (auth.getCurrentUser()?.uid ?? '') !== sentAs) return undefined;
      const entry = build();
      addNetworkCall(entry);
      return entry;
    } catch {
      // A broken developer log loses the entry, not the call.
      return undefined;
    }
  }

  private noteOnEntry(entry: NetworkCallEntry, answerIssues: { operation: string; issues: string[] }): void {
    try {
      noteNetworkCall(entry, { ...entry, answerIssues });
    } catch {
      // As above.
    }
  }

  /** The error step: forced token refresh after 401/403, the "Error in API" event, and the normalised result. */
  private async errorHandler(failure: Failure): Promise<ApiResult> {
    const status = failure.answer?.status ?? 0;
    const body = failure.answer?.data;
    const renewedRefused: SessionRefusal = { source: 'renewedToken', status };
    // A refusal speaks for the identity the request went out under: one sent before another signed in never
    // ends the session of the one signed in now.
    const current = auth.getCurrentUser();
    const ownIdentity = failure.sentAs === undefined || failure.sentAs === (current?.uid ?? '');
    if (
      ownIdentity &&
      failure.token &&
      failure.token === this.tokenAfterRefusal &&
      current &&
      endsSession(renewedRefused)
    ) {
      // The token just renewed was refused: the session is over. The identity is dropped, and the app signs out.
      this.tokenAfterRefusal = '';
      await auth.signOut().catch(() => undefined);
      reportSessionRefusal(renewedRefused);
    } else if ((status === 401 || status === 403) && auth.getCurrentUser()) {
      try {
        const token = await auth.getIdToken(true);
        this.updateAuthToken(token);
        if (status === 401 && ownIdentity) this.tokenAfterRefusal = token;
      } catch {
        this.authTokenUpdateTime = 0;
      }
    }
    const connectivity = await getConnectivityParams();
    const properties: Record<string, unknown> = {
      ...connectivity,
      [EVENT_KEY.API_ERROR_STATUS]: status,
    };
    if (!failure.answer) properties[EVENT_KEY.API_ERROR_MESSAGE] = '';
    else if (isRecord(body) && body.message !== undefined) properties[EVENT_KEY.API_ERROR_MESSAGE] = body.message;
    properties[EVENT_KEY.API_ERROR_ENDPOINT] = failure.url;
    properties[EVENT_KEY.API_ERROR_METHOD] = failure.method;
    properties[EVENT_KEY.API_ERROR_ACTUAL_MESSAGE] = failure.message;
    logApiError(properties);
    if (!failure.answer) return { status: 0 };
    return isRecord(body) ? { ...body, status } : { status };
  }

  /** A failure of the client's own steps is reported once, without the lookups that may have failed. */
  private reportInternalFailure(error: unknown): void {
    try {
      logApiError({
        [EVENT_KEY.API_ERROR_STATUS]: 0,
        [EVENT_KEY.API_ERROR_MESSAGE]: '',
        [EVENT_KEY.API_ERROR_ACTUAL_MESSAGE]: error instanceof Error ? error.message : String(error),
      });
    } catch {
      // Nothing further to report to.
    }
  }
}
