/** A named button of a message box; pressing it closes the box, then calls `onPress`. */
export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

/** The platform's own message box. */
export interface Alerts {
  /** The message alone, with the platform's one button. */
  show(message: string): void;
  /** A titled box with named buttons; without buttons the platform's one button. */
  alert(title: string, message: string, buttons?: AlertButton[]): void;
}
