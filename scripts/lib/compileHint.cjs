// @ts-check
// Marks the scripts a web export runs at start so that Chromium compiles all their functions
// while it streams them in, on a background thread. Left to itself, V8 compiles each function on
// the page's thread the first time it is called, and start-up calls most of these: at 4× CPU
// throttling that is the largest part of the time before the app can take a tap. Chunks that load
// later are not marked, as most of their code may never run.
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { initialScripts } = require('./initialScripts.cjs');

const compileHint = '//# allFunctionsCalledOnLoad\n';

/**
 * A source map for the script with one line put before it: a sectioned map (Metro's) has each
 * section start a line later, a plain one starts its mappings with an empty line.
 * @param {{ sections?: { offset: { line: number, column: number } }[], mappings?: string }} map
 */
function shiftedOneLine(map) {
  if (Array.isArray(map.sections)) {
    return {
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    };
  }
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  throw new Error('A source map with neither sections nor mappings');
}

/**
 * Puts the compile hint at the top of each script the export's index.html runs at start, and
 * moves its source map to match. A script that has it already is left as it is.
 * @param {string} dir the export's folder
 * @returns {string[]} the scripts marked, as index.html names them
 */
function hintStartScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const marked = [];
  for (const source of initialScripts(html)) {
    const file = join(dir, new URL(source, 'http://x').pathname);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    writeFileSync(file, compileHint + code);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile)) {
      writeFileSync(
        mapFile,
        JSON.stringify(shiftedOneLine(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    }
    marked.push(source);
  }
  return marked;
}

module.exports = { compileHint, hintStartScripts };
