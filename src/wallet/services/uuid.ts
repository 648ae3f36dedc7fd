import { randomUuid } from '@/platform/random';

/** A random version-4 UUID (RFC 4122) as text: the payment SDK's request id, not a secret. */
export function uuidV4(): string {
  return randomUuid();
}
