/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { compileHint, hintStartScripts } from './compileHint.cjs';

const web = '_expo/static/js/web';
const startScript = `/${web}/index-1.js`;
const laterChunk = `/${web}/About-2.js`;
const startCode = 'var a=1;\n__d(function(){},0,[]);\n__r(0);\n';

/** A small export: index.html starts one script (preloaded, as the first paint leaves it). */
function makeExport(map: object): string {
  const dir = mkdtempSync(join(tmpdir(), 'compile-hint-'));
  mkdirSync(join(dir, web), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    `<html><head><link rel="preload" href="${startScript}" as="script"></head><body></body></html>`,
  );
  writeFileSync(join(dir, startScript), startCode);
  writeFileSync(join(dir, `${startScript}.map`), JSON.stringify(map));
  writeFileSync(join(dir, laterChunk), '__d(function(){},1,[]);\n');
  return dir;
}

const read = (dir: string, file: string) => readFileSync(join(dir, file), 'utf8');

describe('hintStartScripts', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('marks the start script only, and keeps each map section on the code it maps', () => {
    const sections = [
      { offset: { line: 0, column: 0 }, map: { version: 3, sources: ['prelude'], mappings: '' } },
      { offset: { line: 1, column: 4 }, map: { version: 3, sources: ['a.ts'], mappings: 'AAAA' } },
    ];
    dir = makeExport({ version: 3, sections });

    expect(hintStartScripts(dir)).toEqual([startScript]);

    const code = read(dir, startScript);
    expect(code).toBe(compileHint + startCode);
    expect(read(dir, laterChunk)).toBe('__d(function(){},1,[]);\n');
    const shifted = JSON.parse(read(dir, `${startScript}.map`)) as { sections: typeof sections };
    // Each section still starts where its module's code is.
    shifted.sections.forEach((section, index) => {
      const before = startCode.split('\n')[sections[index]!.offset.line];
      expect(code.split('\n')[section.offset.line]).toBe(before);
      expect(section.offset.column).toBe(sections[index]!.offset.column);
      expect(section.map).toEqual(sections[index]!.map);
    });
  });

  it('starts a plain map one line later', () => {
    dir = makeExport({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    hintStartScripts(dir);
    expect(JSON.parse(read(dir, `${startScript}.map`))).toMatchObject({ mappings: ';AAAA;AACA' });
  });

  it('marks a script once, however often it runs', () => {
    dir = makeExport({ version: 3, sources: [], mappings: 'AAAA' });
    hintStartScripts(dir);
    expect(hintStartScripts(dir)).toEqual([]);
    expect(read(dir, startScript)).toBe(compileHint + startCode);
    expect(JSON.parse(read(dir, `${startScript}.map`))).toMatchObject({ mappings: ';AAAA' });
  });
});
