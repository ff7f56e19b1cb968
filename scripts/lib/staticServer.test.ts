/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
// The server `npm run web`, the export's copy of the first screen, the bench and the browser
// tests share, against a small folder made here: the page, a named script, a precompressed one,
// and a sibling folder next to the root that must stay out of reach.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request as httpRequest, type Server } from 'node:http';
import { Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { serveFolder } from './staticServer.cjs';

/**
 * The body is read as latin1, one character per byte, so even compressed bytes can be held in a
 * string.
 */
type Answer = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
};

/**
 * Sends the path exactly as written. Building a URL from it first would resolve "/../" on the
 * client, and the climbing cases would never reach the server as such. Any status resolves; only a
 * connection error rejects. Node adds no accept-encoding of its own, so a compressed answer comes
 * only when a test asks for one.
 */
function get(base: string, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks).toString('latin1'),
        }),
      );
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * The 20 hex digits after the hyphen are the shortest run serveFolder takes for a content name;
 * one fewer and the file would get no-cache.
 */
const script = 'index-0123456789abcdef0123.js';
let top: string;
let server: Server;
let base: string;

beforeAll(async () => {
  top = mkdtempSync(join(tmpdir(), 'served-'));
  const root = join(top, 'dist');
  mkdirSync(join(root, '_expo'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<div id="root"></div>');
  writeFileSync(join(root, '_expo', script), 'console.log("ای");');
  // The plain file and its .gz sibling hold the same 2000 characters. The range test relies on
  // that size.
  writeFileSync(join(root, 'app.js'), 'x'.repeat(2000));
  writeFileSync(join(root, 'app.js.gz'), gzipSync('x'.repeat(2000)));
  // A sibling whose name starts with the root's: a prefix check without the separator reaches it.
  mkdirSync(join(top, 'dist-secret'));
  // The word in both files outside the root is a marker: finding it in a body means the server
  // reached past its folder.
  writeFileSync(join(top, 'dist-secret', 'key.txt'), 'secret');
  writeFileSync(join(top, 'secret.txt'), 'secret');
  // No port is given, so the system picks a free one and the returned URL carries it.
  ({ server, url: base } = await serveFolder(root));
});

afterAll(async () => {
  // Waits until the server has closed before the folder it reads from is removed.
  await new Promise((resolve) => server.close(resolve));
  rmSync(top, { recursive: true, force: true });
});

describe('the static server', () => {
  it('listens on the loopback interface unless told otherwise', () => {
    expect(new URL(base).hostname).toBe('127.0.0.1');
  });

  // prettier-ignore
  it.each([
    ['a malformed escape', '/%E0%A4%A', 400, /text\/plain/],
    ['a lone percent sign', '/about/%', 400, /text\/plain/],
    ['a NUL byte', '/index.html%00.js', 400, /text\/plain/],
    ['a missing script', '/_expo/missing-0123456789abcdef0123.js', 404, /text\/plain/],
    ['a missing image', '/assets/missing.png', 404, /text\/plain/],
    ['a page path', '/about', 200, /text\/html/],
    ['a page path with a query', '/bill-page?url=x', 200, /text\/html/],
    ['the root', '/', 200, /text\/html/],
    ['a script', `/_expo/${script}`, 200, /^text\/javascript; charset=utf-8$/],
    ['a climb to a sibling folder', '/../dist-secret/key.txt', 404, /text\/plain/],
    ['an escaped climb to a sibling folder', '/..%2Fdist-secret%2Fkey.txt', 404, /text\/plain/],
    ['an escaped climb out of the root', '/%2E%2E/secret.txt', 404, /text\/plain/],
  ])('answers %s (%s) with %i', async (_case, path, status, type) => {
    const answer = await get(base, path);
    // The path is put on both sides so that a failing case prints which address it was.
    expect({ path, status: answer.status }).toEqual({ path, status });
    expect(answer.headers['content-type']).toMatch(type);
    expect(answer.body).not.toContain('secret');
  });

  it('lets named files be kept and has the page checked on every load', async () => {
    expect((await get(base, `/_expo/${script}`)).headers['cache-control']).toMatch(/immutable/);
    // No file is called about, so index.html is served, and its name has no content hash.
    expect((await get(base, '/about')).headers['cache-control']).toBe('no-cache');
  });

  it('answers a repeated request with 304 when its ETag still holds', async () => {
    const first = await get(base, `/_expo/${script}`);
    const etag = String(first.headers.etag);
    // String() turns a missing header into the text "undefined", so without this line the test
    // would go on with a made-up ETag.
    expect(etag).not.toBe('undefined');
    expect((await get(base, `/_expo/${script}`, { 'if-none-match': etag })).status).toBe(304);
  });

  it('serves a range of a file', async () => {
    const answer = await get(base, '/app.js', { range: 'bytes=10-19' });
    // Both ends of a byte range are included, so 10-19 is ten bytes; the number after the slash is
    // the full size.
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe('bytes 10-19/2000');
    expect(answer.body).toBe('x'.repeat(10));
  });

  it('sends the precompressed copy only to a client that accepts it', async () => {
    const zipped = await get(base, '/app.js', { 'accept-encoding': 'gzip' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // The type must still be the script's, not that of a gzip file, or a browser could refuse to
    // run it.
    expect(zipped.headers['content-type']).toMatch(/^text\/javascript/);
    const plain = await get(base, '/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body).toBe('x'.repeat(2000));
  });

  it('keeps serving after a client sends garbage', async () => {
    const { port } = new URL(base);
    // A raw socket is used because Node's HTTP client cannot send a line that is not HTTP. The
    // promise waits for the close, so the request below comes after the server has dealt with the
    // garbage. resume() discards the reply; left unread, it would keep the socket from ending and
    // closing.
    await new Promise<void>((resolve) => {
      const socket = new Socket();
      socket.connect(Number(port), '127.0.0.1', () => socket.end('NOT HTTP\r\n\r\n'));
      socket.on('close', () => resolve());
      socket.resume();
    });
    expect((await get(base, '/')).status).toBe(200);
  });
});
