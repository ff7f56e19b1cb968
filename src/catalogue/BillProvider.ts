/**
 * Where a provider's card leads: the electricity number entry (general or industrial bill), the
 * gas number entry, or its whole bill page at once.
 */
export type ProviderEntry = 'electricityNumber' | 'gasNumber' | 'wholePage';

/** Which text names an alternative address (the `alternatives` group of the app's texts). */
export type AlternativeLabel = 'pitcPortal' | 'keBillsPage' | 'sngplSite' | 'wasaNewSite';

/** A second address that serves the same bill, offered when the main one fails. */
export interface AlternativeAddress {
  readonly label: AlternativeLabel;
  /** A whole page, opened as it is. */
  readonly url: string;
}

interface ProviderTexts {
  readonly code: string;
  readonly name: string;
  /**
   * A prefix the typed reference number is appended to, or a whole page opened as it is; empty
   * when the provider's host is not set, and then nothing is opened.
   */
  readonly billUrl: string;
  /** Other addresses of the same bill, first choice first; only those whose host is set. */
  readonly alternatives?: readonly AlternativeAddress[];
}

/** One provider of the catalogue; a number entry for electricity also has its industrial prefix. */
export type BillProvider = ProviderTexts &
  (
    | { readonly entry: 'electricityNumber'; readonly industrialBillUrl: string }
    | { readonly entry: 'gasNumber' | 'wholePage'; readonly industrialBillUrl?: undefined }
  );
