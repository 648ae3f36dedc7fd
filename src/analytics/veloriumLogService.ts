// The one road by which the app reports what happens in it: every event goes to the engagement service, stamped
// with the code version, the device model and the app type, and to the developer log while developer options are on.
import { redactedProperties } from '@/api/redaction';
import { isPlaystoreApp } from '@/app/constants/storeBuild';
import { getCodePushVersion } from '@/app/utils/appInfo';
import { addAnalytics, isDevLogActive, type AnalyticsEventEntry } from '@/dev-tools/state';
import { analyticsSink, appEventsSink, engagementSink } from '@/platform/analyticsSinks';
import { getBuildSettings } from '@/platform/buildSettings';
import { crashReporter } from '@/platform/crashReporter';
import { getDeviceFacts } from '@/platform/deviceInfo';

export type AnalyticsProperties = Record<string, unknown>;

const STORE_BUILD_APP_TYPE = 'FantasyPlaystore';
const INIT_FAILURE_MESSAGE = 'Error in Analytics Services Initialization';

// "" until the lookup started at the splash has completed.
let codePushVersion = '';
// The hardware model code, read once, with the first event (start-up reads no device facts for it): not the
// per-install id that the request headers carry.
let deviceModel: string | undefined;

function readDeviceModel(): string {
  try {
    return getDeviceFacts().deviceModel;
  } catch {
    return '';
  }
}

function appTypeStamp(): string {
  return isPlaystoreApp ? STORE_BUILD_APP_TYPE : getBuildSettings().APP_TYPE;
}

/**
 * Logs one event. The third argument is accepted for the callers' sake and changes nothing; only the sign-in
 * success event passes extra properties. Nobody waits for the result, and no failure reaches the caller.
 */
export async function veloriumLogService(
  eventName: string,
  properties?: AnalyticsProperties | null,
  _technical?: unknown,
  extraProperties?: AnalyticsProperties | null,
): Promise<void> {
  const given = properties ?? {};
  const extra = extraProperties ?? {};

  try {
    if (isDevLogActive()) {
      const entry: AnalyticsEventEntry = {
        eventName,
        // The log is kept on the device: what identifies a person never enters it.
        customProperties: redactedProperties({ ...given, codePushVersion }),
      };
      addAnalytics(entry);
    }
  } catch {
    // A broken developer log never keeps the event from the engagement service.
  }

  try {
    engagementSink.recordEvent(eventName, {
      ...given,
      codePushVersion,
      ...extra,
      deviceId: (deviceModel ??= readDeviceModel()),
      app_type: appTypeStamp(),
    });
  } catch {
    // An engagement failure ends this event only; later events go out as usual.
  }
}

/** Logs a technical event to both sinks; never fails. */
export function logToDevTools(eventName: string, properties?: AnalyticsProperties | null): void {
  veloriumLogService(eventName, properties ?? {}, true).catch(() => {});
}

/** Fetches the code version once; every later event carries it. */
export async function initVeloriumAnalyticsService(): Promise<void> {
  try {
    codePushVersion = await getCodePushVersion();
  } catch {
    try {
      crashReporter.notify(new Error(INIT_FAILURE_MESSAGE));
    } catch {
      // Nothing more to tell anyone.
    }
  }
}

/** Logs a sign-in event on the app-analytics service with the caller's record itself; nothing is added. */
export function firebaseAnalyticsEventsLogger(eventName: string, properties?: AnalyticsProperties | null): void {
  try {
    analyticsSink.logEvent(eventName, properties ?? {});
  } catch {
    // Reaches nobody.
  }
}

/** Logs a sign-in event on the ad network's app events with a copy of the properties. */
export function facebookAnalyticsEventsLogger(eventName: string, properties?: AnalyticsProperties | null): void {
  try {
    appEventsSink.logEvent(eventName, { ...(properties ?? {}) });
  } catch {
    // Reaches nobody.
  }
}
