// System-style alerts: a title, an optional message and buttons. React Native's own alert does nothing on the web.

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** A tap outside the alert closes it. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

export interface AlertLayer {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
