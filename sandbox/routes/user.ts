import type { FastifyInstance, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { mintCustomToken } from '../tokens';
import { appConfigRecord } from './appConfigState';
import {
  BANNERS,
  OPERATOR_LEADERBOARD_PAGE,
  ORDER_CONFIG,
  PAGE_BANNERS,
  TEAM_MAPPING,
  operatorLeaderboardRows,
} from '../fixtures/config';
import { bottomTabs } from './experiments';
import { BLOCKED_REGIONS, DEVICE_LIMIT, REACTIVATION_CREDITS, reactivationOfferFor } from '../fixtures/users';
import { paise, post } from '../ledger';
import { isBlockedNumber, normalisePhone, requestCode, verifyCode } from '../otp';
import { badRequest, recordBody, textQuery, addSandboxHooks } from './common';
import { expectedApiKey } from './settings';
import { declaredBody, wire } from './wire';
import { createUser, onReset, userByPhone, userByUid, userRecord } from './state';
import { pagesOriginFor } from '../../scripts/sandbox-env.mjs';

const PHONE = /^91\d{10}$/;

/** Where the sandbox's builds find the operator's pages; a phone on another host frames nothing, and keeps its own. */
function operatorPagesOrigin(origin: string): string {
  try {
    return pagesOriginFor(origin);
  } catch {
    return origin;
  }
}

function hasApiKey(request: FastifyRequest): boolean {
  const key = request.headers['x-api-key'];
  if (typeof key !== 'string' || key === '') return false;
  const expected = expectedApiKey();
  return expected === undefined || key === expected;
}

/** Deposits are refused without a position or inside a blocked region. */
function isBlockedAt(latitude: unknown, longitude: unknown): boolean {
  const lat = Number(latitude);
  const lng = Number(longitude);
  if (latitude === undefined || longitude === undefined || latitude === '' || longitude === '') return true;
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return true;
  return BLOCKED_REGIONS.some((r) => lat >= r.minLat && lat <= r.maxLat && lng >= r.minLng && lng <= r.maxLng);
}

/** Users whose reactivation offer has been served (and its bonus credited): applied, it is served no more. */
const reactivated = new Set<string>();
onReset(() => reactivated.clear());

/**
 * The user's reactivation record, with the bonus it announces as credited posted to the wallet it names, served
 * once, by whichever road comes first (the offer's apply route or the app-init page): an applied offer is no
 * offer, so later starts and asks carry none.
 */
function servedReactivation(uid: string, host: string): Record<string, string> | undefined {
  if (reactivated.has(uid)) return undefined;
  const offer = reactivationOfferFor(uid, host);
  const credit = REACTIVATION_CREDITS[uid];
  if (!offer) return undefined;
  if (credit)
    post('offer:reactivation', [
      { account: { user: uid, amount: credit.to }, paise: paise(credit.amount) },
      { account: { outside: 'bonusBudget' }, paise: -paise(credit.amount) },
    ]);
  reactivated.add(uid);
  return offer;
}

// Sign-in, the account record, the location check, reactivation, configuration and banners.
export async function userRoutes(app: FastifyInstance): Promise<void> {
  addSandboxHooks(app);

  // Before sign-in: gateway key, no identity token.
  app.post('/v1/user/otp', async (request, reply) => {
    if (!hasApiKey(request)) return reply.code(403).send({ message: 'Forbidden' });
    const body = declaredBody('getOtp', request, reply);
    if (!body) return reply;
    if (!PHONE.test(body.phoneNumber)) {
      return badRequest(reply, 'phoneNumber must be 91 followed by ten digits');
    }
    // The code goes to the sandbox console, never into the answer.
    const issued = requestCode(body.phoneNumber);
    if (!issued.ok) return reply.code(429).send({ otpresponse: 'FAILED', message: 'OTP_REQUEST_LIMIT_EXCEEDED' });
    return wire('getOtp', { otpresponse: 'SUCCESS' });
  });

  app.post('/v1/user/register', async (request, reply) => {
    if (!hasApiKey(request)) return reply.code(403).send({ message: 'Forbidden' });
    const body = recordBody(request, reply);
    if (!body) return reply;
    // The app sends "+91" and ten digits here ("91" and ten digits when asking for the code).
    const phone = typeof body.phoneNumber === 'string' ? normalisePhone(body.phoneNumber) : '';
    if (!PHONE.test(phone)) return badRequest(reply, 'phoneNumber must be 91 followed by ten digits');
    // A number alone is never enough here: one-tap verification does not exist in the sandbox. A wrong, used,
    // expired or voided code all answer alike, so the answer tells nothing about which.
    if (typeof body.otp !== 'string' || verifyCode(phone, body.otp) !== 'OK') {
      return reply.type('text/plain').send('OTPFAILED');
    }
    const user = userByPhone(phone) ?? createUser(phone);
    return reply.type('text/plain').send(mintCustomToken(user.authUid));
  });

  app.get('/v1/user/check-location', async (request) =>
    wire('checkUserLocation', {
      userblocked: isBlockedAt(textQuery(request.query, 'latitude'), textQuery(request.query, 'longitude')),
    }),
  );

  // Signed in.
  app.post('/v1/user/login', { preHandler: requireUser }, async (request, reply) => {
    const body = declaredBody('userSignUp', request, reply);
    if (!body) return reply;
    const user = userByUid(request.userId);
    if (!user) return reply.code(404).send({ message: 'USER_NOT_FOUND' });
    if (user.userBlocked || isBlockedNumber(user.contactNumber)) {
      return reply.code(403).send({ message: 'USER_BLOCKED_EXCEPTION', statusText: 'Blocked' });
    }
    if (!user.devices.includes(body.deviceId)) {
      if (user.devices.length >= DEVICE_LIMIT) {
        return reply.code(403).send({ message: 'DEVICE_LIMIT_EXCEEDED', statusText: 'Too many devices' });
      }
      user.devices.push(body.deviceId);
    }
    const record = userRecord(user);
    user.isNewUser = false;
    return reply.code(201).send(wire('userSignUp', record));
  });

  app.get('/v1/user', { preHandler: requireUser }, async (request, reply) => {
    const user = userByUid(request.userId);
    return user ? wire('getUserDetails', userRecord(user)) : reply.code(404).send({ message: 'USER_NOT_FOUND' });
  });

  app.patch('/v1/user', { preHandler: requireUser }, async (request, reply) => {
    const body = declaredBody('getAddFundAccess', request, reply);
    if (!body) return reply;
    const user = userByUid(request.userId);
    if (!user) return reply.code(404).send({ message: 'USER_NOT_FOUND' });
    const userblocked = isBlockedAt(body.latitude, body.longitude);
    user.userLocationVerified = !userblocked;
    return wire('getAddFundAccess', { userblocked, userLocationVerified: !userblocked });
  });

  app.post<{ Params: { userId: string } }>(
    '/v1/offers/apply/reactivation/:userId',
    { preHandler: requireUser },
    async (request, reply) => {
      // Only the signed-in user's own bonus can be applied.
      if (request.params.userId !== request.userId) return reply.code(403).send({ message: 'Forbidden' });
      const offer = servedReactivation(request.userId, request.host);
      return offer ? wire('checkReactivationBonusForUser', { ...offer }) : reply.send('');
    },
  );

  app.get('/v1/app-config', { preHandler: requireUser }, async () => wire('getAppConfig', appConfigRecord()));
  app.get('/v1/orders/config', { preHandler: requireUser }, async () => wire('getCommonConfigs', ORDER_CONFIG));
  app.get('/v1/matches/team-mapping', { preHandler: requireUser }, async () => wire('getTeamNameConfig', TEAM_MAPPING));

  app.put(
    '/apiv2/experiment-service/v1/fe-component/ab-experiments',
    { preHandler: requireUser },
    async (request, reply) => {
      if (!declaredBody('getBottomNavigationTabs', request, reply)) return reply;
      return wire('getBottomNavigationTabs', { data: bottomTabs() });
    },
  );

  app.get('/apiv2/aggregator-service/v1/page/fantasy-home', { preHandler: requireUser }, async (request, reply) => {
    const user = userByUid(request.userId);
    if (!user) return reply.code(404).send({ message: 'USER_NOT_FOUND' });
    const reactivation = servedReactivation(user.authUid, request.host) ?? null;
    return wire('getAppInitData', {
      data: {
        page: {
          user: userRecord(user),
          reactivation,
          'ab-experiments': { data: bottomTabs() },
          'app-config': appConfigRecord(),
          'team-mapping': TEAM_MAPPING,
        },
      },
    });
  });

  app.post('/apiv2/aggregator-service/v1/page', { preHandler: requireUser }, async (request, reply) => {
    const body = declaredBody('getPageBanners', request, reply);
    if (!body) return reply;
    const pageId = body.pageId;
    if (!Number.isInteger(pageId) || pageId < 0) return badRequest(reply, 'pageId must be a whole number');
    // The operator's web domain is the sandbox's own host name in its builds, its pages on the other loopback name.
    const bannerList =
      pageId === OPERATOR_LEADERBOARD_PAGE
        ? operatorLeaderboardRows(request.hostname, operatorPagesOrigin(`${request.protocol}://${request.host}`))
        : (PAGE_BANNERS[pageId] ?? []);
    return wire('getPageBanners', { data: { page: { pageId, bannerList } } });
  });

  app.get('/v2/banners', { preHandler: requireUser }, async (request, reply) => {
    const type = textQuery(request.query, 'type');
    const appType = textQuery(request.query, 'appType');
    if (!type || !appType) return badRequest(reply, 'type and appType are required');
    const typeId = textQuery(request.query, 'typeId');
    const bannerList = BANNERS.filter(
      (b) => b.type === type && b.appType === appType && (typeId === undefined || b.typeId === typeId),
    );
    return wire('getHomeBanners', { bannerList });
  });
}
