/*
 * Checks which HTTP request each sandbox command line turns into, and that malformed ones give
 * none. Nothing is sent, as only the translating function is called and no sandbox has to run.
 * Every case starts its own node process, which imports the command's module, calls the function
 * with the arguments as JSON and prints the answer as JSON for the test to parse.
 */
import path from 'path';
import { execFileSync } from 'child_process';

// The command is plain ESM, which this jest set-up does not load: ask a node process for its answer.
function controlRequest(args: string[]): unknown {
  // `undefined` has no JSON form, so it travels as `null`. The arguments are read from index 2
  // because 'probe' takes index 1.
  const script = `import(process.argv[2]).then((m) => process.stdout.write(JSON.stringify(m.controlRequest(JSON.parse(process.argv[3])) ?? null)))`;
  const output = execFileSync(
    process.execPath,
    // The first value only stands where a script's own path would, so the command does not run itself.
    ['--input-type=module', '-e', script, 'probe', path.join(__dirname, 'sandbox-control.mjs'), JSON.stringify(args)],
    { encoding: 'utf8' },
  );
  // Turns the `null` back into the `undefined` that the function returned.
  return JSON.parse(output) ?? undefined;
}

describe('the sandbox switches command', () => {
  // The pairs with and without a last argument matter: `payment slow 2500` carries `delayMs: 2500`
  // as a number, while `payment failed` has no such key. Phone numbers stay strings, but contest
  // ids and version codes become numbers.
  it.each([
    [['experiments', 'FANTASY,PELLIK'], { method: 'PUT', path: 'experiments', body: { names: ['FANTASY', 'PELLIK'] } }],
    [['yn-feed', 'step'], { method: 'POST', path: 'yes-no-feed', body: { action: 'step' } }],
    [['payment', 'slow', '2500'], { method: 'POST', path: 'payment-sdk', body: { outcome: 'slow', delayMs: 2500 } }],
    [['payment', 'failed'], { method: 'POST', path: 'payment-sdk', body: { outcome: 'failed' } }],
    [['kyc', 'hold'], { method: 'POST', path: 'kyc', body: { hold: true } }],
    [
      ['kyc', 'APPROVED', '919862222222'],
      { method: 'POST', path: 'kyc', body: { phone: '919862222222', status: 'APPROVED' } },
    ],
    [['app-update', '2'], { method: 'POST', path: 'app-update', body: { latest: 2 } }],
    [['app-update', '3', '2'], { method: 'POST', path: 'app-update', body: { latest: 3, blocking: 2 } }],
    [['yn-question', '5', 'close'], { method: 'POST', path: 'yes-no/questions/5', body: { status: 'CLOSED' } }],
    [
      ['yn-question', '5', 'settle', 'NO'],
      { method: 'POST', path: 'yes-no/questions/5', body: { status: 'SETTLED', result: 'NO' } },
    ],
    [
      ['deck-expiry', '131', '90'],
      { method: 'POST', path: 'card-battle/deck-expiry', body: { contestId: 131, seconds: 90 } },
    ],
    [
      ['sessions', 'revoke', '919876543210'],
      { method: 'POST', path: 'sessions/revoke', body: { phone: '919876543210' } },
    ],
    [['realtime', 'stop'], { method: 'POST', path: 'realtime', body: { answering: false } }],
    [['realtime', 'start'], { method: 'POST', path: 'realtime', body: { answering: true } }],
    [['fantasy-match', '12', 'started'], { method: 'POST', path: 'fantasy/matches/12', body: { status: 'started' } }],
    [
      ['fantasy-match', '12', 'completed'],
      { method: 'POST', path: 'fantasy/matches/12', body: { status: 'completed' } },
    ],
    [['reset'], { method: 'POST', path: 'reset', body: {} }],
  ])('%j sends %j', (args, request) => {
    expect(controlRequest(args)).toEqual(request);
  });

  // Each row fails for its own reason: a missing value, a word outside the accepted ones, an
  // unknown command, or `new`, which isn't an integer. `../reset` is refused because the match id
  // becomes part of the request path and must be digits only.
  it.each([
    [[]],
    [['experiments']],
    [['yn-feed', 'jump']],
    [['payment']],
    [['kyc', 'APPROVED']],
    [['app-update', 'new']],
    [['launch']],
    [['sessions', 'revoke']],
    [['realtime', 'pause']],
    [['fantasy-match', '12', 'abandoned']],
    [['fantasy-match', '../reset', 'started']],
  ])('%j is not a command', (args) => {
    expect(controlRequest(args)).toBeUndefined();
  });
});
