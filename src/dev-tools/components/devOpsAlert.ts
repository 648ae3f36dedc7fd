import { showAlert } from '@/platform/alert';

/** A plain system alert with one text; the caller does not wait for its dismissal. */
export function showDevOpsAlert(message: string): void {
  showAlert(message);
}
