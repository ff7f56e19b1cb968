/** The system's printing, and the PDFs it makes, kept in the app's cache folder only. */
export interface Printer {
  /**
   * Opens the system print dialog for `html` (on Android it also offers "Save as PDF"). A dialog
   * the user cancels is not an error. iOS settles once the dialog has closed; Android as soon as
   * it shows (`returnsOnShow`), its dialog then covering the app until the user is done.
   */
  printHtml(html: string): Promise<void>;
  /** True where `printHtml` settles when its dialog shows, not when it closes (Android). */
  readonly returnsOnShow: boolean;
  /**
   * Renders `html` as a PDF named `fileName` in the app's cache folder, inside its subfolder
   * `folder` when given (one name can then be used by several at once); resolves to its address.
   */
  printToPdf(html: string, fileName: string, folder?: string): Promise<string>;
  /** Deletes one PDF made here; one already gone is no error. */
  removePdf(uri: string): Promise<void>;
  /** Deletes every PDF made here, such as those a closed app left behind. */
  removeAllPdfs(): Promise<void>;
}
