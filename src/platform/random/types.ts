/** Random values from the platform's cryptographic source: the only source of the app's keys and ids. */
export interface RandomLayer {
  /** `count` random bytes; throws where the platform has no such source rather than making weaker ones. */
  randomBytes(count: number): Uint8Array;
  /** A random version-4 UUID (RFC 4122) as lower-case text. */
  randomUuid(): string;
}
