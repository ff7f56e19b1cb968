/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

import { compileHint, markRunChunks, splitStartScripts } from './compileHint.cjs';

/**
 * Starts with a slash because it serves both as the path a page requests and, through `join`, as a
 * folder under the temporary export. `start` is therefore at once the script's source, its
 * coverage key and its file name.
 */
const web = '/_expo/static/js/web';
const start = `${web}/index-1.js`;
/**
 * The hash is the first 32 hex digits of a SHA-256 of the part's text. Both patterns are anchored,
 * so a source that carried the export's folder or a second suffix would not match.
 */
const firstPart = /^\/_expo\/static\/js\/web\/index-1-first-[0-9a-f]{32}\.js$/;
const restPart = /^\/_expo\/static\/js\/web\/index-1-rest-[0-9a-f]{32}\.js$/;

// A bundle in Metro's shape: a prelude, a module system, one module per `__d(` line (the second
// spans two lines), and the entry's `__r(`. Module 0 runs at start, 1 never does, 2 is the entry.
const bundle = [
  'var __BUNDLE_START_TIME__=0;',
  'var defined={},done={};function __d(f,id){defined[id]=f}function __r(id){if(!(id in done)){var m={exports:{}};done[id]=m;defined[id](globalThis,__r,m,m.exports)}return done[id].exports}',
  '__d(function(g,r,m,e){e.greet=function(){return "hello"};e.unused=function(){return 0}},0,[]);',
  '__d(function(g,r,m,e){e.poem=`two',
  'lines`},1,[]);',
  '__d(function(g,r,m,e){g.out=r(0).greet()},2,[0]);',
  '__r(2);',
  '',
].join('\n');

/** V8's function coverage for the bundle as the first screen left it: which functions ran. */
function coverageOf(code: string, ran: Record<string, boolean>) {
  // Each key is the exact text of a function and is located by its first occurrence, so a text
  // that appears twice in `code` would give the range of the earlier one. The end offset is
  // exclusive, as in V8's ranges.
  return Object.entries(ran).map(([text, called]) => {
    const startOffset = code.indexOf(text);
    // An offset of -1 would lie before every module and be counted for none, so a mistyped key
    // would pass as code that ran.
    if (startOffset < 0) throw new Error(`No "${text}" in the bundle`);
    return {
      ranges: [{ startOffset, endOffset: startOffset + text.length, count: called ? 1 : 0 }],
    };
  });
}

/**
 * Against the limit of 0.5, module 0 leaves 20 of its 95 characters unrun (0.21, newline included)
 * and is marked. Module 1 leaves 37 of 49 (0.76) and goes to the rest. Module 2 leaves none.
 */
const ranAtStart = {
  'function(g,r,m,e){e.greet=function(){return "hello"};e.unused=function(){return 0}}': true,
  'function(){return "hello"}': true,
  'function(){return 0}': false,
  'function(g,r,m,e){e.poem=`two\nlines`}': false,
  'function(g,r,m,e){g.out=r(0).greet()}': true,
};

/**
 * The caller owns the returned folder and must remove it. Without `map` no map file exists, and
 * the parts then get neither a map nor a comment naming one.
 */
function makeExport(code: string, map?: object): string {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  mkdirSync(join(dir, web), { recursive: true });
  writeFileSync(join(dir, start), code);
  if (map) writeFileSync(join(dir, `${start}.map`), JSON.stringify(map));
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

/** Runs the scripts in one fresh global, in order, as the page does; returns what they left. */
function runInPage(...scripts: string[]) {
  // The same object is passed for every script, so they share one context: `__d` declared by the
  // first script is still there for the second. The entry's `g.out` lands on this object too,
  // where the test reads it.
  const page: Record<string, unknown> = {};
  page.globalThis = page;
  for (const script of scripts) runInNewContext(script, page);
  return page;
}

describe('splitStartScripts', () => {
  let dir = '';
  // `force` matters because a test may already have removed its folder, as the one on part names
  // does.
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks what ran at start and leaves the rest to a second script, which still works', () => {
    dir = makeExport(bundle);
    const started = splitStartScripts(dir, [start], { [start]: coverageOf(bundle, ranAtStart) });
    expect(started).toEqual([expect.stringMatching(firstPart), expect.stringMatching(restPart)]);
    // The whole script's name is left to nothing: it named the unsplit content.
    expect(existsSync(join(dir, start))).toBe(false);

    const [first, rest] = started as [string, string];
    const marked = read(dir, first);
    const later = read(dir, rest);
    expect(marked.split('\n')[0]).toBe(compileHint);
    expect(marked).toContain('e.greet=');
    expect(marked).toContain('g.out=');
    expect(marked).not.toContain('e.poem=');
    // The module that spans two lines moves whole, and the entry is required last of all.
    expect(later).toContain('__d(function(g,r,m,e){e.poem=`two\nlines`},1,[]);\n__r(2);');

    const page = runInPage(marked, later);
    expect(page.out).toBe('hello');
    // The entry never requires module 1, so asking for it here shows that the second script really
    // registered it.
    expect((page.__r as (id: number) => { poem: string })(1).poem).toBe('two\nlines');
    // A first part that could not be fetched leaves the rest with nothing to define, and no error.
    expect(() => runInPage(later)).not.toThrow();
    // The control for the line above: the bundle without its module system, and without the guard,
    // does throw.
    expect(() => runInPage(bundle.replace(/^var defined.*$/m, ''))).toThrow('__d is not defined');
  });

  it('moves each section of the map to where its module now is', () => {
    const lines = bundle.split('\n');
    const sections = [0, 1, 2, 3, 5].map((line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`m${line}.js`], mappings: 'AAAA' },
    }));
    dir = makeExport(bundle, { version: 3, sections });
    const [first, rest] = splitStartScripts(dir, [start], {
      [start]: coverageOf(bundle, ranAtStart),
    }) as [string, string];

    for (const file of [first, rest]) {
      const code = read(dir, file).split('\n');
      const map = JSON.parse(read(dir, `${file}.map`)) as { sections: typeof sections };
      for (const section of map.sections) {
        // A section is recognised by its source name, since its line number is what changes.
        // Comparing the text of the old and new lines then checks the move without repeating the
        // arithmetic.
        const was = sections.find((old) => old.map.sources[0] === section.map.sources[0])!;
        expect(code[section.offset.line]).toBe(lines[was.offset.line]);
      }
      // The file ends with a newline, so the last element is empty and the map comment is the one
      // before it.
      expect(code.at(-2)).toBe(`//# sourceMappingURL=${file}.map`);
    }
    const names = (file: string) =>
      (JSON.parse(read(dir, `${file}.map`)) as { sections: typeof sections }).sections.map(
        (section) => section.map.sources[0],
      );
    expect(names(first)).toEqual(['m0.js', 'm1.js', 'm2.js', 'm5.js']);
    expect(names(rest)).toEqual(['m3.js']);
  });

  it('names each part by its content: the same split, the same names; another, other names', () => {
    // Every call makes a new temporary folder and removes it at once, because `dir` keeps only the
    // latest. The names can still be compared, as they hold the path within the export and not the
    // folder.
    const splitWith = (ran: Record<string, boolean>) => {
      dir = makeExport(bundle);
      const parts = splitStartScripts(dir, [start], { [start]: coverageOf(bundle, ran) });
      rmSync(dir, { recursive: true, force: true });
      return parts;
    };
    const once = splitWith(ranAtStart);
    // Module 0 now counts as 83 unrun characters of 95, the outer function once and its inner ones
    // not again, so it joins module 1 in the rest.
    expect(splitWith(ranAtStart)).toEqual(once);
    // A run in which the entry's module ran but module 0's did not splits the script elsewhere.
    const other = splitWith({
      ...ranAtStart,
      'function(g,r,m,e){e.greet=function(){return "hello"};e.unused=function(){return 0}}': false,
      'function(){return "hello"}': false,
    });
    expect(other).toHaveLength(2);
    expect(other[0]).not.toBe(once[0]);
    expect(other[1]).not.toBe(once[1]);
  });

  it.each([
    ['without coverage of the script', {}],
    ['when its map has no sections to split', { [start]: coverageOf(bundle, ranAtStart) }],
    [
      'when everything ran',
      {
        [start]: coverageOf(bundle, {
          ...ranAtStart,
          'function(g,r,m,e){e.poem=`two\nlines`}': true,
        }),
      },
    ],
  ])('marks the whole script %s', (_, coverage) => {
    // Only the second case depends on this map being flat; the other two have no module to leave
    // out. In the last one `function(){return 0}` still did not run, but 20 of 95 characters is
    // under the limit.
    dir = makeExport(bundle, { version: 3, sources: [], mappings: 'AAAA' });
    expect(splitStartScripts(dir, [start], coverage)).toEqual([start]);
    expect(read(dir, start)).toBe(`${compileHint}\n${bundle}`);
    // The leading semicolon closes an empty generated line, which stands for the hint, so the old
    // mappings start one line later.
    expect(JSON.parse(read(dir, `${start}.map`))).toMatchObject({ mappings: ';AAAA' });
  });

  it('moves every section a line down when it marks the whole script', () => {
    const sections = [0, 2, 5].map((line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`m${line}.js`], mappings: 'AAAA' },
    }));
    dir = makeExport(bundle, { version: 3, sections });
    expect(splitStartScripts(dir, [start], {})).toEqual([start]);
    const map = JSON.parse(read(dir, `${start}.map`)) as { sections: typeof sections };
    expect(map.sections.map((section) => section.offset.line)).toEqual([1, 3, 6]);
  });
});

describe('chunks loaded once idle or on a first push', () => {
  // Two chunks in Metro's shape, module definitions only: one whose code ran, one mostly not.
  const ranChunk = `${web}/NavigatorRoot-1.js`;
  const idleChunk = `${web}/About-1.js`;
  const ran = '__d(function(g,r,m,e){e.push=function(){return 1}},7,[]);\n';
  // The inner function is 40 of the chunk's 79 characters, a share of 0.506. A text one character
  // shorter would give 39 of 78, exactly the limit, and the chunk would be marked.
  const unrun = '__d(function(g,r,m,e){e.about=function(){return "a long page of text"}},8,[]);\n';

  function exportWithChunks() {
    const dir = makeExport(bundle);
    writeFileSync(join(dir, ranChunk), ran);
    writeFileSync(
      join(dir, `${ranChunk}.map`),
      JSON.stringify({ version: 3, sections: [{ offset: { line: 0, column: 0 }, map: {} }] }),
    );
    writeFileSync(join(dir, idleChunk), unrun);
    return dir;
  }

  it('marks whole those that mostly ran, and moves their maps a line down', () => {
    const dir = exportWithChunks();
    try {
      // The start script is listed in the coverage on purpose. Its unrun share as a whole is 57 of
      // 194 characters (0.29), so only the third argument keeps it from being marked.
      const marked = markRunChunks(
        dir,
        {
          [start]: coverageOf(bundle, ranAtStart),
          [ranChunk]: coverageOf(ran, {
            'function(g,r,m,e){e.push=function(){return 1}}': true,
            'function(){return 1}': true,
          }),
          [idleChunk]: coverageOf(unrun, {
            'function(g,r,m,e){e.about=function(){return "a long page of text"}}': true,
            'function(){return "a long page of text"}': false,
          }),
        },
        [start],
      );
      expect(marked).toEqual([ranChunk]);
      expect(read(dir, ranChunk)).toBe(`${compileHint}\n${ran}`);
      expect(JSON.parse(read(dir, `${ranChunk}.map`)).sections[0].offset.line).toBe(1);
      expect(read(dir, idleChunk)).toBe(unrun);
      // The start scripts are split, not marked whole.
      expect(read(dir, start)).toBe(bundle);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
