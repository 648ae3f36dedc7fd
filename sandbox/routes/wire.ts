import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  operations,
  type BodyOf,
  type Closed,
  type OperationName,
  type Ops,
  type WireAnswer,
} from '../../src/api/contract';

// The sandbox answers through the app's own wire declarations: a route's answer is typed by its operation's
// declared answer (so the type check fails when they drift apart), and its body is parsed with the declared body.

/** The 2xx answer of one operation: it must carry every declared field, of its kind; more fields may come. */
export function wire<N extends OperationName, A extends Closed<WireAnswer<Ops[N]>>>(_name: N, answer: A): A {
  return answer;
}

/** The request body parsed with the operation's declaration; a wrong body gets a 400 naming what is wrong. */
export function declaredBody<N extends OperationName>(
  name: N,
  request: FastifyRequest,
  reply: FastifyReply,
): BodyOf<Ops[N]> | undefined {
  const schema = operations[name].body;
  if (!schema) return request.body as BodyOf<Ops[N]>;
  const parsed = schema.safeParse(request.body);
  if (parsed.success) return parsed.data as BodyOf<Ops[N]>;
  const what = parsed.error.issues
    .slice(0, 3)
    .map((issue) => `${issue.path.join('.') || 'body'}: ${issue.message}`)
    .join('; ');
  void reply.code(400).send({ message: `Invalid request body (${what})`, status: 400 });
  return undefined;
}
