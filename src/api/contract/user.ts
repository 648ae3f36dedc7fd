/*
 * Declares the shapes for signing in, the user's account and the content loaded at start, then
 * binds them to routes. The start page bundles the account, reactivation, tab and configuration
 * records that other operations also return singly, so both ways of loading share one definition.
 * Two operations send a body but only read, and `readBy` flags them so that their answers are
 * checked like a GET's.
 */
import { anything, flag, id, maybe, num, op, opt, readBy, rec, text, z } from './schema';

// Sign-in, the account record, location, reactivation, configuration and banners.

export const userRecord = rec({
  id: num,
  authUid: text,
  contactNumber: text,
  profileName: opt(text),
  firstName: opt(text.nullable()),
  lastName: opt(text.nullable()),
  email: opt(text.nullable()),
  activeStatus: opt(flag),
  isInternalUser: opt(flag),
  isNewUser: opt(flag),
  isRegistered: opt(flag),
  kycVerificationStatus: opt(text),
  suspiciousUser: opt(flag),
  userBlocked: opt(flag),
  verify: opt(text),
  isAadharVerified: opt(flag),
  userLocationVerified: opt(z.union([flag, text])),
});

/**
 * Tabs arrive either from their own operation or inside the start page, and this one record covers
 * both.
 */
export const bottomTabEntry = rec({ name: text, displayName: text });

/**
 * Home banners come as a flat list and page banners as rows, with the same record inside.
 * `endTime` may be text, a number, null or absent, so a reader has four cases to handle; a null
 * `redirectionUrl` is valid even under the strict check.
 */
export const banner = rec({
  id: id,
  name: opt(text),
  imageUrl: text,
  position: opt(num),
  redirectionUrl: opt(text.nullable()),
  leaderboardUrl: maybe(text),
  leaderboardHeaderName: maybe(text),
  endTime: maybe(z.union([text, num]).nullable()),
});

/** The reactivation bonus popup's content. */
export const reactivationRecord = rec({
  title: opt(text),
  subTitle: opt(text),
  description: opt(text),
  actionTitle: opt(text),
  deepLinkUrl: opt(text),
  imageUrl: opt(text),
  /** When not empty the popup does not show. */
  message: maybe(text),
});

/** The app configuration: named entries, read by name (the release notes come as JSON text). */
export const appConfig = rec({
  latestTFVersion: opt(z.union([num, text])),
  releaseNotes: maybe(text),
});

/**
 * A missing part does not fail the page, but a malformed one does: a `user` without `authUid`
 * rejects the whole answer. The strict form needs every key except `team-mapping`, and
 * `reactivation` may then still be null.
 */
export const appInitPage = rec({
  user: opt(userRecord),
  reactivation: opt(reactivationRecord.nullable()),
  'ab-experiments': opt(rec({ data: z.array(bottomTabEntry) })),
  'app-config': opt(appConfig),
  'team-mapping': maybe(anything),
});

/**
 * GET and PATCH on `/v1/user` answer differently: the first with the account, the second with
 * `userblocked`. That key is spelt with a small b, unlike `userBlocked` in the account record, and
 * since loose records let unknown keys through, mixing them up gives undefined rather than a parse
 * error. In `userRegister` the failure word and a token both satisfy the text schema, so the
 * caller has to compare the value to tell them apart.
 */
export const userOperations = {
  getOtp: op('post', '/v1/user/otp', rec({ otpresponse: text }), rec({ phoneNumber: text, fantasyTrue: text })),
  /** The text "OTPFAILED", or a custom sign-in token. */
  userRegister: op(
    'post',
    '/v1/user/register',
    text,
    rec({
      phoneNumber: text,
      otp: maybe(text),
      oneTapProof: maybe(rec({ payload: text, signature: text, signatureAlgorithm: text })),
    }),
  ),
  userSignUp: op(
    'post',
    '/v1/user/login',
    userRecord,
    rec({ deviceId: text, os: text, active: flag, appChannelId: text, appReferrerCodeVersion: text }),
  ),
  getUserDetails: op('get', '/v1/user', userRecord),
  getAddFundAccess: op(
    'patch',
    '/v1/user',
    rec({ userblocked: flag }),
    rec({ latitude: maybe(text), longitude: maybe(text) }),
  ),
  checkUserLocation: op('get', '/v1/user/check-location', rec({ userblocked: flag })),
  /** An empty answer means no bonus. */
  checkReactivationBonusForUser: op(
    'post',
    '/v1/offers/apply/reactivation/:userId',
    z.union([reactivationRecord, z.literal('')]),
  ),
  getAppConfig: op('get', '/v1/app-config', appConfig),
  getCommonConfigs: op('get', '/v1/orders/config', z.array(rec({ name: text, value: z.union([text, num]) }))),
  getBottomNavigationTabs: readBy(
    op(
      'put',
      '/apiv2/experiment-service/v1/fe-component/ab-experiments',
      rec({ data: z.array(bottomTabEntry) }),
      rec({}),
    ),
  ),
  getAppInitData: op(
    'get',
    '/apiv2/aggregator-service/v1/page/fantasy-home',
    rec({ data: rec({ page: appInitPage }) }),
  ),
  getHomeBanners: op('get', '/v2/banners', rec({ bannerList: z.array(banner) })),
  /** A banner page comes as rows of banners. */
  getPageBanners: readBy(
    op(
      'post',
      '/apiv2/aggregator-service/v1/page',
      rec({ data: rec({ page: rec({ bannerList: opt(z.array(z.array(banner))) }) }) }),
      rec({ pageId: num }),
    ),
  ),
  getTeamNameConfig: op('get', '/v1/matches/team-mapping', anything),
};
