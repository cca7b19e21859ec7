export type AlertButton = { text: string; onPress?: () => void };

/** The system alert: a title, an optional body and its buttons. */
export type AlertService = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
};
