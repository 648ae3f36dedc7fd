/*
 * Checks the switch page and the experiment list over HTTP, against one sandbox that the file
 * starts once and resets before each test, so a list set in one test is gone in the next. One test
 * starts a second sandbox without SANDBOX_TEST to see the page missing. The last group reads the
 * list through the app's own route, which it calls with a granted token.
 */
import { grantToken } from '../auth';
import { startSandbox, type Sandbox } from '../server';

// The switch page of a test-run sandbox: it is served there, offers each switch, and its experiment boxes read
// the list the sandbox hands out.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Returning the promise makes each test wait until the reset has been answered.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

it('serves a page with every switch of the control command', async () => {
  const page = await fetch(`${sandbox.url}/__sandbox/control`);
  expect(page.headers.get('content-type')).toMatch(/^text\/html/);
  const html = await page.text();
  // These are literal pieces of the markup, so a changed attribute name or quote style in the page
  // fails here too.
  for (const part of [
    'value="YN_EXIT_OPTION"',
    'value="ZARVIX"',
    'data-feed="step"',
    'value="dropped"',
    'data-kyc-hold="true"',
    'id="update-set"',
    'data-yn-settle="NO"',
    'data-realtime="false"',
    'id="reset"',
  ]) {
    expect(html).toContain(part);
  }
});

it('shows the experiment list as set, and as seeded after a reset', async () => {
  const names = async () =>
    ((await (await fetch(`${sandbox.url}/__sandbox/experiments`)).json()) as { names: string[] }).names;
  expect(await names()).toContain('FANTASY');
  await fetch(`${sandbox.url}/__sandbox/experiments`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ names: ['FANTASY', 'YN_EXIT_OPTION'] }),
  });
  // toEqual also proves that the PUT replaces the whole list and keeps its order.
  expect(await names()).toEqual(['FANTASY', 'YN_EXIT_OPTION']);
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
  expect(await names()).toContain('ZARVIX');
});

it('is not there when the sandbox runs outside test runs', async () => {
  const saved = process.env.SANDBOX_TEST;
  // Must come before the second start; the shared sandbox is already running and stays up.
  delete process.env.SANDBOX_TEST;
  const plain = await startSandbox({ port: 0 });
  try {
    expect((await fetch(`${plain.url}/__sandbox/control`, { headers: { accept: 'application/json' } })).status).toBe(
      404,
    );
  } finally {
    process.env.SANDBOX_TEST = saved;
    await plain.close();
  }
});

describe('the experiment list the app gets', () => {
  const tabs = async () => {
    grantToken('experiments-asha', 'uid-asha');
    const answer = await fetch(`${sandbox.url}/apiv2/experiment-service/v1/fe-component/ab-experiments`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer experiments-asha' },
      body: JSON.stringify({}),
    });
    return ((await answer.json()) as { data: { name: string; displayName: string }[] }).data;
  };

  it('switches the Dravo band on by default', async () => {
    expect(await tabs()).toContainEqual({ name: 'IS_DRAVO_ENABLED', displayName: expect.any(String) });
  });

  it('gives names set alone the names the app shows for them', async () => {
    await fetch(`${sandbox.url}/__sandbox/experiments`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ names: ['ALL_GAMES', 'PredictAndWin', 'YN_EXIT_OPTION', 'SOMETHING_NEW'] }),
    });
    // A name with no known label, such as SOMETHING_NEW, is shown under itself.
    expect(await tabs()).toEqual([
      { name: 'ALL_GAMES', displayName: 'All Games' },
      { name: 'PredictAndWin', displayName: 'Predict & Win' },
      { name: 'YN_EXIT_OPTION', displayName: 'YN exit' },
      { name: 'SOMETHING_NEW', displayName: 'SOMETHING_NEW' },
    ]);
  });
});
