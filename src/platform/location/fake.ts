import {
  RESULTS,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type GeolocationLayer,
  type Permission,
  type PermissionStatus,
  type PermissionsLayer,
} from './types';

export * from './types';

const state = {
  status: RESULTS.GRANTED as PermissionStatus,
  requestAnswer: RESULTS.GRANTED as PermissionStatus | Error,
  position: { coords: { latitude: 12.9716, longitude: 77.5946 }, timestamp: 0 } as GeoPosition | GeoError,
  calls: [] as { op: 'check' | 'request' | 'openSettings' | 'getCurrentPosition'; arg?: unknown }[],
};

export const permissions = {
  async check(permission: Permission) {
    state.calls.push({ op: 'check', arg: permission });
    return state.status;
  },
  async request(permission: Permission) {
    state.calls.push({ op: 'request', arg: permission });
    if (state.requestAnswer instanceof Error) throw state.requestAnswer;
    state.status = state.requestAnswer;
    return state.requestAnswer;
  },
  async openSettings() {
    state.calls.push({ op: 'openSettings' });
  },
} satisfies PermissionsLayer;

export const geolocation = {
  getCurrentPosition(onSuccess: (p: GeoPosition) => void, onError: (e: GeoError) => void, options?: GeoOptions) {
    state.calls.push({ op: 'getCurrentPosition', arg: options });
    const answer = state.position;
    queueMicrotask(() => ('coords' in answer ? onSuccess(answer) : onError(answer)));
  },
} satisfies GeolocationLayer;

/** The status `check` reports, and what the system prompt answers (a failure is thrown). */
export function __setPermission(status: PermissionStatus, requestAnswer: PermissionStatus | Error = status): void {
  state.status = status;
  state.requestAnswer = requestAnswer;
}
/** What the next position requests answer: a position, or an error such as a time-out (code 3). */
export function __setPosition(answer: GeoPosition | GeoError): void {
  state.position = answer;
}
export function __calls() {
  return state.calls as readonly { op: string; arg?: unknown }[];
}
export function __reset(): void {
  state.status = RESULTS.GRANTED;
  state.requestAnswer = RESULTS.GRANTED;
  state.position = { coords: { latitude: 12.9716, longitude: 77.5946 }, timestamp: 0 };
  state.calls.length = 0;
}
