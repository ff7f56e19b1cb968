/**
 * The system's printing, and the PDFs it makes: those handed to a print or share in the app's cache
 * folder, and each saved bill's last bill kept in its documents folder, which the system never
 * clears (lastBills/, one file a name).
 */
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
  /**
   * Renders `html` as the PDF kept under `name` (a kept name, see `isKeptPdfName`) in the app's
   * documents folder; the one kept under it before is replaced only once the new one is made.
   * Resolves to its address.
   */
  keepPdf(html: string, name: string): Promise<string>;
  /** The address of the PDF kept under `name`, or null when none is. */
  keptPdf(name: string): Promise<string | null>;
  /** The names of every PDF kept. */
  keptPdfNames(): Promise<string[]>;
  /** Deletes the PDF kept under `name`; none kept is no error. */
  removeKeptPdf(name: string): Promise<void>;
  /** The bytes free on the device's storage. */
  freeBytes(): Promise<number>;
}

/** A name a kept PDF may have: letters, digits, "-" and "_" only, so it is never a path. */
export function isKeptPdfName(name: string): boolean {
  return /^[A-Za-z0-9_-]{1,64}$/.test(name);
}
