/** How long after a touch on the view the page may still ask to print. */
export const printTouchWindowMs = 5_000;

// Scheme, optional user info, host (a bracketed address or a name) and optional port.
const webOrigin = /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]]*\]|[^/?#:]+)(?::(\d*))?(?=[/?#]|$)/i;
const defaultPorts: Record<string, string> = { http: '80', https: '443' };

/** The origin of a web address ("https://host[:port]"), or null for anything else. */
export function originOf(url: string): string | null {
  const match = webOrigin.exec(url.trim());
  if (!match) return null;
  const scheme = match[1]!.toLowerCase();
  const port = match[3] && match[3] !== defaultPorts[scheme] ? `:${match[3]}` : '';
  return `${scheme}://${match[2]!.toLowerCase()}${port}`;
}

export interface PrintRequestContext {
  /**
   * Where the message came from, as the view reports it: on Android the sending frame's origin,
   * on iOS the sending frame's address.
   */
  source: string | undefined;
  /** The main frame's address. */
  address: string;
  /** When the app last saw a touch on the view (ms), if ever. */
  touchedAt: number | null;
  now: number;
}

/**
 * A print request counts only from the main frame's origin (a frame of another origin, such as an
 * ad, is refused) and only within a few seconds of a touch the app itself saw on the view, so
 * neither a timer nor a frame that fakes the page's own print() can open the dialog.
 */
export function takesPrintRequest({ source, address, touchedAt, now }: PrintRequestContext) {
  if (touchedAt === null || now < touchedAt || now - touchedAt > printTouchWindowMs) return false;
  const from = source === undefined ? null : originOf(source);
  return from !== null && from === originOf(address);
}
