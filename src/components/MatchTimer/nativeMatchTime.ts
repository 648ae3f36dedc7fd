const OFFSET_WITH_COLON = /([+-]\d{2}):(\d{2})$/;

/**
 * The time as the native countdown views read it: a trailing "+hh:mm" offset loses its colon. A time without
 * an offset or ending in "Z" passes unchanged (cutting a fixed position would eat a seconds digit there).
 */
export function toNativeMatchTime(matchDateTime: unknown): string | undefined {
  if (typeof matchDateTime !== 'string' || matchDateTime === '') return undefined;
  return matchDateTime.replace(OFFSET_WITH_COLON, '$1$2');
}
