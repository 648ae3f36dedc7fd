// The browser's stand-in for the app's file system: files live in memory under app-style local addresses.

const files = new Map<string, Blob>();

export const WEB_CACHE_DIR = 'file:///cache';

export function putWebFile(address: string, blob: Blob): void {
  files.set(address, blob);
}

export function getWebFile(address: string): Blob | undefined {
  return files.get(address);
}
