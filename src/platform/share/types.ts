/** What the system share sheet is given: a link as a URL (iOS) or as the message text. */
export type ShareContent = { url: string } | { message: string };

/** The system share sheet. */
export interface ShareSheet {
  /** Resolves once the sheet is done; rejects when it cannot be shown. */
  share(content: ShareContent): Promise<void>;
}
