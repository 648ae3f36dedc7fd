import type { FastifyReply, FastifyRequest } from 'fastify';

// Who holds which identity token. The token service fills it when a user signs in; tests may seed it directly.
const tokens = new Map<string, string>();

export function grantToken(token: string, userId: string): void {
  tokens.set(token, userId);
}

export function revokeToken(token: string): void {
  tokens.delete(token);
}

export function userForToken(token: string | undefined): string | undefined {
  if (!token) return undefined;
  const bare = token.startsWith('Bearer ') ? token.slice(7) : token;
  return tokens.get(bare);
}

declare module 'fastify' {
  interface FastifyRequest {
    userId?: string;
  }
}

/** preHandler for routes that need a signed-in user: an empty or unknown token gets 401. */
export async function requireUser(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const header = request.headers.authorization;
  const userId = userForToken(typeof header === 'string' ? header : undefined);
  if (!userId) {
    await reply.code(401).send({ message: 'Unauthorized' });
    return;
  }
  request.userId = userId;
}
