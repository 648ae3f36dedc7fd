import { getBuildSettings } from '@/platform/buildSettings';

// The origin of the backend's stand-in services. A build may name it; the web build is otherwise served by the
// sandbox itself, so the page's own origin is it.
export function serviceOrigin(): string {
  const setting = getBuildSettings().SERVICE_ORIGIN;
  if (setting) return setting.replace(/\/+$/, '');
  const page = globalThis.location?.origin;
  return typeof page === 'string' && page !== 'null' ? page : '';
}
