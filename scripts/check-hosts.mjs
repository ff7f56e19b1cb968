// The publisher's check of every bill address the app opens (`npm run check:hosts`): DNS, TLS as
// Node's default trust store judges it, the status, the redirect chain, whether the page may be
// framed on the web, and the time taken. Prints a table, writes JSON, exits 1 when any fails.
// Needs the internet; its tests point hosts at local servers with --resolve.
import { lookup } from 'node:dns/promises';
import { writeFileSync } from 'node:fs';
import http from 'node:http';
import https from 'node:https';
import { createRequire } from 'node:module';
import { isIP } from 'node:net';
import { parseArgs } from 'node:util';

/**
 * An ES module has no require of its own; this one loads the CommonJS settings and helpers below.
 */
const require = createRequire(import.meta.url);
const { getDomain } = require('tldts');

const { billAddresses } = require('../config/billAddresses.js');
const { cleartextDomains } = require('../config/cleartextDomains.js');
const { resolveHosts } = require('../config/hosts.js');

const { certificateWarning, framing, redirectTarget } = require('./lib/hostAnswers.cjs');

const usage = `Usage: npm run check:hosts -- [options]
  --only CODE[,CODE…]      check only these providers (e.g. LESCO,KE)
  --resolve HOST=ADDR:PORT connect to ADDR:PORT for HOST, as curl's --resolve (repeatable)
  --json FILE              where to write the results (default: check-hosts.json)
  --timeout MS             longest wait for each lookup and each answer (default: 15000)
Hosts come from the same settings as a build: config/hosts.js and its environment variables.`;

const maxRedirects = 10;
// A phone's web view asks for a page much as this does.
const userAgent =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

/**
 * Marks mistakes in the command line, for which the usage text is printed beside the message;
 * other errors print their message alone.
 */
class UsageError extends Error {}

function parseOptions(argv) {
  let parsed;
  try {
    parsed = parseArgs({
      args: argv,
      options: {
        only: { type: 'string' },
        resolve: { type: 'string', multiple: true },
        json: { type: 'string', default: 'check-hosts.json' },
        timeout: { type: 'string', default: '15000' },
        help: { type: 'boolean' },
      },
    }).values;
  } catch (error) {
    // parseArgs throws on unknown options and missing values; rethrown as a usage error so the
    // user sees the help text.
    throw new UsageError(error.message);
  }
  const timeout = Number(parsed.timeout);
  // Number turns an empty string into 0 and a word into NaN, and both are refused here along with
  // fractions.
  if (!Number.isInteger(timeout) || timeout < 1 || timeout > 120_000)
    throw new UsageError(`--timeout takes milliseconds from 1 to 120000, not "${parsed.timeout}"`);
  /** @type {Map<string, { address: string, port: number }>} */
  const resolve = new Map();
  for (const entry of parsed.resolve ?? []) {
    // The pattern bounds only the number of digits, so the port's range is checked separately:
    // 99999 matches but is refused. Host names are stored in lower case, as resolveHost looks them
    // up.
    const match = /^([A-Za-z0-9.-]+)=(\d{1,3}(?:\.\d{1,3}){3}):(\d{1,5})$/.exec(entry);
    if (!match || Number(match[3]) < 1 || Number(match[3]) > 65535)
      throw new UsageError(`--resolve takes HOST=IPv4:PORT, not "${entry}"`);
    resolve.set(match[1].toLowerCase(), { address: match[2], port: Number(match[3]) });
  }
  // Codes are trimmed and upper-cased, so "lesco, ke" selects LESCO and KE. Null means no filter.
  const only = parsed.only ? parsed.only.split(',').map((code) => code.trim().toUpperCase()) : null;
  return { help: parsed.help === true, only, resolve, json: parsed.json, timeout };
}

/** Rejects after `ms` with `message`, so that no wait on the network is unbounded. */
function within(ms, promise, message) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  // Clearing the timer matters when the promise wins, since a pending timer would otherwise
  // linger. The race does not cancel the slower work; it just stops waiting for it.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Gives the addresses for a host, or the reason there are none, as a value and not an exception,
 * so checkAddress can record a failed lookup as a result. A --resolve entry skips DNS and is
 * passed along as forced, because fetchOnce needs its port too.
 */
async function resolveHost(hostname, options) {
  const forced = options.resolve.get(hostname.toLowerCase());
  if (forced) return { ok: true, addresses: [forced.address], forced };
  try {
    const found = await within(
      options.timeout,
      lookup(hostname, { all: true }),
      `no DNS answer within ${options.timeout} ms`,
    );
    return { ok: true, addresses: found.map((entry) => entry.address) };
  } catch (error) {
    return { ok: false, error: error.code ?? error.message };
  }
}

/** One request, no redirects followed: the status, the headers and the certificate seen. */
function fetchOnce(url, dns, options) {
  const secure = url.protocol === 'https:';
  const address = dns.addresses[0];
  const port = dns.forced?.port ?? (url.port ? Number(url.port) : secure ? 443 : 80);
  // The promise resolves on failure as well, with ok false, so callers need no try around it.
  return new Promise((resolve) => {
    let certificate = null;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), options.timeout);
    const request = (secure ? https : http).request(
      {
        protocol: url.protocol,
        hostname: url.hostname,
        port,
        path: url.pathname + url.search,
        method: 'GET',
        headers: { 'user-agent': userAgent, accept: 'text/html,*/*;q=0.8' },
        // The address already looked up (or given with --resolve); the name still checks the
        // certificate. No agent: every check starts a fresh connection.
        lookup: (_name, lookupOptions, done) =>
          lookupOptions?.all
            ? done(null, [{ address, family: isIP(address) }])
            : done(null, address, isIP(address)),
        agent: false,
        signal: controller.signal,
      },
      (response) => {
        // The limit covers the wait for the headers; once they are here the timer must not abort a
        // finished request.
        clearTimeout(timer);
        // Only the headers matter: the body is dropped unread.
        response.destroy();
        resolve({
          ok: true,
          status: response.statusCode ?? 0,
          headers: response.headers,
          certificate,
        });
      },
    );
    // The certificate has to be read when the handshake completes, which comes before the response
    // handler uses it. Plain http sockets do not emit secureConnect, so the certificate stays null
    // for them.
    request.on('socket', (socket) => {
      socket.once('secureConnect', () => {
        const peer = socket.getPeerCertificate();
        if (peer && peer.valid_to) certificate = { validTo: new Date(peer.valid_to).toISOString() };
      });
    });
    request.on('error', (error) => {
      clearTimeout(timer);
      // Aborting the request also arrives here as an error, so the signal tells a timeout from a
      // network fault. A timeout is not reported as a TLS error.
      const timedOut = controller.signal.aborted;
      resolve({
        ok: false,
        tlsError: !timedOut && isTlsError(error) ? error.code : undefined,
        error: timedOut ? `no answer within ${options.timeout} ms` : (error.code ?? error.message),
      });
    });
    request.end();
  });
}

const tlsCodes =
  /CERT|SELF_SIGNED|UNABLE_TO_(GET|VERIFY)|ERR_TLS|ERR_SSL|EPROTO|HOSTNAME_MISMATCH|ALTNAME/;
/**
 * Looks at the code first and falls back on the message. CERT_HAS_EXPIRED counts as a TLS error,
 * while ECONNREFUSED does not and is reported as a connection failure.
 */
const isTlsError = (error) =>
  tlsCodes.test(String(error.code ?? '')) || /certificate/i.test(error.message);

/** Whether plain http to this host is allowed by the native projects (cleartext / ATS). */
function cleartextAllowed(hostname, domains) {
  const name = hostname.toLowerCase();
  return domains.some(({ domain, includeSubdomains }) =>
    includeSubdomains ? name === domain || name.endsWith(`.${domain}`) : name === domain,
  );
}

const siteOf = (hostname) => getDomain(hostname, { allowPrivateDomains: true }) ?? hostname;

/**
 * Follows one address hop by hop, with a lookup and a request for each, until a final answer or a
 * failure ends the loop. Problems gather in the result instead of being thrown, so one bad address
 * does not stop the others. The time covers the whole chain.
 */
async function checkAddress(entry, context) {
  const started = performance.now();
  const target = entry.url + (entry.sample ?? '');
  const result = {
    code: entry.code,
    kind: entry.kind,
    url: target,
    dns: null,
    tls: null,
    status: null,
    redirects: [],
    framing: null,
    ms: 0,
    verdict: 'ok',
    problems: [],
  };
  const fail = (problem) => {
    result.verdict = 'fail';
    result.problems.push(problem);
  };
  // Raises ok to warn but leaves fail alone, so a later warning cannot soften an earlier failure.
  // The problem is listed either way.
  const warn = (problem) => {
    if (result.verdict === 'ok') result.verdict = 'warn';
    result.problems.push(problem);
  };
  let url = new URL(target);
  const firstSite = siteOf(url.hostname);
  for (let hop = 0; ; hop++) {
    const dns = await resolveHost(url.hostname, context.options);
    if (hop === 0) result.dns = dns.ok ? { ok: true, addresses: dns.addresses } : dns;
    if (!dns.ok) {
      fail(`${url.hostname} does not resolve (${dns.error})`);
      break;
    }
    const answer = await fetchOnce(url, dns, context.options);
    // Keeps the first address's TLS outcome, but lets a certificate refused later in the chain
    // replace it. If the first request fails for another reason, the field stays null and the
    // table shows a dash.
    if (url.protocol === 'https:' && (hop === 0 || answer.tlsError))
      result.tls = answer.tlsError
        ? { ok: false, host: url.hostname, error: answer.tlsError }
        : answer.ok
          ? { ok: true, host: url.hostname, ...(answer.certificate ?? {}) }
          : result.tls;
    if (answer.ok && url.protocol === 'https:') {
      const expiring = certificateWarning(answer.certificate?.validTo, url.hostname, new Date());
      // Several hops on one host would give the same warning, so it is added once.
      if (expiring && !result.problems.includes(expiring)) warn(expiring);
    }
    if (!answer.ok) {
      fail(
        answer.tlsError
          ? `certificate of ${url.hostname} refused (${answer.tlsError})`
          : `${url.hostname}: ${answer.error}`,
      );
      break;
    }
    const location = answer.headers.location;
    // A 3xx status without a Location header cannot be followed; it falls through and fails as a
    // plain status.
    if (answer.status >= 300 && answer.status < 400 && location) {
      const target = redirectTarget(String(location), url);
      if (!target.ok) {
        result.status = answer.status;
        fail(target.problem);
        break;
      }
      const next = target.url;
      const hopRecord = { status: answer.status, to: next.href };
      result.redirects.push(hopRecord);
      if (next.protocol === 'http:' && !cleartextAllowed(next.hostname, context.domains)) {
        hopRecord.blocked = true;
        fail(
          `redirects to plain http at ${next.hostname}, outside the cleartext and ATS domains: the apps refuse it`,
        );
        result.status = answer.status;
        break;
      }
      // Compared with the first address's site, not the previous hop's, so a chain that leaves and
      // returns is warned about just for the hops outside.
      if (siteOf(next.hostname) !== firstSite) {
        hopRecord.otherDomain = true;
        warn(`redirects to another domain: ${next.hostname}`);
      }
      if (next.protocol !== 'http:' && next.protocol !== 'https:') {
        fail(`redirects to ${next.protocol} address`);
        break;
      }
      // The hop is already recorded, so ten redirects are followed and the eleventh fails.
      if (result.redirects.length > maxRedirects) {
        fail(`more than ${maxRedirects} redirects`);
        break;
      }
      url = next;
      continue;
    }
    result.status = answer.status;
    if (answer.status < 200 || answer.status >= 300) fail(`status ${answer.status}`);
    else {
      result.framing = framing(answer.headers);
      if (!result.framing.allowed)
        warn(`refuses to be framed on the web (${result.framing.reason})`);
    }
    break;
  }
  result.ms = Math.round(performance.now() - started);
  return result;
}

/**
 * A provider whose main addresses fail while a second address answers: the second one to switch
 * its card to, until the main one is mended.
 */
function switchAdvice(results) {
  const advice = [];
  for (const alternative of results.filter((r) => r.kind === 'alternative')) {
    // An alternative with a mere warning still counts as answering.
    if (alternative.verdict === 'fail') continue;
    const main = results.filter((r) => r.code === alternative.code && r.kind !== 'alternative');
    // One main address that is ok or has a warning is enough to withhold the advice, and so is
    // having no main address among the results.
    if (main.length === 0 || main.some((r) => r.verdict !== 'fail')) continue;
    if (advice.some((entry) => entry.code === alternative.code)) continue;
    advice.push({ code: alternative.code, role: alternative.role, url: alternative.url });
  }
  return advice;
}

/**
 * Lays the results out in padded columns, then adds a line for each problem, each provider without
 * a host and each piece of advice. A dash marks a step that was not reached or did not apply.
 */
function table(results, unset, advice) {
  const rows = results.map((r) => [
    r.code,
    r.kind,
    r.dns?.ok ? r.dns.addresses[0] : `fail${r.dns?.error ? ` ${r.dns.error}` : ''}`,
    r.tls === null ? '-' : r.tls.ok ? 'ok' : `fail ${r.tls.error}`,
    r.status === null ? '-' : String(r.status),
    r.redirects.length === 0
      ? '-'
      : r.redirects.map((hop) => `${hop.status}→${new URL(hop.to).host}`).join(' '),
    r.framing === null ? '-' : r.framing.allowed ? 'yes' : 'no',
    String(r.ms),
    r.verdict.toUpperCase(),
  ]);
  const header = ['code', 'kind', 'dns', 'tls', 'status', 'redirects', 'framing', 'ms', 'result'];
  // Each column is as wide as its longest cell or its title, whichever is longer.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells) =>
    cells
      .map((cell, column) => cell.padEnd(widths[column]))
      .join('  ')
      .trimEnd();
  const lines = [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)];
  for (const r of results)
    for (const problem of r.problems) lines.push(`${r.code} ${r.kind}: ${problem} (${r.url})`);
  for (const { code, role } of unset) lines.push(`${code}: no host set (${role}), not checked`);
  for (const { code, role, url } of advice)
    lines.push(
      `${code}: its main address fails and its alternative answers: switch to ${url} (${role})`,
    );
  return lines.join('\n');
}

async function main() {
  const options = parseOptions(process.argv.slice(2));
  if (options.help) {
    console.log(usage);
    return 0;
  }
  const hosts = resolveHosts(process.env);
  const { addresses, unset } = billAddresses(hosts);
  // Providers without a host count as known, so naming one with --only reports it as not checked
  // instead of as a mistake.
  const known = new Set([...addresses, ...unset].map(({ code }) => code));
  const unknown = (options.only ?? []).filter((code) => !known.has(code));
  if (unknown.length > 0) throw new UsageError(`No provider ${unknown.join(', ')}`);
  const chosen = options.only
    ? addresses.filter(({ code }) => options.only.includes(code))
    : addresses;
  const context = { options, domains: cleartextDomains(hosts) };
  // A few at a time; the same address (PTCL and EVO share one) is checked once.
  const byUrl = new Map();
  const queue = [...chosen];
  const results = new Array(chosen.length);
  // Six of these share the queue. Nothing is awaited between reading the length and the shift, so
  // no two workers take the same entry.
  const worker = async () => {
    while (queue.length > 0) {
      // The position comes from what is left: with 8 chosen and 5 still queued, the next entry is
      // number 3 counting from 0. Results therefore keep the order of the list, whichever check
      // ends first.
      const index = chosen.length - queue.length;
      const entry = queue.shift();
      const key = entry.url + (entry.sample ?? '');
      // Stores the promise and not its result, so a second entry with the same address waits for
      // the check already under way.
      if (!byUrl.has(key)) byUrl.set(key, checkAddress(entry, context));
      // The shared result carries the code and kind of the entry that started it, so each entry
      // puts its own back.
      results[index] = {
        ...(await byUrl.get(key)),
        code: entry.code,
        kind: entry.kind,
        role: entry.role,
      };
    }
  };
  await Promise.all(Array.from({ length: 6 }, worker));
  const shownUnset = options.only ? unset.filter(({ code }) => options.only.includes(code)) : unset;
  const advice = switchAdvice(results);
  console.log(table(results, shownUnset, advice));
  const failed = results.filter((r) => r.verdict === 'fail').length;
  writeFileSync(
    options.json,
    `${JSON.stringify({ checkedAt: new Date().toISOString(), node: process.version, failed, results, unset: shownUnset, switchTo: advice }, null, 2)}\n`,
  );
  console.log(`\n${results.length} checked, ${failed} failed; results in ${options.json}`);
  return failed > 0 ? 1 : 0;
}

// Exit code 0 means that no address failed, 1 that at least one did, and 2 that the run itself
// broke off, through a usage mistake or another error.
main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error instanceof UsageError ? `${error.message}\n\n${usage}` : error.message);
    process.exit(2);
  },
);
