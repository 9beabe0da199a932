type AlertButton = { text: string; onPress?: () => void };

export type SystemAlertService = {
  /** Shows a blocking system alert; it stays until one of its buttons is pressed. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
};
