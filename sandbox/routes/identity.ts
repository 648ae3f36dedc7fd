/*
 * Serves sign-in, token refresh and sign-out by checking the shape of the body and leaving the
 * tokens themselves to the tokens module. When the body is not usable, the handler returns the
 * reply that recordBody has already answered on.
 */
import type { FastifyInstance } from 'fastify';
import { exchangeCustomToken, refreshIdToken, signOutRefreshToken } from '../tokens';
import { recordBody, addSandboxHooks } from './common';

// The identity service the app signs in with: custom token in, ID token (with an expiry) and refresh token out.
export async function identityRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);

  app.post('/identity/v1/accounts/signInWithCustomToken', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    if (typeof body.token !== 'string' || body.token === '') {
      return reply.code(400).send({ message: 'INVALID_CUSTOM_TOKEN' });
    }
    // An unknown token and a missing one get the same 400, so the caller can't tell them apart.
    const issued = exchangeCustomToken(body.token);
    if (!issued) return reply.code(400).send({ message: 'INVALID_CUSTOM_TOKEN' });
    return issued;
  });

  app.post('/identity/v1/token/refresh', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    // A refresh token that is not text is treated like an unknown one and never reaches the
    // lookup.
    const issued = typeof body.refreshToken === 'string' ? refreshIdToken(body.refreshToken) : undefined;
    if (!issued) return reply.code(400).send({ message: 'INVALID_REFRESH_TOKEN' });
    return issued;
  });

  app.post('/identity/v1/accounts/signOut', async (request, reply) => {
    const body = recordBody(request, reply);
    if (!body) return reply;
    // Sign-out answers 204 even when no refresh token was sent, so the app can sign out without
    // handling an error.
    if (typeof body.refreshToken === 'string') signOutRefreshToken(body.refreshToken);
    return reply.code(204).send();
  });
}
