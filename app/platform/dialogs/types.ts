export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface Dialogs {
  /** A system alert with buttons; it closes when any button is pressed. */
  alert(title: string, message: string, buttons: AlertButton[]): void;
  /** A short message that goes away by itself. */
  toast(message: string): void;
}
