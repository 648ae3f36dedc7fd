/** Operating system version from the browser's user agent text ("14" for Android 14, "10.15.7" for macOS). */
export function osVersionFromUserAgent(ua: string): string {
  const patterns = [/Android ([\d.]+)/, /(?:iPhone|CPU) OS ([\d_]+)/, /Mac OS X ([\d_.]+)/, /Windows NT ([\d.]+)/];
  for (const pattern of patterns) {
    const found = pattern.exec(ua);
    if (found?.[1]) return found[1].replace(/_/g, '.');
  }
  return '';
}
