import type { FastifyInstance } from 'fastify';

// The payment SDK's server side for the web build, and the attribution service's event intake. Initiation always
// succeeds, and a processed payment is recorded as charged by its order id, so an order-status answer can tell it.

export interface ProcessedPayment {
  orderId: string;
  amount: string;
  status: 'charged';
}

const payments = new Map<string, ProcessedPayment>();
const attributionEvents: { name: string; customData: Record<string, unknown>; identity: string }[] = [];

export function processedPayment(orderId: string): ProcessedPayment | undefined {
  return payments.get(orderId);
}
export function recordedAttributionEvents() {
  return attributionEvents;
}
export function resetPaymentSdk(): void {
  payments.clear();
  attributionEvents.length = 0;
}

export async function paymentSdkRoutes(app: FastifyInstance): Promise<void> {
  app.post('/payment-sdk/v1/initiate', async () => ({ payload: { status: 'success' } }));

  app.post<{ Body: { payload?: { orderId?: unknown; amount?: unknown } } }>(
    '/payment-sdk/v1/process',
    async (request, reply) => {
      const orderId = request.body?.payload?.orderId;
      if (typeof orderId !== 'string' || orderId === '') {
        return reply.code(400).send({ error: true, errorCode: 'api_failure', payload: { status: 'api_failure' } });
      }
      payments.set(orderId, { orderId, amount: String(request.body?.payload?.amount ?? ''), status: 'charged' });
      return { error: false, payload: { status: 'charged', paymentInstrument: 'UPI', paymentInstrumentGroup: 'UPI' } };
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
