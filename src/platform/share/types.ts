/** Handing a text to the system's share sheet. */
export type ShareResult = 'shared' | 'dismissed' | 'unsupported';

export interface ShareSheet {
  /**
   * "shared" once the user completed a share, "dismissed" when he closed the sheet, "unsupported"
   * when the platform has no sheet (the caller then offers its own).
   */
  shareText(message: string): Promise<ShareResult>;
}
