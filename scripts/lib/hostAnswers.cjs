// @ts-check
// How check:hosts reads a page's answer: its framing headers, a redirect's Location and its
// certificate's end date. Plain functions, so that each rule has its table of cases.

/** Fewer days than this left on a certificate is worth a warning before it runs out. */
const certificateWarnDays = 30;

/** A header's values: Node joins a repeated header with ", " (or gives an array). */
const valuesOf = (/** @type {unknown} */ header) =>
  [header ?? []].flat().map((value) => String(value));

/**
 * Whether a page with these headers may be shown in a frame of another origin, as the HTML
 * standard reads them: X-Frame-Options is a comma-separated list, and any "deny" or "sameorigin"
 * in it refuses (other values are ignored); Content-Security-Policy joined by commas is several
 * policies, and any one whose frame-ancestors is not "*" refuses.
 * @param {Record<string, unknown>} headers
 * @returns {{ allowed: true } | { allowed: false, reason: string }}
 */
function framing(headers) {
  const options = valuesOf(headers['x-frame-options'])
    .flatMap((value) => value.split(','))
    .map((value) => value.trim().toLowerCase());
  for (const refusing of ['deny', 'sameorigin'])
    if (options.includes(refusing))
      return { allowed: false, reason: `X-Frame-Options: ${refusing.toUpperCase()}` };
  const policies = valuesOf(headers['content-security-policy']).flatMap((value) =>
    value.split(','),
  );
  for (const policy of policies) {
    const directive = policy
      .split(';')
      .map((part) => part.trim())
      .find((part) => /^frame-ancestors(\s|$)/i.test(part));
    if (directive && !/(^|\s)\*(\s|$)/.test(directive.replace(/^frame-ancestors/i, ' ')))
      return { allowed: false, reason: `CSP ${directive}` };
  }
  return { allowed: true };
}

/**
 * Where a redirect leads, resolved against the address that gave it; a Location that is no
 * address is that address's failure, never the run's.
 * @param {string} location
 * @param {URL} from
 * @returns {{ ok: true, url: URL } | { ok: false, problem: string }}
 */
function redirectTarget(location, from) {
  try {
    return { ok: true, url: new URL(location, from) };
  } catch {
    return {
      ok: false,
      problem: `redirects to a malformed Location (${JSON.stringify(location)})`,
    };
  }
}

/**
 * A warning for a certificate that runs out within 30 days (or has), else null.
 * @param {string | undefined} validTo an ISO date
 * @param {string} host
 * @param {Date} now
 * @returns {string | null}
 */
function certificateWarning(validTo, host, now) {
  if (validTo === undefined) return null;
  const end = new Date(validTo).getTime();
  if (Number.isNaN(end)) return null;
  const daysLeft = Math.floor((end - now.getTime()) / 86_400_000);
  if (daysLeft >= certificateWarnDays) return null;
  return daysLeft < 0
    ? `certificate of ${host} ran out on ${validTo.slice(0, 10)}`
    : `certificate of ${host} runs out in ${daysLeft} days (${validTo.slice(0, 10)})`;
}

module.exports = { certificateWarnDays, certificateWarning, framing, redirectTarget };
