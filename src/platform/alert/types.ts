/** The platform's own message box with one button. */
export interface Alerts {
  show(message: string): void;
}
