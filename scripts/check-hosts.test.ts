/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
// `npm run check:hosts` against servers on 127.0.0.1, reached through --resolve. The certificates
// are made here, for this run only: a test authority the checker is told to trust (as Node's own
// NODE_EXTRA_CA_CERTS), and a self-signed one it must refuse.
import { execFile, type ExecFileException, execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import {
  createServer as createHttpServer,
  type IncomingMessage,
  type ServerResponse,
} from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createTcpServer, type Server, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * An absolute path built from this folder, so the child process finds the checker whatever
 * directory the tests start in.
 */
const script = join(__dirname, 'check-hosts.mjs');
/**
 * These names feed two places: the alternative names in the site certificate and the --resolve
 * pairs aimed at the trusted port. A name added here also needs a branch in `site`, or it answers
 * 404.
 */
const trustedNames = ['good.test', 'moved.test', 'frames.test', 'csp.test', 'broken.test'];

let dir: string;
/**
 * Filled in by the first `beforeAll`, since the system picks the port numbers when the servers
 * start listening.
 */
let ports: { trusted: number; untrusted: number; plain: number; silent: number };
const servers: Server[] = [];
/**
 * Kept so that `afterAll` can destroy them: a server's close waits for its open connections, and
 * these are never ended from this side.
 */
const silentSockets: Socket[] = [];
/**
 * One log for the whole file, never cleared between cases, with entries such as `moved.test/path`.
 * A test that counts entries depends on which runs came before it.
 */
const requested: string[] = [];

/**
 * Runs inside `dir`, so bare file names such as ca.key land there and `dir` must be set first. A
 * non-zero exit throws, which makes the setup fail at once.
 */
function openssl(...args: string[]) {
  execFileSync('openssl', args, { cwd: dir, stdio: 'pipe' });
}

/**
 * Leaves two key pairs in `dir`: site.key with site.pem, signed by the test authority, and
 * self.key with self.pem, signed by itself. The authority comes first because signing the site
 * request needs both ca.pem and ca.key.
 */
function makeCertificates() {
  const ec = ['-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes'];
  openssl(
    'req',
    '-x509',
    ...ec,
    '-keyout',
    'ca.key',
    '-out',
    'ca.pem',
    '-days',
    '90',
    '-subj',
    '/CN=Host check test authority',
    '-addext',
    'basicConstraints=critical,CA:TRUE',
    '-addext',
    'keyUsage=critical,keyCertSign',
  );
  openssl('req', ...ec, '-keyout', 'site.key', '-out', 'site.csr', '-subj', '/CN=good.test');
  // The host names go in an extension file handed to the signing step, giving
  // `subjectAltName=DNS:good.test,DNS:moved.test,...`. Node matches a host against these names
  // rather than the CN when they are present, so one certificate serves all five sites.
  writeFileSync(
    join(dir, 'site.ext'),
    `subjectAltName=${trustedNames.map((name) => `DNS:${name}`).join(',')}\n`,
  );
  openssl(
    'x509',
    '-req',
    '-in',
    'site.csr',
    '-CA',
    'ca.pem',
    '-CAkey',
    'ca.key',
    '-CAcreateserial',
    '-out',
    'site.pem',
    '-days',
    '90',
    '-extfile',
    'site.ext',
  );
  // The certificate does name untrusted.test, so a refusal comes from the missing chain to ca.pem
  // and not from a host name mismatch.
  openssl(
    'req',
    '-x509',
    ...ec,
    '-keyout',
    'self.key',
    '-out',
    'self.pem',
    '-days',
    '90',
    '-subj',
    '/CN=untrusted.test',
    '-addext',
    'subjectAltName=DNS:untrusted.test',
  );
}

/** The pages of the test sites, by the Host they are asked for. */
function site(request: IncomingMessage, response: ServerResponse) {
  // The Host header carries the port when it isn't the default one: `good.test:40123` becomes
  // `good.test`. A request without the header gives an empty host and falls through to the 404.
  const host = (request.headers.host ?? '').replace(/:\d+$/, '');
  // Logged before the answer is chosen, so error and redirect answers are counted too.
  // `request.url` holds the path and query, without the host.
  requested.push(`${host}${request.url}`);
  const page = (headers: Record<string, string> = {}) => {
    response.writeHead(200, { 'content-type': 'text/html', ...headers });
    response.end('<!doctype html><title>Bill</title>');
  };
  // untrusted.test would get a good page, so its failing row can only come from the certificate.
  if (host === 'good.test' || host === 'untrusted.test') page();
  else if (host === 'broken.test') {
    response.writeHead(500);
    response.end();
  } else if (host === 'moved.test') {
    // The target is itself a trusted test site, so following the redirect ends on a 200 and leaves
    // only the change of domain to report.
    response.writeHead(301, { location: 'https://good.test/new/' });
    response.end();
  } else if (host === 'frames.test') page({ 'x-frame-options': 'DENY' });
  else if (host === 'csp.test')
    page({ 'content-security-policy': "default-src 'self'; frame-ancestors 'self'" });
  else if (host === 'www.lesco.test') {
    // A plain-http address on a host that no --resolve pair covers: the expected row marks this
    // hop as blocked.
    response.writeHead(302, { location: 'http://elsewhere.example/bill' });
    response.end();
  } else {
    response.writeHead(404);
    response.end();
  }
}

/**
 * Port 0 asks the system for a free port, which avoids clashes with other programs, and the
 * promise gives the number actually bound. The server is registered in `servers` first, so
 * `afterAll` closes it.
 */
function listen(server: Server): Promise<number> {
  servers.push(server);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve((server.address() as { port: number }).port)),
  );
}

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'check-hosts-'));
  makeCertificates();
  const read = (name: string) => readFileSync(join(dir, name));
  ports = {
    trusted: await listen(
      createHttpsServer({ key: read('site.key'), cert: read('site.pem') }, site),
    ),
    untrusted: await listen(
      createHttpsServer({ key: read('self.key'), cert: read('self.pem') }, site),
    ),
    plain: await listen(createHttpServer(site)),
    // Takes the connection and never says a word.
    silent: await listen(createTcpServer((socket) => silentSockets.push(socket))),
  };
});

afterAll(async () => {
  // Must come before the closes below, which would otherwise wait on these connections.
  silentSockets.forEach((socket) => socket.destroy());
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `json` is null when the checker left no readable results file, as when it refuses its arguments.
 */
interface Run {
  code: number;
  stdout: string;
  stderr: string;
  json: {
    failed: number;
    results: Row[];
    switchTo: { code: string; role: string; url: string }[];
  } | null;
}
/**
 * A null field means that step gave no result: when the name doesn't resolve, `dns.ok` is false
 * while `tls` and `status` are null.
 */
interface Row {
  code: string;
  kind: string;
  url: string;
  dns: { ok: boolean; error?: string } | null;
  tls: { ok: boolean; error?: string; validTo?: string } | null;
  status: number | null;
  redirects: { status: number; to: string; blocked?: boolean; otherDomain?: boolean }[];
  framing: { allowed: boolean; reason?: string } | null;
  ms: number;
  verdict: 'ok' | 'warn' | 'fail';
  problems: string[];
}

/**
 * Resolves for failing exits too, so the cases can assert on the code. `env` is spread last and
 * adds the host settings of one case to the two fixed variables.
 */
function run(args: string[], env: Record<string, string>): Promise<Run> {
  // A new name for each run, so results left by an earlier run can't be read as this one's.
  const json = join(dir, `result-${Math.random().toString(36).slice(2)}.json`);
  return new Promise((resolve) => {
    // Has to be the asynchronous call: the test servers live in this process, and a synchronous
    // one would block them from answering the checker.
    execFile(
      process.execPath,
      [script, '--json', json, ...args],
      {
        // Only what the case sets: no host setting or trusted authority of the machine's own.
        env: {
          PATH: process.env.PATH ?? '',
          NODE_EXTRA_CA_CERTS: join(dir, 'ca.pem'),
          ...env,
        } as unknown as NodeJS.ProcessEnv,
        timeout: 30_000,
        encoding: 'utf8',
      },
      (error: ExecFileException | null, stdout: string, stderr: string) => {
        let parsed = null;
        try {
          parsed = JSON.parse(readFileSync(json, 'utf8'));
        } catch {
          // no results written
        }
        // `error.code` is the exit code when the checker ends by itself. A child killed at the
        // 30-second limit has none and counts as 1.
        resolve({ code: error ? Number(error.code ?? 1) : 0, stdout, stderr, json: parsed });
      },
    );
  });
}

/**
 * A function, because `ports` is still unset when the module loads and is read only once the
 * servers listen.
 */
const resolveAll = () => [
  ...trustedNames.flatMap((name) => ['--resolve', `${name}=127.0.0.1:${ports.trusted}`]),
  '--resolve',
  `untrusted.test=127.0.0.1:${ports.untrusted}`,
  '--resolve',
  `www.lesco.test=127.0.0.1:${ports.plain}`,
  '--resolve',
  `silent.test=127.0.0.1:${ports.silent}`,
];

// Each case puts one provider's host on a test site.
const caseHosts = {
  POWER_BILL_PORTAL_HOST: 'good.test',
  SSGC_BILL_SITE_HOST: 'broken.test',
  LESCO_SITE_HOST: 'www.lesco.test',
  PTCL_SITE_HOST: 'moved.test',
  WATEEN_SELFCARE_HOST: 'frames.test',
  KWSB_SITE_HOST: 'csp.test',
  WASA_LAHORE_BILL_HOST: 'untrusted.test',
  SNGPL_BILL_SITE_HOST: 'nowhere.invalid',
  WASA_FAISALABAD_SITE_HOST: 'silent.test',
  // Second addresses: one that answers beside a main address that fails, one that fails too.
  SNGPL_SITE_HOST: 'good.test',
  WASA_LAHORE_SITE_HOST: 'broken.test',
  LESCO_PORTAL_HOST: 'good.test',
};

describe('check:hosts against local servers', () => {
  let result: Run;
  // Providers with several page kinds have no `page` row, so IESCO and SNGPL need the kind given.
  const row = (code: string, kind = 'page') =>
    result.json!.results.find((entry) => entry.code === code && entry.kind === kind)!;

  // One run serves all the cases in this block, which only read `result`. The 30 seconds replace
  // Jest's shorter default limit for the hook.
  beforeAll(async () => {
    result = await run(
      [
        '--only',
        'IESCO,SSGC,LESCO,PTCL,EVO,WATEEN,KARACHI,LAHORE,SNGPL,FAISALABAD',
        '--timeout',
        '800',
        ...resolveAll(),
      ],
      caseHosts,
    );
  }, 30_000);

  it('exits 1 when any address fails, with a table and a JSON row for each address', () => {
    expect(result.stderr).toBe('');
    expect(result.code).toBe(1);
    // The order is not that of --only: SSGC is given second there but comes after LESCO and SNGPL
    // here.
    expect(result.json!.results.map((entry) => `${entry.code} ${entry.kind}`)).toEqual([
      'IESCO general',
      'IESCO industrial',
      'LESCO page',
      'LESCO alternative',
      'SNGPL general',
      'SNGPL alternative',
      'SSGC page',
      'PTCL page',
      'EVO page',
      'WATEEN page',
      'LAHORE page',
      'LAHORE alternative',
      'FAISALABAD page',
      'KARACHI page',
    ]);
    expect(result.stdout).toMatch(
      /^code\s+kind\s+dns\s+tls\s+status\s+redirects\s+framing\s+ms\s+result$/m,
    );
    expect(result.stdout).toMatch(/^SSGC\s+page\s+127\.0\.0\.1\s+ok\s+500\s.*FAIL$/m);
    // The six are LESCO page, SNGPL general, SSGC page, both LAHORE rows and FAISALABAD page. The
    // four `warn` rows, PTCL, EVO, WATEEN and KARACHI, are not counted.
    expect(result.json!.failed).toBe(6);
  });

  it('names the second address to switch to where the main one fails and it answers', () => {
    expect(row('SNGPL', 'alternative').verdict).toBe('ok');
    expect(row('LAHORE', 'alternative').verdict).toBe('fail');
    // LESCO's main page fails too, and its portal page answers; LAHORE's second one fails as well.
    expect(result.json!.switchTo).toEqual([
      { code: 'LESCO', role: 'lescoPortalHost', url: 'https://good.test/lescobill' },
      { code: 'SNGPL', role: 'sngplSiteHost', url: 'https://good.test/login.jsp?mdids=85' },
    ]);
    expect(result.stdout).toMatch(
      /^SNGPL: its main address fails and its alternative answers: switch to https:\/\/good\.test\/login\.jsp\?mdids=85 \(sngplSiteHost\)$/m,
    );
  });

  it('passes a good page, asked with a sample number, with its certificate and framing', () => {
    expect(row('IESCO', 'general')).toMatchObject({
      url: 'https://good.test/iescobill/general?refno=12345678901234',
      dns: { ok: true },
      tls: { ok: true, validTo: expect.any(String) },
      status: 200,
      redirects: [],
      framing: { allowed: true },
      verdict: 'ok',
      problems: [],
    });
    expect(requested).toContain('good.test/iescobill/industrial?refno=12345678901234');
  });

  it.each([
    ['a 500', 'SSGC', { status: 500, verdict: 'fail', problems: ['status 500'] }],
    [
      'a refused certificate',
      'LAHORE',
      { tls: { ok: false, error: 'DEPTH_ZERO_SELF_SIGNED_CERT' }, status: null, verdict: 'fail' },
    ],
    [
      'a host that does not resolve',
      'SNGPL',
      { dns: { ok: false }, tls: null, status: null, verdict: 'fail' },
    ],
    [
      'a plain-http redirect outside the cleartext domains',
      'LESCO',
      {
        redirects: [{ status: 302, to: 'http://elsewhere.example/bill', blocked: true }],
        verdict: 'fail',
      },
    ],
    [
      'an https redirect to another domain',
      'PTCL',
      {
        redirects: [{ status: 301, to: 'https://good.test/new/', otherDomain: true }],
        status: 200,
        verdict: 'warn',
        problems: ['redirects to another domain: good.test'],
      },
    ],
    [
      'a page that refuses framing by X-Frame-Options',
      'WATEEN',
      {
        status: 200,
        framing: { allowed: false, reason: 'X-Frame-Options: DENY' },
        verdict: 'warn',
      },
    ],
    [
      'a page that refuses framing by frame-ancestors',
      'KARACHI',
      { framing: { allowed: false, reason: "CSP frame-ancestors 'self'" }, verdict: 'warn' },
    ],
  ])('reports %s (%s)', (_case, code, expected) => {
    // `toMatchObject` compares only the fields a case lists, so each case names just what its
    // fault should change.
    expect(row(code, code === 'SNGPL' ? 'general' : 'page')).toMatchObject(expected);
  });

  it('gives up on a server that never answers, within the timeout', () => {
    const silent = row('FAISALABAD');
    expect(silent).toMatchObject({ status: null, verdict: 'fail' });
    expect(silent.problems).toEqual(['silent.test: no answer within 800 ms']);
    // The lower bound sits a little under the 800 ms timeout to allow for timer rounding; the
    // upper one leaves room for a slow machine.
    expect(silent.ms).toBeGreaterThanOrEqual(700);
    expect(silent.ms).toBeLessThan(3000);
  });

  it('checks an address two providers share once, and reports it for both', () => {
    const { ms, ...ptcl } = row('PTCL');
    const { ms: evoMs, ...evo } = row('EVO');
    // With the code made equal and `ms` taken out, the two rows must match in full, address and
    // redirects included.
    expect({ ...evo, code: 'PTCL' }).toEqual(ptcl);
    // Two separate checks would hardly take the same time, so equal values point to one shared
    // measurement.
    expect(evoMs).toBe(ms);
    expect(requested.filter((entry) => entry.startsWith('moved.test/'))).toHaveLength(1);
  });
});

describe('check:hosts settings', () => {
  it('exits 0 when every address checked works', async () => {
    const result = await run(['--only', 'KE', ...resolveAll()], {
      K_ELECTRIC_SITE_HOST: 'good.test',
      K_ELECTRIC_BILLS_HOST: 'good.test',
    });
    expect(result.code).toBe(0);
    expect(result.json).toMatchObject({
      failed: 0,
      results: [
        { code: 'KE', kind: 'page', verdict: 'ok' },
        { code: 'KE', kind: 'alternative', verdict: 'ok' },
      ],
      // The main address answers: nothing to switch to.
      switchTo: [],
    });
  });

  it.each([
    [['--resolve', 'good.test=127.0.0.1'], /--resolve takes HOST=IPv4:PORT/],
    [['--only', 'NOPE'], /No provider NOPE/],
    [['--timeout', 'soon'], /--timeout takes milliseconds/],
  ])('refuses %j with a message and exit code 2', async (args, message) => {
    // No host settings at all: the arguments alone must cause the refusal, and the null `json`
    // below shows that no results were written.
    const result = await run(args, {});
    expect(result.code).toBe(2);
    expect(result.stderr).toMatch(message);
    expect(result.json).toBeNull();
  });

  it('refuses a malformed host setting, naming it', async () => {
    const result = await run(['--only', 'KE'], { K_ELECTRIC_SITE_HOST: 'evil.example/path' });
    expect(result.code).toBe(2);
    expect(result.stderr).toMatch(/K_ELECTRIC_SITE_HOST/);
  });
});
