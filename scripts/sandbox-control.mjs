// Switches of a sandbox started for tests (SANDBOX_TEST=1 npm start), for a person at a terminal.
//
//   npm run sandbox:control -- experiments FANTASY,PELLIK,YN_EXIT_OPTION   set the experiment list every user gets
//   npm run sandbox:control -- yn-feed start|stop|step                      run, stop or step the yes/no price feed
//   npm run sandbox:control -- yn-question 5 close|settle [YES|NO]          close a yes/no question, or settle it
//   npm run sandbox:control -- deck-expiry 131 90                           a card battle deck expires in 90 s
//   npm run sandbox:control -- payment charged|pending|failed|dropped|slow [ms]   how the next payments end
//   npm run sandbox:control -- kyc hold|auto                                 keep submitted PANs under review, or not
//   npm run sandbox:control -- kyc APPROVED|REJECTED 919862222222            end that user's PAN review
//   npm run sandbox:control -- app-update 2 [2]                               newest version code (and the blocking one)
//   npm run sandbox:control -- sessions revoke 919876543210                  refuse that user's sessions (sign-in again)
//   npm run sandbox:control -- realtime stop|start                          the realtime server stops answering, or answers again
//   npm run sandbox:control -- fantasy-match 12 started|completed           a fantasy match starts, or ends and pays its contests
//   npm run sandbox:control -- reset                                        every account, wallet and list as seeded
//
// The sandbox's address is http://127.0.0.1:8080 unless SANDBOX_URL (or PORT) says otherwise.
// The same switches as buttons: open /__sandbox/control of that address in a browser.

const base = process.env.SANDBOX_URL ?? `http://127.0.0.1:${process.env.PORT ?? 8080}`;

const USAGE = `usage: sandbox-control <command>
  experiments NAME[,NAME...]                      the experiment list (bottom tabs, games, flags)
  yn-feed start|stop|step                         the yes/no price feed
  yn-question ID close|settle [YES|NO]            close a yes/no question, or settle it with its winning side
  deck-expiry CONTEST SECONDS                     a card battle contest's deck expires that many seconds from now
  payment charged|pending|failed|dropped|slow [ms]   how the next payments end
  kyc hold|auto                                   PAN reviews wait for a decision, or end by themselves
  kyc APPROVED|REJECTED|INVALID_PAN|DUPLICATE_PAN PHONE   end that user's PAN review
  app-update LATEST [BLOCKING]                    version codes of the app config: the newest, and the blocking one
  sessions revoke PHONE                           end that user's sessions: the app's next token refresh is refused
  realtime stop|start                             the realtime server stops answering (the page server goes on), or answers again
  fantasy-match ID started|completed              a fantasy match starts (lists, live record), or ends and pays its contests
  reset                                           all data back to the seeds`;

/** @returns {{ method: string, path: string, body: unknown } | undefined} */
export function controlRequest(args) {
  const [command, value, extra] = args;
  switch (command) {
    case 'experiments':
      if (!value) return undefined;
      return { method: 'PUT', path: 'experiments', body: { names: value.split(',').filter(Boolean) } };
    case 'yn-feed':
      return ['start', 'stop', 'step'].includes(value)
        ? { method: 'POST', path: 'yes-no-feed', body: { action: value } }
        : undefined;
    case 'yn-question': {
      if (!/^\d+$/.test(value ?? '')) return undefined;
      if (args[2] === 'close') return { method: 'POST', path: `yes-no/questions/${value}`, body: { status: 'CLOSED' } };
      if (args[2] === 'settle' && (args[3] === 'YES' || args[3] === 'NO'))
        return { method: 'POST', path: `yes-no/questions/${value}`, body: { status: 'SETTLED', result: args[3] } };
      return undefined;
    }
    case 'deck-expiry': {
      const [contestId, seconds] = [Number(value), Number(extra)];
      if (!Number.isInteger(contestId) || !(seconds >= 0) || extra === undefined) return undefined;
      return { method: 'POST', path: 'card-battle/deck-expiry', body: { contestId, seconds } };
    }
    case 'payment': {
      if (!value) return undefined;
      const delayMs = extra === undefined ? undefined : Number(extra);
      return {
        method: 'POST',
        path: 'payment-sdk',
        body: delayMs === undefined ? { outcome: value } : { outcome: value, delayMs },
      };
    }
    case 'kyc':
      if (value === 'hold' || value === 'auto')
        return { method: 'POST', path: 'kyc', body: { hold: value === 'hold' } };
      return value && extra ? { method: 'POST', path: 'kyc', body: { phone: extra, status: value } } : undefined;
    case 'app-update': {
      const latest = Number(value);
      if (!value || !Number.isInteger(latest)) return undefined;
      return {
        method: 'POST',
        path: 'app-update',
        body: extra === undefined ? { latest } : { latest, blocking: Number(extra) },
      };
    }
    case 'sessions':
      return value === 'revoke' && /^\d+$/.test(extra ?? '')
        ? { method: 'POST', path: 'sessions/revoke', body: { phone: extra } }
        : undefined;
    case 'realtime':
      return value === 'stop' || value === 'start'
        ? { method: 'POST', path: 'realtime', body: { answering: value === 'start' } }
        : undefined;
    case 'fantasy-match':
      return /^\d+$/.test(value ?? '') && (extra === 'started' || extra === 'completed')
        ? { method: 'POST', path: `fantasy/matches/${value}`, body: { status: extra } }
        : undefined;
    case 'reset':
      return { method: 'POST', path: 'reset', body: {} };
    default:
      return undefined;
  }
}

async function main() {
  const request = controlRequest(process.argv.slice(2));
  if (!request) {
    console.error(USAGE);
    process.exit(2);
  }
  let answer;
  try {
    answer = await fetch(`${base}/__sandbox/${request.path}`, {
      method: request.method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(request.body),
    });
  } catch {
    console.error(`No sandbox answers at ${base}.`);
    process.exit(1);
  }
  if (answer.status === 404) {
    console.error('The sandbox has no switches: start it with SANDBOX_TEST=1.');
    process.exit(1);
  }
  const text = await answer.text();
  if (!answer.ok) {
    console.error(`${answer.status}: ${text}`);
    process.exit(1);
  }
  console.log(text || 'done');
}

if (import.meta.url === `file://${process.argv[1]}`) void main();
