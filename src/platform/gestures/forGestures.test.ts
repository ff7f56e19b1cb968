// The gesture handler is given these two modules in place of Reanimated and Worklets
// (metro.config.js). Whatever it reads of either must be there, or its gestures break on the phone.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const handlerSources = join(__dirname, '../../../node_modules/react-native-gesture-handler/src');

/** The names the gesture handler reads of `Reanimated` / `Worklets`, as its wrapper loads them. */
function namesRead(library: 'Reanimated' | 'Worklets'): string[] {
  const read = new RegExp(`\\b${library}[?!]?\\.([A-Za-z_$][\\w$]*)`, 'g');
  const names = new Set<string>();
  for (const entry of readdirSync(handlerSources, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !/\.tsx?$/.test(entry.name)) continue;
    const code = readFileSync(join(entry.parentPath, entry.name), 'utf8');
    for (const match of code.matchAll(read)) names.add(match[1] ?? '');
  }
  return [...names].sort();
}

/* eslint-disable @typescript-eslint/no-require-imports -- the handler loads them with require() */
describe.each([
  ['Reanimated', () => require('./reanimatedForGestures')],
  ['Worklets', () => require('./workletsForGestures')],
] as const)('what the gesture handler gets for %s', (library, load) => {
  test('has every name the handler reads of it', () => {
    const read = namesRead(library);
    expect(read.length).toBeGreaterThan(0);
    expect(read.filter((name) => !(name in load()))).toEqual([]);
  });
});
/* eslint-enable @typescript-eslint/no-require-imports */
