import { randomUUID } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { onReset } from './state';

// The payment SDK's server side for the web build, and the attribution service's event intake. Initiation always
// succeeds. The wallet opens a payment order for each deposit; a process request that names the order and carries
// its client token is recorded as charged by the order id, so the order-status answer can tell it.

export interface ProcessedPayment {
  orderId: string;
  amount: string;
  status: 'charged' | 'failed' | 'pending';
}

/** How the next payments end; test runs switch it: charged at once, left pending, refused, dropped, or slow. */
export type PaymentOutcome = 'charged' | 'pending' | 'failed' | 'dropped' | 'slow';
export const PAYMENT_OUTCOMES: readonly PaymentOutcome[] = ['charged', 'pending', 'failed', 'dropped', 'slow'];
/** How long a slow payment takes before it is charged. */
export const SLOW_PAYMENT_MS = 4000;

let outcome: PaymentOutcome = 'charged';
let slowMs = SLOW_PAYMENT_MS;

export function setPaymentOutcome(next: PaymentOutcome, delayMs = SLOW_PAYMENT_MS): void {
  outcome = next;
  slowMs = delayMs;
}

interface PaymentOrder {
  orderId: string;
  amount: string;
  clientAuthToken: string;
  expiresAt: number;
  /** A payment request named the order: its payment page was reached. */
  processAsked?: boolean;
  /** The user left its payment page without paying. */
  dropped?: boolean;
}

const PAYMENT_ORDER_LIFETIME_MS = 15 * 60 * 1000;
const orders = new Map<string, PaymentOrder>();
const payments = new Map<string, ProcessedPayment>();
const attributionEvents: { name: string; customData: Record<string, unknown>; identity: string }[] = [];

/** Opens a payment order for a deposit; only a process request with the returned token can charge it. */
export function openPaymentOrder(orderId: string, amount: number): { clientAuthToken: string; expiresAt: Date } {
  const order = {
    orderId,
    amount: String(amount),
    clientAuthToken: randomUUID(),
    expiresAt: Date.now() + PAYMENT_ORDER_LIFETIME_MS,
  };
  orders.set(orderId, order);
  return { clientAuthToken: order.clientAuthToken, expiresAt: new Date(order.expiresAt) };
}

/** An order never paid within its lifetime can no longer be. */
export function isPaymentOrderExpired(orderId: string, now = Date.now()): boolean {
  const order = orders.get(orderId);
  return !!order && now > order.expiresAt && !payments.has(orderId);
}

/**
 * An order whose status is asked while no payment was made on it, and none can still be on its way: the app that
 * opened it never reached its payment page (the token's answer did not come through, or the user left first), or
 * the user left the page without paying. The order is closed at once instead of waiting out its lifetime.
 */
export function closeUnpaidOrder(orderId: string, now = Date.now()): void {
  const order = orders.get(orderId);
  if (order && (!order.processAsked || order.dropped) && !payments.has(orderId))
    order.expiresAt = Math.min(order.expiresAt, now - 1);
}

export function processedPayment(orderId: string): ProcessedPayment | undefined {
  return payments.get(orderId);
}

/** A payment the bank had held back is confirmed. */
export function confirmPendingPayment(orderId: string): void {
  const payment = payments.get(orderId);
  if (payment?.status === 'pending') payment.status = 'charged';
}
export function recordedAttributionEvents() {
  return attributionEvents;
}
export function resetPaymentSdk(): void {
  outcome = 'charged';
  slowMs = SLOW_PAYMENT_MS;
  orders.clear();
  payments.clear();
  attributionEvents.length = 0;
}
// Deposit order ids start again after a reset, so the payments made against the old ones must go too.
onReset(resetPaymentSdk);

const failed = (errorMessage: string) => ({
  error: true,
  errorCode: 'api_failure',
  errorMessage,
  payload: { status: 'api_failure' },
});

export async function paymentSdkRoutes(app: FastifyInstance): Promise<void> {
  app.post('/payment-sdk/v1/initiate', async () => ({ payload: { status: 'success' } }));

  app.post<{ Body: { payload?: { orderId?: unknown; clientAuthToken?: unknown } } }>(
    '/payment-sdk/v1/process',
    async (request, reply) => {
      const payload = request.body?.payload;
      const orderId = payload?.orderId;
      if (typeof orderId !== 'string' || orderId === '') return reply.code(400).send(failed('orderId is required'));
      const order = orders.get(orderId);
      if (order) order.processAsked = true;
      if (!order || payload?.clientAuthToken !== order.clientAuthToken || Date.now() > order.expiresAt) {
        return reply.code(401).send(failed('Unknown order or client token'));
      }
      // The amount charged is the order's, whatever the request says.
      const charged = {
        error: false,
        payload: { status: 'charged', paymentInstrument: 'UPI', paymentInstrumentGroup: 'UPI' },
      };
      switch (outcome) {
        case 'pending':
          // The bank confirms it later: the deposit settles on a later status read.
          payments.set(orderId, { orderId, amount: order.amount, status: 'pending' });
          return { error: true, errorCode: 'pending_vbv', errorMessage: 'Pending', payload: { status: 'pending_vbv' } };
        case 'failed':
          payments.set(orderId, { orderId, amount: order.amount, status: 'failed' });
          return {
            error: true,
            errorCode: 'authorization_failed',
            errorMessage: 'Authorization failed',
            payload: { status: 'authorization_failed' },
          };
        case 'dropped':
          order.dropped = true;
          return {
            error: true,
            errorCode: 'backpressed',
            errorMessage: 'User dropped',
            payload: { status: 'backpressed' },
          };
        case 'slow':
          await new Promise((resolve) => setTimeout(resolve, slowMs));
          payments.set(orderId, { orderId, amount: order.amount, status: 'charged' });
          return charged;
        default:
          payments.set(orderId, { orderId, amount: order.amount, status: 'charged' });
          return charged;
      }
    },
  );

  app.post<{ Body: { name?: unknown; customData?: Record<string, unknown>; identity?: unknown } }>(
    '/attribution/v1/events',
    async (request, reply) => {
      const { name, customData, identity } = request.body ?? {};
      if (typeof name !== 'string') return reply.code(400).send({ message: 'name is required' });
      attributionEvents.push({
        name,
        customData: customData ?? {},
        identity: typeof identity === 'string' ? identity : '',
      });
      return reply.code(204).send();
    },
  );
}
