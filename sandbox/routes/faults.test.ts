/*
 * Checks over HTTP that a queued fault replaces a route's own answer for the asked number of
 * requests, and that requests which don't fit leave it waiting. One sandbox on a free port serves
 * all the tests, so a reset before each test clears what the last one queued. The tests queue
 * through one helper and read the outcome through another, which turns a broken connection into a
 * plain value. Because faults are used up by the requests they meet, the order of the requests
 * inside a test matters.
 */
import { startSandbox, type Sandbox } from '../server';
import { issueTokensFor } from '../tokens';

// The failure switch: the next requests to a verb and an exact path, or to any path that fits a route whose `:name`
// segments stand for one segment each, get the fault queued instead of their own answer.

let sandbox: Sandbox;
let token: string;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The token is issued after the reset, so it belongs to the state the test starts from.
beforeEach(async () => {
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  token = issueTokensFor('uid-asha').idToken;
});

const ORDER_STATUS = '/v2/wallets/deposits/order-status/:transactionId';
/**
 * A status these routes don't give by themselves, so seeing it proves that a fault answered.
 */
const TEAPOT = 418;

const faults = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The status a request is answered with, or 'dropped' when the connection ends without an answer. */
async function statusOf(method: string, path: string): Promise<number | 'dropped'> {
  // Reading the body inside the try matters: a connection cut after the headers also counts as
  // dropped.
  try {
    const res = await fetch(`${sandbox.url}${path}`, { method, headers: { Authorization: token } });
    await res.text();
    return res.status;
  } catch {
    return 'dropped';
  }
}

describe('faults aimed at a route', () => {
  it('meets the next requests of any id on the route, as many times as asked, then answers as before', async () => {
    // The route's own answer is recorded rather than assumed, so the last check holds whatever
    // that answer is.
    const untouched = await statusOf('GET', '/v2/wallets/deposits/order-status/71');
    expect(untouched).not.toBe(TEAPOT);
    expect((await faults({ method: 'GET', route: ORDER_STATUS, status: TEAPOT, times: 2 })).status).toBe(204);
    // Ids 5 and 9001 use up the two faults; the query on the second request plays no part in the
    // match.
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).toBe(TEAPOT);
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/9001?source=retry')).toBe(TEAPOT);
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/71')).toBe(untouched);
  });

  it('drops the answer when asked to', async () => {
    // The verb is given in lower case and no count is sent: it still fits GET, and it drops one
    // answer, since the second request below is answered.
    await faults({ method: 'get', route: ORDER_STATUS, drop: true });
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).toBe('dropped');
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).not.toBe('dropped');
  });

  it.each([
    ['another verb', 'POST', '/v2/wallets/deposits/order-status/5'],
    ['no segment for the id', 'GET', '/v2/wallets/deposits/order-status/'],
    ['two segments for the id', 'GET', '/v2/wallets/deposits/order-status/5/6'],
    ['another fixed segment', 'GET', '/v2/wallets/deposits/order-state/5'],
  ])('leaves a request with %s alone, and the fault waits for one that fits', async (_what, method, path) => {
    await faults({ method: 'GET', route: ORDER_STATUS, status: TEAPOT });
    expect(await statusOf(method, path)).not.toBe(TEAPOT);
    // This fails if the request that didn't fit had used up the single queued fault.
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).toBe(TEAPOT);
  });

  it('takes a fault queued for the exact path before one aimed at its route', async () => {
    await faults({ method: 'GET', route: ORDER_STATUS, status: TEAPOT });
    await faults({ method: 'GET', path: '/v2/wallets/deposits/order-status/5', status: 503 });
    // The route fault was queued first, yet the exact path wins with 503. The route fault is kept
    // and answers the next request.
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).toBe(503);
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).toBe(TEAPOT);
  });

  it('is cleared by the reset and by the switch clearing all faults', async () => {
    await faults({ method: 'GET', route: ORDER_STATUS, status: TEAPOT });
    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).not.toBe(TEAPOT);
    // A new fault is needed here because the reset has removed the first one; the two ways of
    // clearing are tested apart.
    await faults({ method: 'GET', route: ORDER_STATUS, status: TEAPOT });
    await fetch(`${sandbox.url}/__sandbox/faults`, { method: 'DELETE' });
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).not.toBe(TEAPOT);
  });

  it.each([
    ['neither a path nor a route', { method: 'GET', status: TEAPOT }],
    ['both a path and a route', { method: 'GET', path: '/v2/wallets', route: ORDER_STATUS, status: TEAPOT }],
    ['a route that is not a path', { method: 'GET', route: 'v2/wallets/:id', status: TEAPOT }],
    ['no fault', { method: 'GET', route: ORDER_STATUS }],
  ])('refuses a switch with %s', async (_what, body) => {
    expect((await faults(body)).status).toBe(400);
    // A refused switch must leave nothing queued, so the route still answers for itself.
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5')).not.toBe(TEAPOT);
  });
});

describe('faults aimed at a path', () => {
  it('meets only that path, its query aside', async () => {
    await faults({ method: 'GET', path: '/v2/wallets/deposits/order-status/5', status: TEAPOT });
    // The request for id 6 must not use up the fault either, as the next line still meets it.
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/6')).not.toBe(TEAPOT);
    expect(await statusOf('GET', '/v2/wallets/deposits/order-status/5?again=1')).toBe(TEAPOT);
  });
});
