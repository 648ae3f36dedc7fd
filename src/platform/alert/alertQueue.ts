import type { AlertButton, AlertOptions, AlertRequest } from './types';

type Listener = () => void;

/** Alerts wait in turn; the host shows the first and the next once it is answered. */
export function createAlertQueue() {
  let queue: AlertRequest[] = [];
  let lastId = 0;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  function close(id: number): void {
    queue = queue.filter((request) => request.id !== id);
    changed();
  }

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
      lastId += 1;
      // Without buttons an alert still offers one to close it, as the system's does.
      const shown = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
      queue = [...queue, { id: lastId, title, message, buttons: shown, options }];
      changed();
    },
    current(): AlertRequest | undefined {
      return queue[0];
    },
    all(): readonly AlertRequest[] {
      return queue;
    },
    press(id: number, index: number): void {
      const request = queue.find((entry) => entry.id === id);
      if (!request) return;
      close(id);
      request.buttons[index]?.onPress?.();
    },
    dismiss(id: number): void {
      const request = queue.find((entry) => entry.id === id);
      if (!request || !request.options.cancelable) return;
      close(id);
      request.options.onDismiss?.();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    /** An alert whose words no longer hold goes, shown or waiting, without running any of its buttons. */
    drop(title: string): void {
      const left = queue.filter((request) => request.title !== title);
      if (left.length === queue.length) return;
      queue = left;
      changed();
    },
    clear(): void {
      queue = [];
      changed();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;
