// The phone's XMLHttpRequest, which the REST client (axios) sends through on a device: Node's fetch stands in for
// the platform's network stack, and every address opened is kept (./device) so that a test can tell that none was
// relative. As on a phone, an address that is not absolute fails: there is no page to resolve it against.
import { device } from './device';

/**
 * Carries one request from open through send to a single closing step that fires the handlers.
 * Headers and method gather in private fields until send hands them to fetch, whose answer is
 * copied back into the public fields. Abort and timeout both cancel through the same controller,
 * and a shared marker tells the closing step which one it was.
 */
type Handler = ((event?: unknown) => void) | null;

const nodeFetch = () => (globalThis as { __nodeFetch?: typeof fetch }).__nodeFetch!;

export class PhoneXMLHttpRequest {
  static readonly UNSENT = 0;
  static readonly OPENED = 1;
  static readonly HEADERS_RECEIVED = 2;
  static readonly LOADING = 3;
  static readonly DONE = 4;

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseType = '';
  responseURL = '';
  timeout = 0;
  withCredentials = false;
  onreadystatechange: Handler = null;
  onloadend: Handler = null;
  onerror: Handler = null;
  ontimeout: Handler = null;
  onabort: Handler = null;
  upload = { addEventListener: () => undefined, removeEventListener: () => undefined };

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private answerHeaders = '';
  private controller: AbortController | null = null;
  /**
   * Fetch rejects alike for a timeout and an abort, so the reason is noted here before the
   * controller is cancelled; null at rejection means a plain network error.
   */
  private ending: 'abort' | 'timeout' | null = null;

  open(method: string, url: string | URL): void {
    this.method = method;
    this.url = String(url);
    // Recorded before send checks the address, so a relative one is kept as well.
    device().requested.push(this.url);
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.answerHeaders;
  }

  getResponseHeader(name: string): string | null {
    // The colon is part of the match, so asking for "content" does not find "content-type:
    // text/html". Cutting at the first colon keeps later ones in the value.
    const line = this.answerHeaders.split('\r\n').find((l) => l.toLowerCase().startsWith(`${name.toLowerCase()}:`));
    return line ? line.slice(line.indexOf(':') + 1).trim() : null;
  }

  addEventListener(): void {}
  removeEventListener(): void {}

  abort(): void {
    // Keeps a reason already set, so an abort after a timeout still ends as a timeout.
    this.ending ??= 'abort';
    this.controller?.abort();
  }

  send(body?: BodyInit | null): void {
    if (!/^https?:\/\//i.test(this.url)) {
      // Deferred so that send returns before the error handlers run, as with a real network
      // failure.
      setTimeout(() => this.finish('error'), 0);
      return;
    }
    this.controller = new AbortController();
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            this.ending = 'timeout';
            this.controller?.abort();
          }, this.timeout)
        : undefined;
    nodeFetch()(this.url, {
      method: this.method,
      headers: this.headers,
      body: body ?? undefined,
      signal: this.controller.signal,
    })
      .then(async (answer) => {
        // Fetch resolves for HTTP errors too, so a 404 ends as a load with status 404.
        this.status = answer.status;
        this.statusText = answer.statusText;
        this.responseURL = answer.url;
        this.answerHeaders = [...answer.headers.entries()].map(([name, value]) => `${name}: ${value}`).join('\r\n');
        if (this.responseType === 'arraybuffer') this.response = await answer.arrayBuffer();
        else {
          this.responseText = await answer.text();
          this.response = this.responseText;
        }
        this.finish('load');
      })
      .catch(() => this.finish(this.ending ?? 'error'))
      .finally(() => clearTimeout(timer));
  }

  private finish(how: 'load' | 'error' | 'abort' | 'timeout'): void {
    this.readyState = 4;
    // The status may already be 200 when reading the body fails, so it is cleared for every ending
    // but a load.
    if (how !== 'load') this.status = 0;
    this.onreadystatechange?.();
    if (how === 'error') this.onerror?.({ type: 'error' });
    if (how === 'timeout') this.ontimeout?.({ type: 'timeout' });
    if (how === 'abort') this.onabort?.({ type: 'abort' });
    this.onloadend?.();
  }
}
