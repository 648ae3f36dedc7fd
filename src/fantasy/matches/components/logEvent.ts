import { veloriumLogService } from '@/analytics';

/** Sends one analytics event without waiting; a failing sink never reaches the screen. */
export function logEvent(name: string, properties: Record<string, unknown> = {}): void {
  veloriumLogService(name, properties).catch(() => undefined);
}
