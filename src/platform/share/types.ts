/** Handing a text to the system's share sheet, or a link to one named app. */
export type ShareResult = 'shared' | 'dismissed' | 'unsupported';

/** The apps a link can be shared to directly. */
export type ShareApp = 'whatsapp' | 'twitter' | 'facebook';

/** What a share to an app carries. */
export interface ShareContent {
  url: string;
  message: string;
}

export interface ShareSheet {
  /**
   * "shared" once the user completed a share, "dismissed" when he closed the sheet, "unsupported"
   * when the platform has no sheet (the caller then offers its own).
   */
  shareText(message: string): Promise<ShareResult>;
  /** Opens `app`'s own share screen with the content; "unsupported" when it could not open. */
  shareToApp(app: ShareApp, content: ShareContent): Promise<ShareResult>;
}
