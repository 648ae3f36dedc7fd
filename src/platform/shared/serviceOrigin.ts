// The origin of the backend and its stand-in services. A build may name it; the web build is otherwise served by
// the sandbox itself, so the page's own origin is it.
export function serviceOrigin(): string {
  const setting = process.env.EXPO_PUBLIC_SERVICE_ORIGIN;
  if (setting) return setting.replace(/\/+$/, '');
  const page = globalThis.location?.origin;
  return typeof page === 'string' && page !== 'null' ? page : '';
}
