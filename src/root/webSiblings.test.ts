import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? sourceFiles(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// Metro tries each extension in turn, every platform for one before the next: a `x.ts` beside an
// `x.web.tsx` is what the web build takes, whatever TypeScript checked.
it('gives every web file the extension of its phone sibling', () => {
  const files = new Set(sourceFiles(src).map((file) => relative(src, file)));
  const mismatched = [...files].flatMap((file) => {
    const web = /^(.*)\.web\.(tsx?)$/.exec(file);
    if (!web || web[1]!.endsWith('.test')) return [];
    const other = web[2] === 'ts' ? 'tsx' : 'ts';
    return files.has(`${web[1]}.${other}`) ? [file] : [];
  });
  expect(mismatched).toEqual([]);
});
