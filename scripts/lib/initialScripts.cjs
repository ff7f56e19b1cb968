// @ts-check
// The scripts an exported index.html loads before anything else: its script tags, or, in a page
// with the first paint written in, the scripts it preloads and starts after the first frame.
// Shared by the size check of the browser tests and the benchmark.

/**
 * @param {string} html
 * @returns {string[]}
 */
function initialScripts(html) {
  const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1] ?? '');
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="script">/g)].map(
    (match) => match[1] ?? '',
  );
  return [...new Set([...tags, ...preloads])];
}

module.exports = { initialScripts };
