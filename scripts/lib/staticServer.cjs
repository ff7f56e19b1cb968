// @ts-check
// Serves a web export on the loopback interface; shared by the browser tests, the benchmark and
// `npm run web`. Plain CommonJS so that node scripts and the TypeScript tests can both load it.
const { createServer } = require('node:http');
const { extname } = require('node:path');

const sirv = require('sirv');

/**
 * @param {import('node:http').ServerResponse} response
 * @param {number} status
 * @param {string} text
 */
function answer(response, status, text) {
  response.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  response.end(text);
}

/**
 * Serves `root`: its files (with ETag, range requests and any precompressed `.br`/`.gz` sibling),
 * and index.html for a page path (one whose last part has no file extension). A malformed address
 * gets 400 and a missing file 404, and the server keeps serving.
 * @param {string} root
 * @param {{ port?: number, host?: string }} [options]
 * @returns {Promise<{ server: import('node:http').Server, url: string }>}
 */
function serveFolder(root, { port = 0, host = '127.0.0.1' } = {}) {
  /** @param {boolean} single */
  const serve = (single) =>
    sirv(root, {
      // Files are looked up on each request: the export rewrites some while it serves itself.
      dev: true,
      etag: true,
      gzip: true,
      brotli: true,
      single,
      extensions: ['html'],
      setHeaders(response, path) {
        // The export names its scripts, fonts and images by their content, so they may be kept, as
        // a production host would; the page itself is checked on every load.
        const named = /\.[0-9a-f]{20,}\.|-[0-9a-f]{20,}\./.test(path);
        response.setHeader(
          'Cache-Control',
          named ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
        if (/\.(js|css)$/.test(path)) {
          const type = extname(path) === '.js' ? 'text/javascript' : 'text/css';
          response.setHeader('Content-Type', `${type}; charset=utf-8`);
        }
      },
      onNoMatch: (_request, response) => answer(response, 404, 'Not found'),
    });
  const files = serve(false);
  const pages = serve(true);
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
    // A script, an image or a font that is not there is not the page.
    (extname(path) === '' ? pages : files)(request, response);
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
