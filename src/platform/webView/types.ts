/** An embedded view of one outside page. */
export interface PageViewProps {
  /** Opened as it is: no method, headers or body of our own. */
  url: string;
  /** Called after every page that finished loading; a failed load is not reported. */
  onPageFinished: (url: string) => void;
}
