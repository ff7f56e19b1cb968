/*
 * Sends raw requests to the web server the browser tests run against and checks the status and
 * content type of each answer. The cases run one after another on the same server, and a last
 * request for the start page shows that it still answers after the bad ones.
 */
import { request as httpRequest } from 'node:http';

import { expect, test } from './fixtures';

/** One raw request, the path sent exactly as given. */
function get(base: string, path: string): Promise<{ status: number; type: string; body: string }> {
  // Only the host and port go through URL. The path is handed over separately because URL would
  // rewrite it, turning /../../etc/passwd into /etc/passwd before it was sent.
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path, method: 'GET' }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body,
        }),
      );
    });
    // A refused or dropped connection rejects here, so a server that went down fails the test.
    request.on('error', reject);
    request.end();
  });
}

// The server `npm run web` and these tests share (scripts/lib/staticServer.cjs).
test.describe('the web server', () => {
  test('answers bad requests with 400 and 404, keeps index.html for pages, and stays up', async ({
    baseURL,
  }) => {
    const base = baseURL!;
    // prettier-ignore
    const cases: [string, number, RegExp][] = [
      ['/%E0%A4%A', 400, /text\/plain/],
      ['/about/%', 400, /text\/plain/],
      ['/_expo/static/js/web/missing-0123456789abcdef0123.js', 404, /text\/plain/],
      ['/assets/missing.png', 404, /text\/plain/],
      ['/favicon.ico.map', 404, /text\/plain/],
      ['/about', 200, /text\/html/],
      ['/bill-page?url=x', 200, /text\/html/],
      // Outside the folder: never the file.
      ['/..%2F..%2F..%2Fetc%2Fhostname.txt', 404, /text\/plain/],
      ['/../../etc/passwd', 200, /text\/html/],
    ];
    for (const [path, status, type] of cases) {
      const answer = await get(base, path);
      // The path is part of both objects so that a failure names its case.
      expect({ path, status: answer.status }).toEqual({ path, status });
      expect(answer.type).toMatch(type);
    }
    const page = await get(base, '/');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<div id="root">');
  });
});
