export interface ShareContent {
  message: string;
  /** The subject line (mail subject, Android chooser title). */
  subject: string;
}

/** A file of ours to hand to another app. */
export interface SharedFile {
  /** A file in the app's own folders. */
  uri: string;
  mimeType: string;
  /** The iOS type identifier of the file. */
  uti: string;
}

export interface ShareSheet {
  /** Hands `content` to the platform's share sheet; resolves once the sheet is done with it. */
  share(content: ShareContent): Promise<void>;
  /** Hands a file to the share sheet; resolves once the sheet has closed, shared or cancelled. */
  shareFile(file: SharedFile): Promise<void>;
}
