/*
 * The collector plugin is registered on a fresh Fastify app for each route test and driven with
 * `inject`, so no port is opened. Its log function is replaced by one that fills an array, which
 * lets the tests compare what was logged with what the list endpoint later returns. Together they
 * pin down which events are accepted, how many are kept and which values are masked, and the key
 * rule behind the masking is also tested on its own.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import collector, { isSecretKey, type CollectedEvent } from './collector';

/**
 * The returned array is the very one the log function pushes to, so it keeps growing as the test
 * posts events. Without a limit the plugin falls back on its own setting.
 */
async function build(limit?: number): Promise<{ app: FastifyInstance; lines: string[] }> {
  const lines: string[] = [];
  const app = Fastify();
  await app.register(collector, { limit, log: (line) => lines.push(line) });
  return { app, lines };
}

/**
 * The query is appended as it is and must bring its own question mark, as in `?sink=engagement`.
 */
async function listed(app: FastifyInstance, query = ''): Promise<CollectedEvent[]> {
  const res = await app.inject({ method: 'GET', url: `/collector/events${query}` });
  return (res.json() as { events: CollectedEvent[] }).events;
}

describe('collector route', () => {
  it('takes an event without credentials, logs one line and keeps it', async () => {
    const { app, lines } = await build();
    const res = await app.inject({
      method: 'POST',
      url: '/collector/events',
      payload: {
        sink: 'engagement',
        eventName: 'Click',
        properties: { 'Page Name': 'Wallet Page', deviceId: 'Pixel' },
      },
    });
    expect(res.statusCode).toBe(204);
    // The whole line is compared, so the order of the properties and the JSON spacing count too.
    expect(lines).toEqual(['[collector] engagement "Click" {"Page Name":"Wallet Page","deviceId":"Pixel"}']);
    expect(await listed(app)).toEqual([
      expect.objectContaining({
        sink: 'engagement',
        eventName: 'Click',
        properties: { 'Page Name': 'Wallet Page', deviceId: 'Pixel' },
      }),
    ]);
    await app.close();
  });

  it('keeps only the newest events, filters by sink and clears', async () => {
    const { app } = await build(2);
    for (const [sink, eventName] of [
      ['engagement', 'one'],
      ['analytics', 'two'],
      ['engagement', 'three'],
    ]) {
      // Each post is awaited before the next, which fixes the order the later assertions rely on.
      await app.inject({ method: 'POST', url: '/collector/events', payload: { sink, eventName } });
    }
    // With a limit of 2 the third event pushes out `one`, and the rest are listed oldest first.
    // The engagement filter therefore finds `three` alone, although two engagement events were
    // sent.
    expect((await listed(app)).map((e) => e.eventName)).toEqual(['two', 'three']);
    expect((await listed(app, '?sink=engagement')).map((e) => e.eventName)).toEqual(['three']);
    // An event sent without properties is kept with an empty record, not with undefined.
    expect((await listed(app)).at(-1)?.properties).toEqual({});
    expect((await app.inject({ method: 'DELETE', url: '/collector/events' })).statusCode).toBe(204);
    expect(await listed(app)).toEqual([]);
    await app.close();
  });

  // Each payload breaks a single rule and is otherwise valid, so a 400 can be traced to that rule.
  it.each([
    ['an unknown sink', { sink: 'mailer', eventName: 'x' }],
    ['no event name', { sink: 'engagement' }],
    ['properties that are not a record', { sink: 'engagement', eventName: 'x', properties: 'text' }],
  ])('refuses %s with 400 and keeps nothing', async (_case, payload) => {
    const { app, lines } = await build();
    const res = await app.inject({ method: 'POST', url: '/collector/events', payload });
    expect(res.statusCode).toBe(400);
    expect(lines).toEqual([]);
    expect(await listed(app)).toEqual([]);
    await app.close();
  });

  // The key decides, not the text: the value `Invalid OTP` stays readable because it sits under
  // `Error Type`, while the value under `OTP` is replaced. The record under `body` is kept and
  // masked field by field.
  it('masks values under secret keys, nested ones too, in the log and the kept copy', async () => {
    const { app, lines } = await build();
    await app.inject({
      method: 'POST',
      url: '/collector/events',
      payload: {
        sink: 'analytics',
        eventName: 'Error Displayed',
        properties: {
          OTP: '123456',
          'Error Type': 'Invalid OTP',
          body: { aadharNumber: '999988887777', idToken: 'eyJ' },
        },
      },
    });
    const [event] = await listed(app);
    expect(event?.properties).toEqual({
      OTP: '***',
      'Error Type': 'Invalid OTP',
      body: { aadharNumber: '***', idToken: '***' },
    });
    // Searches the raw log text, so a secret that slipped into any part of a line would be caught.
    expect(lines.join('\n')).not.toMatch(/123456|999988887777|eyJ/);
    await app.close();
  });

  // The true rows cover camel case, spaces and underscores. The false rows are near misses:
  // `footprint` contains the letters of otp, and `UPI App Name` shares a word with `upi_id`, so a
  // plain substring search would mask too much.
  it.each([
    ['OTP', true],
    ['customToken', true],
    ['Authorization', true],
    ['panNumber', true],
    ['Account No', true],
    ['upi_id', true],
    ['vpa', true],
    ['Phone Number', false],
    ['UPI App Name', false],
    ['Document Type', false],
    ['Payment Instrument', false],
    ['footprint', false],
  ])('treats the key %s as secret: %s', (key, secret) => {
    expect(isSecretKey(key)).toBe(secret);
  });
});
