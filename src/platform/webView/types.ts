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
}
