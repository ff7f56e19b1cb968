// @ts-check
// Splits the script a web export runs at start in two, by what the first screen ran of it: the
// modules whose code mostly runs at start go first, marked so that Chromium compiles all their
// functions while it streams them in, on a background thread; the rest follow unmarked, compiled
// function by function when called, as V8 does by default. Left to itself V8 compiles each function
// on the page's thread the first time it is called, and start-up calls most of them: at 4× CPU
// throttling that is the largest part of the time before the app can take a tap. Marking the whole
// script would also compile the functions that never run, and keep their bytecode in the heap.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const compileHint = '//# allFunctionsCalledOnLoad';
const restGuard = "if (typeof __d === 'function') {";

/** A module goes into the marked part when at most this share of its code did not run at start. */
const maxUnrunShare = 0.5;

/**
 * @typedef {{ startOffset: number, endOffset: number, count: number }} Range
 * @typedef {{ ranges: Range[] }} CoveredFunction
 * @typedef {{ start: number, end: number }} Lines a range of line numbers, end excluded
 * @typedef {{ offset: { line: number, column: number }, map: unknown }} Section
 * @typedef {{ version: number, sections: Section[] }} SectionedMap
 */

/**
 * The script's lines grouped into the bundle's units: what comes before the first module (the
 * prelude and polyfills, which run as they load), each module (from its `__d(` line to the next),
 * and the tail that requires the entry (`__r(`) and names the map.
 * @param {string[]} lines
 * @returns {{ prelude: Lines, modules: Lines[], tail: Lines } | null}
 */
function units(lines) {
  /** @type {number[]} */
  const starts = [];
  lines.forEach((line, index) => {
    if (line.startsWith('__d(')) starts.push(index);
  });
  const first = starts[0];
  const last = starts[starts.length - 1];
  if (first === undefined || last === undefined) return null;
  let tail = lines.length;
  for (let index = last; index < lines.length; index++) {
    if (lines[index]?.startsWith('__r(')) {
      tail = index;
      break;
    }
  }
  const modules = starts.map((start, k) => ({ start, end: starts[k + 1] ?? tail }));
  return { prelude: { start: 0, end: first }, modules, tail: { start: tail, end: lines.length } };
}

/**
 * For each module, the share of its characters in functions that never ran (the outermost such
 * function counted once), from V8's function coverage.
 * @param {string} code
 * @param {Lines[]} modules
 * @param {CoveredFunction[]} functions
 * @returns {number[]}
 */
function unrunShares(code, modules, functions) {
  const lineStarts = [0];
  for (let index = 0; index < code.length; index++)
    if (code[index] === '\n') lineStarts.push(index + 1);
  /** @param {number} line */
  const offsetOf = (line) => lineStarts[line] ?? code.length;
  /** @type {Range[]} */
  const ranges = [];
  for (const fn of functions) {
    const range = fn.ranges[0];
    // The script's own top level is not a function of a module.
    if (range && range.endOffset - range.startOffset < code.length) ranges.push(range);
  }
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  const unrun = modules.map(() => 0);
  /** @type {Range[]} */
  const open = [];
  let module = 0;
  for (const range of ranges) {
    while ((open[open.length - 1]?.endOffset ?? Infinity) <= range.startOffset) open.pop();
    const parent = open[open.length - 1];
    if (range.count === 0 && (!parent || parent.count > 0)) {
      while (
        module < modules.length - 1 &&
        offsetOf(modules[module]?.end ?? 0) <= range.startOffset
      )
        module++;
      const lines = modules[module];
      if (
        lines &&
        range.startOffset >= offsetOf(lines.start) &&
        range.startOffset < offsetOf(lines.end)
      )
        unrun[module] = (unrun[module] ?? 0) + range.endOffset - range.startOffset;
    }
    open.push(range);
  }
  return modules.map(
    ({ start, end }, k) => (unrun[k] ?? 0) / Math.max(1, offsetOf(end) - offsetOf(start)),
  );
}

/**
 * The sections of a map that fall in `ranges` (line ranges of the old file, in their new order),
 * moved to where those lines are now, after `before` lines.
 * @param {SectionedMap} map
 * @param {Lines[]} ranges
 * @param {number} before
 * @returns {SectionedMap}
 */
function sectionsFor(map, ranges, before) {
  /** @type {Section[]} */
  const sections = [];
  let line = before;
  for (const { start, end } of ranges) {
    for (const section of map.sections) {
      if (section.offset.line >= start && section.offset.line < end)
        sections.push({
          ...section,
          offset: { ...section.offset, line: section.offset.line - start + line },
        });
    }
    line += end - start;
  }
  return { ...map, sections };
}

/**
 * Splits each start script of the export into the marked part (`-first-<hash>.js` beside it) and
 * the rest (`-rest-<hash>.js`), and returns the scripts the page must now run, in order. Each
 * part is named by its own content, as the export names every script: where the split falls
 * depends on what one run of the first screen did, so another export of the same code may split
 * it elsewhere, and a part kept by a browser or a host under the whole script's name would then
 * meet the other export's second part.
 * Without coverage for a script, with nothing to leave out, or with a map that has no sections,
 * the whole script is marked.
 * @param {string} dir the export's folder
 * @param {string[]} sources the start scripts, as the page names them
 * @param {Record<string, CoveredFunction[]>} coverage each script's functions, by its path
 * @returns {string[]}
 */
function splitStartScripts(dir, sources, coverage) {
  /** @type {string[]} */
  const started = [];
  for (const source of sources) {
    const path = new URL(source, 'http://x').pathname;
    const file = join(dir, path);
    const code = readFileSync(file, 'utf8');
    const lines = code.split('\n');
    const parts = units(lines);
    const functions = coverage[path];
    const shares = parts && functions ? unrunShares(code, parts.modules, functions) : null;
    const mapFile = `${file}.map`;
    const map = existsSync(mapFile) ? JSON.parse(readFileSync(mapFile, 'utf8')) : null;
    /** @type {Lines[]} */
    const hot = [];
    /** @type {Lines[]} */
    const cold = [];
    if (parts && shares) {
      hot.push(parts.prelude);
      parts.modules.forEach((module, k) =>
        ((shares[k] ?? 1) <= maxUnrunShare ? hot : cold).push(module),
      );
    }
    // A map without sections could not be split with the script.
    if (!parts || cold.length === 0 || (map && !Array.isArray(map.sections))) {
      writeFileSync(file, `${compileHint}\n${code}`);
      if (map) writeFileSync(mapFile, JSON.stringify(shiftedOneLine(map)));
      started.push(source);
      continue;
    }
    const restRanges = [...cold, parts.tail];
    /**
     * The lines of `ranges`, without the map's address comments: each part names its own map.
     * @param {Lines[]} ranges
     */
    const body = (ranges) =>
      ranges
        .flatMap(({ start, end }) => lines.slice(start, end))
        .filter(
          (line) => !line.startsWith('//# sourceMappingURL=') && !line.startsWith('//# debugId='),
        );
    /**
     * Writes one part under a name made from its content, with its map; returns the part's source.
     * @param {'first' | 'rest'} role
     * @param {string[]} content
     * @param {Lines[]} ranges
     */
    const writePart = (role, content, ranges) => {
      const text = content.join('\n');
      const hash = createHash('sha256').update(text).digest('hex').slice(0, 32);
      const partSource = source.replace(/\.js$/, `-${role}-${hash}.js`);
      const partPath = new URL(partSource, 'http://x').pathname;
      const mapComment = map ? `\n//# sourceMappingURL=${partPath}.map` : '';
      writeFileSync(join(dir, partPath), `${text}${mapComment}\n`);
      if (map)
        writeFileSync(join(dir, `${partPath}.map`), JSON.stringify(sectionsFor(map, ranges, 1)));
      return partSource;
    };
    // When the first part could not be fetched the page says so; the rest then defines nothing,
    // rather than failing on a module system that is not there.
    started.push(
      writePart('first', [compileHint, ...body(hot)], hot),
      writePart('rest', [restGuard, ...body(restRanges), '}'], restRanges),
    );
    rmSync(file);
    rmSync(mapFile, { force: true });
  }
  return started;
}

/**
 * A source map for the script with one line put before it: a sectioned map (Metro's) has each
 * section start a line later, a plain one starts its mappings with an empty line.
 * @param {SectionedMap | { mappings?: string }} map
 */
function shiftedOneLine(map) {
  if ('sections' in map && Array.isArray(map.sections))
    return sectionsFor(map, [{ start: 0, end: Infinity }], 1);
  if ('mappings' in map && typeof map.mappings === 'string')
    return { ...map, mappings: `;${map.mappings}` };
  throw new Error('A source map with neither sections nor mappings');
}

/**
 * Marks whole each chunk of `dir` that `coverage` saw load (once the first screen was idle, or on
 * a card's first push) and that mostly ran: it is compiled on a background thread as it streams
 * in, not function by function on the page's thread as the push runs it. The start scripts are
 * left to `splitStartScripts`. Returns the chunks marked.
 * @param {string} dir
 * @param {Record<string, CoveredFunction[]>} coverage by script path
 * @param {string[]} startSources
 * @returns {string[]}
 */
function markRunChunks(dir, coverage, startSources) {
  const started = new Set(startSources.map((source) => new URL(source, 'http://x').pathname));
  /** @type {string[]} */
  const marked = [];
  for (const [path, functions] of Object.entries(coverage)) {
    if (started.has(path) || !path.endsWith('.js')) continue;
    const file = join(dir, path);
    if (!existsSync(file)) continue;
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(compileHint)) continue;
    const parts = units(code.split('\n'));
    if (!parts) continue;
    const whole = [{ start: parts.modules[0]?.start ?? 0, end: parts.tail.start }];
    if ((unrunShares(code, whole, functions)[0] ?? 1) > maxUnrunShare) continue;
    writeFileSync(file, `${compileHint}\n${code}`);
    const mapFile = `${file}.map`;
    if (existsSync(mapFile))
      writeFileSync(
        mapFile,
        JSON.stringify(shiftedOneLine(JSON.parse(readFileSync(mapFile, 'utf8')))),
      );
    marked.push(path);
  }
  return marked;
}

module.exports = { compileHint, maxUnrunShare, markRunChunks, splitStartScripts };
