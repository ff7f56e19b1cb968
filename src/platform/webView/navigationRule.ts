import { Platform } from 'react-native';

/** What the view does with a navigation: load it, hand it to the system, or stay as it was. */
export type NavigationDecision = 'load' | 'system' | 'refuse';

export interface NavigationRequest {
  url: string;
  /**
   * False for a sub-frame's load. Only iOS tells them apart: Android asks for sub-frames too, and
   * the view library reports every Android request as the top frame's.
   */
  isTopFrame?: boolean;
}

/**
 * True where a frame's tel:, sms: or mailto: cannot be told from the page's own (Android), so the
 * user is asked before the system opens one.
 */
export function systemLinksNeedAsking(): boolean {
  return Platform.OS === 'android';
}

const webSchemes = new Set(['http:', 'https:']);
// Opened by the dialer, the mail app or the messages app; nothing inside the view.
const systemSchemes = new Set(['tel:', 'mailto:', 'sms:']);
// A frame's blank or inline document, which sub-frames load all the time.
const frameSchemes = new Set(['http:', 'https:', 'about:']);

function schemeOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1]!.toLowerCase()}:` : null;
}

/**
 * Web pages stay in the view, whatever their host; tel:, mailto: and sms: go to the system, and
 * every other scheme (intent:, javascript:, file:, data:, content:, …) is refused, leaving the page
 * as it was. Sub-frames load web and blank documents as they always have, and never reach the
 * system.
 */
export function decideNavigation({
  url,
  isTopFrame = true,
}: NavigationRequest): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === null) return 'refuse';
  if (!isTopFrame) return frameSchemes.has(scheme) ? 'load' : 'refuse';
  if (webSchemes.has(scheme)) return 'load';
  if (systemSchemes.has(scheme)) return 'system';
  return 'refuse';
}
