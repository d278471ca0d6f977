/** The system share sheet: hands a text to another app. */
export interface Share {
  /**
   * Opens the share sheet with `message`. Settles with true when the user completed the share,
   * false when he cancelled it or the platform could not share; it never rejects.
   */
  shareText(message: string): Promise<boolean>;
}
