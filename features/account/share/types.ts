/** The system's share sheet. */
export interface ShareSheet {
  /** Offers the message to share; rejects when the sheet cannot be shown. */
  shareMessage(message: string): Promise<void>;
}
