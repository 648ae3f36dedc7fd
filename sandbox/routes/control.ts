import type { FastifyInstance } from 'fastify';
import { clearFaults, clearJournal, isRecord, queueFault, queueRouteFault, recordBody, type Fault } from './common';
import { setVersionCodes } from './appConfigState';
import { expireDeckIn } from './cardBattle';
import { controlPageRoutes } from './controlPage';
import { setExperiments } from './experiments';
import { PAN_DECISIONS, decidePanReview, holdPanReviews } from './kyc';
import { PAYMENT_OUTCOMES, setPaymentOutcome, type PaymentOutcome } from './paymentSdk';
import { servePryingPageAs } from './pictures';
import { resetSandboxState, userByPhone } from './state';
import { walletOf } from './wallet';
import { endQuestion } from './yesNo';
import { revokeSessionsOf } from '../tokens';
import { isRealtimeAnswering, setRealtimeAnswering } from '../realtime';
import { USER_AMOUNTS, amountsOf, ledgerView, paise, post } from '../ledger';
import { isFeedRunning, publishPrices, startFeed, stepPrices, stopFeed } from './yesNoFeed';

// Switches for journeys that run the app against the sandbox from another process: queue a failure answer for
// a route (the yes/no exit, the scorecard, any other), clear them, or reset all data to the fixtures; set the
// experiment list, run, stop or step the yes/no price feed, choose how payments end, and raise the version codes.
export async function controlRoutes(app: FastifyInstance): Promise<void> {
  await app.register(controlPageRoutes);
  // The next `times` (1 by default) requests to `method` and either one exact `path` or any path that fits a
  // `route` ("/v2/wallets/deposits/order-status/:transactionId", each `:name` segment standing for one segment)
  // are answered with `status` (and `body`) or dropped without an answer (`drop`), instead of their own answer.
  app.post('/__sandbox/faults', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const { method, path, route, status, times } = body;
    const aimed = (value: unknown): value is string => typeof value === 'string' && value.startsWith('/');
    const target = path === undefined ? route : route === undefined ? path : undefined;
    if (typeof method !== 'string' || !aimed(target)) {
      return reply.code(400).send({ message: 'method and one of path or route are required' });
    }
    let fault: Fault;
    if (body.drop === true) fault = { kind: 'drop' };
    else if (typeof status === 'number' && status >= 100 && status <= 599) {
      fault = { kind: 'status', status, body: body.body ?? { message: 'Sandbox failure', status } };
    } else return reply.code(400).send({ message: 'status (100-599) or drop is required' });
    const count = typeof times === 'number' && times > 0 ? times : 1;
    if (route === undefined) queueFault(method, target, fault, count);
    else queueRouteFault(method, target, fault, count);
    return reply.code(204).send();
  });

  app.delete('/__sandbox/faults', async (_request, reply) => {
    clearFaults();
    return reply.code(204).send();
  });

  // The book of money: the postings touching one user (by uid or phone number) and the sides' totals.
  app.get('/__sandbox/ledger', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const phone = typeof query.phone === 'string' ? query.phone : undefined;
    const uid = typeof query.uid === 'string' ? query.uid : phone ? userByPhone(phone)?.authUid : undefined;
    if (phone && !uid) return reply.code(404).send({ message: 'No user with that number' });
    return ledgerView(uid);
  });

  // Sets a user's four amounts for a test, as money that came in from outside (or went back out), so that the book
  // still balances.
  app.post('/__sandbox/ledger', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const uid = typeof body.phone === 'string' ? userByPhone(body.phone)?.authUid : undefined;
    if (!uid) return reply.code(404).send({ message: 'No user with that number' });
    const target = body.amounts;
    const valid =
      isRecord(target) &&
      Object.entries(target).every(
        ([k, v]) => (USER_AMOUNTS as readonly string[]).includes(k) && typeof v === 'number' && v >= 0,
      );
    if (!valid) return reply.code(400).send({ message: 'amounts: deposit, withdrawal, depositBonus, gameBonus' });
    const now = amountsOf(uid);
    const lines = USER_AMOUNTS.map((amount) => ({
      account: { user: uid, amount },
      paise: paise((target as Record<string, number>)[amount] ?? now[amount]) - paise(now[amount]),
    }));
    post('test:arrange', [
      ...lines,
      { account: { outside: 'paymentsIn' as const }, paise: -lines.reduce((sum, l) => sum + l.paise, 0) },
    ]);
    return ledgerView(uid);
  });

  app.post('/__sandbox/reset', async (_request, reply) => {
    clearFaults();
    clearJournal();
    resetSandboxState();
    setRealtimeAnswering(true);
    return reply.code(204).send();
  });

  // Stops the realtime server answering ({answering: false}: every connection cut, new ones refused) or starts it
  // again, while the page and REST server go on.
  app.post('/__sandbox/realtime', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (typeof body.answering !== 'boolean')
      return reply.code(400).send({ message: 'answering must be true or false' });
    setRealtimeAnswering(body.answering);
    return { answering: isRealtimeAnswering() };
  });

  app.put('/__sandbox/experiments', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const names = body.names;
    const valid =
      Array.isArray(names) &&
      names.every(
        (entry) =>
          typeof entry === 'string' ||
          (typeof entry === 'object' &&
            entry !== null &&
            typeof (entry as { name?: unknown }).name === 'string' &&
            typeof (entry as { displayName?: unknown }).displayName === 'string'),
      );
    if (!valid) return reply.code(400).send({ message: 'names must list experiment names or {name, displayName}' });
    setExperiments(names as (string | { name: string; displayName: string })[]);
    return reply.code(204).send();
  });

  app.post('/__sandbox/yes-no-feed', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const interval = typeof body.intervalMs === 'number' && body.intervalMs >= 100 ? body.intervalMs : undefined;
    switch (body.action) {
      case 'start':
        startFeed(interval);
        break;
      case 'stop':
        stopFeed();
        publishPrices();
        break;
      case 'step':
        stepPrices();
        break;
      default:
        return reply.code(400).send({ message: 'action must be start, stop or step' });
    }
    return { running: isFeedRunning() };
  });

  // A card battle contest's deck expires {seconds} from now; the next shuffle of the deck then takes its place.
  app.post('/__sandbox/card-battle/deck-expiry', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const { contestId, seconds } = body;
    if (typeof contestId !== 'number' || typeof seconds !== 'number' || !(seconds >= 0)) {
      return reply.code(400).send({ message: 'contestId and seconds (0 or more) are required' });
    }
    const contest = expireDeckIn(contestId, seconds);
    if (!contest) return reply.code(404).send({ message: 'No card battle contest has that id' });
    return { contestId, nextExpiryTimestamp: contest.nextExpiryTimestamp };
  });

  // A yes/no question closes ({status: "CLOSED"}) or is settled ({status: "SETTLED", result: "YES" | "NO"}).
  app.post<{ Params: { questionId: string } }>('/__sandbox/yes-no/questions/:questionId', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const { status, result } = body;
    const settled = status === 'SETTLED' && (result === 'YES' || result === 'NO');
    if (status !== 'CLOSED' && !settled) {
      return reply.code(400).send({ message: 'status must be CLOSED, or SETTLED with result YES or NO' });
    }
    const question = endQuestion(Number(request.params.questionId), status, settled ? result : undefined);
    if (!question) return reply.code(404).send({ message: 'No open question has that id' });
    return { questionId: question.questionId, status: question.status };
  });

  // PAN reviews: {hold: true} keeps every submitted PAN under review; {phone, status} then decides one.
  app.post('/__sandbox/kyc', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (typeof body.hold === 'boolean') {
      holdPanReviews(body.hold);
      return reply.code(204).send();
    }
    const user = typeof body.phone === 'string' ? userByPhone(body.phone) : undefined;
    if (!user)
      return reply.code(400).send({ message: 'hold (true or false) or the phone of a known user is required' });
    if (typeof body.status !== 'string' || !PAN_DECISIONS.includes(body.status)) {
      return reply.code(400).send({ message: `status must be one of ${PAN_DECISIONS.join(', ')}` });
    }
    const reason = typeof body.reason === 'string' ? body.reason : undefined;
    return decidePanReview(user.authUid, walletOf(user.authUid).kyc, body.status, reason);
  });

  // Version codes of the app-config record: {latest} for every build kind, and {blocking} when given.
  app.post('/__sandbox/app-update', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const whole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
    if (!whole(body.latest) || (body.blocking !== undefined && !whole(body.blocking))) {
      return reply.code(400).send({ message: 'latest (and blocking, when given) must be whole version codes' });
    }
    setVersionCodes(body.latest, body.blocking);
    return reply.code(204).send();
  });

  // {page}: that operator page ("responsible-gaming", "leaderboard") is the prying page until the next reset.
  app.post('/__sandbox/prying-page', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (typeof body.page !== 'string' || !servePryingPageAs(body.page)) {
      return reply.code(400).send({ message: 'page must name one of the operator pages' });
    }
    return reply.code(204).send();
  });

  // Refuses a user's sessions from now on: the next refresh of the app's token is answered 400, its ID tokens 401.
  app.post('/__sandbox/sessions/revoke', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    const uid = typeof body.phone === 'string' ? userByPhone(body.phone)?.authUid : undefined;
    if (!uid) return reply.code(404).send({ message: 'No user with that number' });
    return { revoked: revokeSessionsOf(uid) };
  });

  app.post('/__sandbox/payment-sdk', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (!PAYMENT_OUTCOMES.includes(body.outcome as PaymentOutcome)) {
      return reply.code(400).send({ message: `outcome must be one of ${PAYMENT_OUTCOMES.join(', ')}` });
    }
    setPaymentOutcome(body.outcome as PaymentOutcome, typeof body.delayMs === 'number' ? body.delayMs : undefined);
    return reply.code(204).send();
  });
}
