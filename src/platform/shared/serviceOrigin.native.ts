import { getBuildSettings } from '@/platform/buildSettings';

// A phone has no page address: the build names the origin of the backend's stand-in services, and without it no
// call leaves at a relative address.
export function serviceOrigin(): string {
  const setting = getBuildSettings().SERVICE_ORIGIN;
  if (!setting) throw new Error('EXPO_PUBLIC_SERVICE_ORIGIN is not set for this build');
  return setting.replace(/\/+$/, '');
}
