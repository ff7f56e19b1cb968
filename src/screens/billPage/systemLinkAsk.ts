/** What a system link opens, by its scheme. */
export type SystemLinkKind = 'dialer' | 'messages' | 'mail';

/** After a CANCEL, how long the page's further system links are dropped. */
export const systemLinkPauseMs = 3_000;

const kinds: Record<string, SystemLinkKind> = {
  'tel:': 'dialer',
  'sms:': 'messages',
  'mailto:': 'mail',
};
// A number or an address this long is no one's; the dialog shows its start.
const maxShownChars = 80;

export interface SystemLinkQuestion {
  url: string;
  kind: SystemLinkKind;
  /** The number or address the link names, as the user would read it; empty when it names none. */
  target: string;
}

/** The question for a tel:, sms: or mailto: link; null for any other address. */
export function systemLinkQuestion(url: string): SystemLinkQuestion | null {
  const match = /^\s*([a-z]+:)([^?#]*)/i.exec(url);
  const kind = match ? kinds[match[1]!.toLowerCase()] : undefined;
  if (!match || !kind) return null;
  let target = match[2]!.replace(/^\/\//, '');
  // tel: carries its parameters after ";" (tel:+92…;ext=1).
  if (kind === 'dialer') target = target.split(';')[0]!;
  try {
    target = decodeURIComponent(target);
  } catch {
    // Shown as written.
  }
  // No control or direction marks: the user reads exactly what is dialled.
  target = target.replace(/[\p{Cc}\p{Cf}]/gu, '').trim();
  return { url, kind, target: target.slice(0, maxShownChars) };
}
