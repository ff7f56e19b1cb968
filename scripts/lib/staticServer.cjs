// @ts-check
// Serves a web export on the loopback interface; shared by the browser tests, the benchmark and
// `npm run web`. Plain CommonJS so that node scripts and the TypeScript tests can both load it.
const { createReadStream, existsSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, sep } = require('node:path');

/** @type {Record<string, string>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
};

/**
 * Serves `root`: its files, and index.html for a page path (one whose last part has no file
 * extension). A malformed address gets 400 and a missing file 404, and the server keeps serving.
 * @param {string} root
 * @param {{ port?: number, host?: string }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
function serveFolder(root, { port = 0, host = '127.0.0.1' } = {}) {
  const base = normalize(root);
  /**
   * @param {import('node:http').ServerResponse} response
   * @param {number} status
   * @param {string} text
   */
  const answer = (response, status, text) => {
    response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
    response.end(text);
  };
  const server = createServer((request, response) => {
    let path;
    try {
      path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    } catch {
      answer(response, 400, 'Bad request');
      return;
    }
    if (path.includes('\0')) {
      answer(response, 400, 'Bad request');
      return;
    }
    let file = normalize(join(base, path));
    const inside = file.startsWith(base + sep);
    const isFile = inside && existsSync(file) && statSync(file).isFile();
    if (!isFile) {
      // A script, an image or a font that is not there is not the page.
      if (extname(path) !== '') {
        answer(response, 404, 'Not found');
        return;
      }
      file = join(base, 'index.html');
    }
    // The export names its scripts, fonts and images by their content, so they may be kept, as a
    // production host would; the page itself is checked on every load.
    const named = /\.[0-9a-f]{20,}\.|-[0-9a-f]{20,}\./.test(file);
    const stream = createReadStream(file);
    stream.on('error', () => {
      if (!response.headersSent) answer(response, 500, 'Could not read the file');
      else response.destroy();
    });
    stream.once('open', () => {
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
        'cache-control': named ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      stream.pipe(response);
    });
  });
  // A client that drops its connection mid-request must not take the server with it.
  server.on('clientError', (_error, socket) => {
    if (socket.writable) socket.end('HTTP/1.1 400 Bad Request\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({ server, url: `http://${host}:${actualPort}` });
    });
  });
}

module.exports = { serveFolder };
