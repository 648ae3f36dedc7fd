// Market events go out through the log service without being waited for.
import { veloriumLogService } from '@/analytics';

export function logMarketEvent(eventName: string, properties: Record<string, unknown> = {}): void {
  try {
    void Promise.resolve(veloriumLogService(eventName, properties)).catch(() => undefined);
  } catch {
    // analytics never reaches the market's callers
  }
}
