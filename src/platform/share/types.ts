export interface ShareContent {
  message: string;
  /** The subject line (mail subject, Android chooser title). */
  subject: string;
}

export interface ShareSheet {
  /** Hands `content` to the platform's share sheet; resolves once the sheet is done with it. */
  share(content: ShareContent): Promise<void>;
}
