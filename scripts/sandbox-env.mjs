// Build settings that point a web build at the local sandbox and nowhere else.
//
// sandboxBuildEnv(origin, { env, appType }) returns EXPO_PUBLIC_* settings for every address and key the app reads:
//   EXPO_PUBLIC_ENV, EXPO_PUBLIC_APP_TYPE      environment ("DEV" unless given) and app type ("TRADEANDFANTASY")
//   EXPO_PUBLIC_DEV_API_URL                    the development service of "DEV" builds: <origin>
//   EXPO_PUBLIC_SERVICE_ORIGIN                 the stand-ins of the outside services (token service, remote
//                                              configuration, storage, collector, payment): <origin>
//   EXPO_PUBLIC_<E>_BASE_URL                   REST base per environment E: <origin>/dev for DEV (the development
//                                              gateway's stage path; only fallback builds use it), <origin> for QA, PROD
//   EXPO_PUBLIC_<E>_RESOURCE_URL               pictures and pages: <origin>/static/<e>/
//   EXPO_PUBLIC_<E>_*_REALTIME_DB_URL          realtime databases: <origin>/rtdb/<instance>, instances
//                                              dev-main, dev-trump, dev-yesno, qa (all five QA addresses, and the
//                                              DEV Zarvix one), prod-main, prod-trump (also PROD stat clash),
//                                              prod-yesno, prod-zarvix; DEV stat clash uses dev-trump
//   EXPO_PUBLIC_<E>_X_API_KEY and the other keys   sandbox stand-ins (not secrets: the sandbox accepts them)
//   EXPO_PUBLIC_UPDATE_APK_URL, _ANDROID_URL, _IOS_URL   under <origin>/static/
//   EXPO_PUBLIC_WEB_DOMAIN                     the operator's web domain: the origin's host name, without a port
//   EXPO_PUBLIC_WEB_PAGES_ORIGIN               where the operator's own pages (responsible gaming, the leaderboard)
//                                              are served: pagesOriginFor(<origin>), the same listener under the
//                                              other loopback name, so that the app frames them from another origin
//   EXPO_PUBLIC_SHORT_LINK_DOMAIN              the short-link domain: the origin's host
//   EXPO_PUBLIC_BRANCH_LINK_DOMAIN             the attribution service's link domain, never the operator's own: a
//                                              name on the reserved .invalid domain, so no link of it resolves
//   EXPO_PUBLIC_CONTACT_MAIL_URL               a support address on the reserved .example domain
//   EXPO_PUBLIC_OPEN_ACTION_BOUND_MS           how long an unknown money action stays open: 30 minutes
//   EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS         how long an open money action is kept, on the device too: a day
//   EXPO_PUBLIC_LOOK_UP_AGAIN_MS               the waits before an unknown outcome is looked up again: 5, 15, 45 s

const ENVIRONMENTS = ['DEV', 'QA', 'PROD'];

// Which realtime-database instance serves each game in each environment.
const INSTANCES = {
  DEV: { REALTIME: 'dev-main', TRUMP: 'dev-trump', YES_NO: 'dev-yesno', ZARVIX: 'qa', TRUMP_V4: 'dev-trump' },
  QA: { REALTIME: 'qa', TRUMP: 'qa', YES_NO: 'qa', ZARVIX: 'qa', TRUMP_V4: 'qa' },
  PROD: {
    REALTIME: 'prod-main',
    TRUMP: 'prod-trump',
    YES_NO: 'prod-yesno',
    ZARVIX: 'prod-zarvix',
    TRUMP_V4: 'prod-trump',
  },
};

// The loopback names a browser reaches one listener by, each another origin than the others.
const LOOPBACK_TWIN = { '127.0.0.1': 'localhost', localhost: '127.0.0.1', '[::1]': 'localhost' };

/**
 * The origin the sandbox serves the operator's pages from for an app at `origin`: the same port under the other
 * loopback name (http://127.0.0.1:8080 gives http://localhost:8080), as the operator's pages live on another site
 * than the app.
 * @param {string} origin
 * @returns {string}
 */
export function pagesOriginFor(origin) {
  const url = new URL(origin);
  const twin = LOOPBACK_TWIN[url.hostname];
  if (!twin) throw new Error(`The sandbox serves its web builds on a loopback address, not ${url.hostname}`);
  url.hostname = twin;
  return url.origin;
}

/**
 * @param {string} origin e.g. "http://127.0.0.1:8080"
 * @param {{ env?: string, appType?: string }} [options]
 * @returns {Record<string, string>}
 */
export function sandboxBuildEnv(origin, options = {}) {
  const base = new URL(origin).origin;
  const host = new URL(origin).host;
  const out = {
    EXPO_PUBLIC_ENV: options.env ?? 'DEV',
    EXPO_PUBLIC_APP_TYPE: options.appType ?? 'TRADEANDFANTASY',
    EXPO_PUBLIC_DEV_API_URL: base,
    EXPO_PUBLIC_SERVICE_ORIGIN: base,
    EXPO_PUBLIC_UPDATE_APK_URL: `${base}/static/apk/velorium.apk`,
    EXPO_PUBLIC_ANDROID_URL: `${base}/static/store/android.html`,
    EXPO_PUBLIC_IOS_URL: `${base}/static/store/ios.html`,
    EXPO_PUBLIC_WEB_DOMAIN: new URL(origin).hostname,
    EXPO_PUBLIC_WEB_PAGES_ORIGIN: pagesOriginFor(base),
    EXPO_PUBLIC_SHORT_LINK_DOMAIN: host,
    EXPO_PUBLIC_BRANCH_LINK_DOMAIN: 'links.attribution.invalid',
    EXPO_PUBLIC_CONTACT_MAIL_URL: 'support@velorium.example',
    EXPO_PUBLIC_OPEN_ACTION_BOUND_MS: String(30 * 60 * 1000),
    EXPO_PUBLIC_OPEN_ACTION_HORIZON_MS: String(24 * 60 * 60 * 1000),
    EXPO_PUBLIC_LOOK_UP_AGAIN_MS: '5000,15000,45000',
  };
  for (const env of ENVIRONMENTS) {
    const low = env.toLowerCase();
    const rtdb = (instance) => `${base}/rtdb/${instance}`;
    const instances = INSTANCES[env];
    Object.assign(out, {
      [`EXPO_PUBLIC_${env}_BASE_URL`]: env === 'DEV' ? `${base}/dev` : base,
      [`EXPO_PUBLIC_${env}_RESOURCE_URL`]: `${base}/static/${low}/`,
      [`EXPO_PUBLIC_${env}_FIREBASE_WEB_CLIENT_URL`]: `sandbox-${low}.apps.example`,
      [`EXPO_PUBLIC_${env}_AMPLITUDE_KEY_TRADE`]: `sandbox-${low}-analytics-trade`,
      [`EXPO_PUBLIC_${env}_AMPLITUDE_KEY`]: `sandbox-${low}-analytics`,
      [`EXPO_PUBLIC_${env}_X_API_KEY`]: 'sandbox-x-api-key',
      [`EXPO_PUBLIC_${env}_REALTIME_DB_URL`]: rtdb(instances.REALTIME),
      [`EXPO_PUBLIC_${env}_TRUMP_REALTIME_DB_URL`]: rtdb(instances.TRUMP),
      [`EXPO_PUBLIC_${env}_YES_NO_REALTIME_DB_URL`]: rtdb(instances.YES_NO),
      [`EXPO_PUBLIC_${env}_ZARVIX_REALTIME_DB_URL`]: rtdb(instances.ZARVIX),
      [`EXPO_PUBLIC_${env}_TRUMP_V4_REALTIME_DB_URL`]: rtdb(instances.TRUMP_V4),
      [`EXPO_PUBLIC_${env}_ACCESS_KEY_ID`]: `SANDBOX${env}KEYID`,
    });
  }
  return out;
}
