/** The system clipboard, write side. */
export interface Clipboard {
  setText(text: string): Promise<void>;
}
