import type { RefObject } from 'react';

/**
 * Why a page could not be shown: the device is offline, the site could not be reached (or did not
 * answer in time), its certificate was refused, or the view's content process died.
 */
export type PageFailureKind = 'offline' | 'unreachable' | 'timeout' | 'certificate' | 'processGone';

export interface PageFailure {
  kind: PageFailureKind;
  /** The view's own error code, when it gave one. */
  code?: number;
}

/** Why the page's document could not be had: it gave none, or one over the limit. */
export type PageReadFailureKind = 'unreadable' | 'tooLarge';

export class PageReadError extends Error {
  constructor(readonly kind: PageReadFailureKind) {
    super(`The page's document could not be read (${kind})`);
    this.name = 'PageReadError';
  }
}

/** The main frame's document as the page gave it, and the address the view has it at. */
export interface PageDocument {
  html: string;
  url: string;
}

/** What the screen can ask of the view once it is up (Android and iOS; none on the web). */
export interface PageViewHandle {
  /** The page's document as it is now; rejects with a PageReadError. Never times out by itself. */
  readDocument(): Promise<PageDocument>;
}

/** The view's own texts for a download the page starts (Android). */
export interface DownloadTexts {
  downloading: string;
  lackPermission: string;
}

/** An embedded view of one outside page. */
export interface PageViewProps {
  /** Opened as it is: no method, headers or body of our own. */
  url: string;
  /** What a screen reader calls the view, in the app's language. */
  accessibleName: string;
  /** The colour that covers a page the view could not load, before the screen's own panel. */
  coverColor: string;
  /** Called after every main-frame page that finished loading, error pages included. */
  onPageFinished: (url: string) => void;
  /** Called when the main frame's load failed or the view's content process died. */
  onPageFailed: (failure: PageFailure) => void;
  /** The main frame's address, each time it starts or finishes a page (not on the web). */
  onAddressChange?: (url: string) => void;
  /** A tel:, mailto: or sms: link the page followed, for the system to open. */
  onSystemLink?: (url: string) => void;
  /**
   * The main frame asked to print within a few seconds of a touch on the view (not on the web).
   */
  onPrintRequest?: () => void;
  /** Set to the view's handle while it is up (not on the web). */
  handleRef?: RefObject<PageViewHandle | null>;
  downloadTexts?: DownloadTexts;
}
