/*
 * Runs the project's real ESLint config over small code samples, then checks two facts about the
 * project on disk that the config relies on or cannot see. Each sample is linted in memory under a
 * made-up path, and the rules that refuse it are compared with the expected list. The other two
 * groups read package.json, node_modules and the tree under src, so their results depend on the
 * installed packages and the present file names. All three collect offenders into a list and
 * expect it to be empty or exact, so a failure names the culprits.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Linter } from 'eslint';

const root = join(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { platformSdks, sharedNativePackages } = require('./platformSdks') as {
  platformSdks: string[];
  sharedNativePackages: string[];
};

const linter = new Linter({ configType: 'flat', cwd: root });

/** The rules that refuse `code` as the file at `path` (relative to the project). */
function refusedBy(path: string, code: string): string[] {
  // The sample's own file need not exist: `filename` only selects the config blocks and is the
  // base for its relative imports. The modules it imports must exist, because the layer zones
  // compare resolved paths.
  const messages = linter.verify(code, config, { filename: join(root, path) });
  // Severity 2 is an error, so warnings such as `import/order` do not count. A parse error has no
  // rule id and shows up by its message, which also fails a case expecting an empty list. A rule
  // that reports twice is listed once.
  return [...new Set(messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message))];
}

describe('the lint', () => {
  it.each([
    [
      'a screen importing an SDK',
      'src/screens/about/x.ts',
      "import { printAsync } from 'expo-print';\nexport const a = printAsync;\n",
      ['no-restricted-imports'],
    ],
    [
      'a subpath of an SDK',
      'src/ui/x.ts',
      "import * as files from 'expo-file-system/legacy';\nexport const a = files;\n",
      ['no-restricted-imports'],
    ],
    [
      'an SDK loaded on demand',
      'src/state/x.ts',
      "export const a = () => import('expo-sharing');\n",
      ['no-restricted-syntax'],
    ],
    [
      'an SDK required',
      'src/root/x.ts',
      "// eslint-disable-next-line @typescript-eslint/no-require-imports\nexport const a = () => require('@react-native-firebase/crashlytics');\n",
      ['no-restricted-syntax'],
    ],
    [
      'the SDK in its facility',
      'src/platform/print/x.ts',
      "import { printAsync } from 'expo-print';\nexport const a = printAsync;\n",
      [],
    ],
    [
      'a package whose name starts like an SDK',
      'src/ui/x.ts',
      "import { useFonts } from 'expo-font';\nexport const a = useFonts;\n",
      [],
    ],
    [
      'a layer importing one above it',
      'src/state/x.ts',
      "import { screens } from '../root/screens';\nexport const a = screens;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'a layer importing one above it through the alias',
      'src/state/x.ts',
      "import { screens } from '#/root/screens';\nexport const a = screens;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'a layer importing one below it through the alias',
      'src/state/x.ts',
      "import { log } from '#/platform/log';\nexport const a = log;\n",
      [],
    ],
    [
      'a type from a layer above',
      'src/state/x.ts',
      "import type { ScreenKind } from '../root/screens';\nexport type A = ScreenKind;\n",
      [],
    ],
    [
      'the saved numbers importing the reminders',
      'src/state/savedBills/x.ts',
      "import { cancelBillReminder } from '../reminders/deviceReminders';\nexport const a = cancelBillReminder;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'one screen folder importing another',
      'src/screens/myBills/x.ts',
      "import { ReferenceEntryForm } from '../referenceEntry/ReferenceEntryForm';\nexport const a = ReferenceEntryForm;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'one screen folder importing another through the alias',
      'src/screens/billPage/x.ts',
      "import { SideMenu } from '#/screens/sideMenu/SideMenu';\nexport const a = SideMenu;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'the shared place importing a screen folder',
      'src/screens/shared/x.ts',
      "import { AboutScreen } from '../about/AboutScreen';\nexport const a = AboutScreen;\n",
      ['layers/no-restricted-paths'],
    ],
    [
      'a test waiting for an element to go with toBeNull',
      'src/ui/x.test.tsx',
      "await waitFor(() => expect(screen.queryByText('Saved')).toBeNull());\n",
      ['no-restricted-syntax'],
    ],
    [
      'a test waiting for it with not.toBeOnTheScreen',
      'src/ui/x.test.tsx',
      "await waitFor(() => expect(screen.queryByText('Saved')).not.toBeOnTheScreen());\n",
      [],
    ],
    [
      'a screen folder importing the shared place',
      'src/screens/billPage/x.ts',
      "import { policyPageCode } from '../shared/policyPage';\nexport const a = policyPageCode;\n",
      [],
    ],
  ])('%s', (_, path, code, rules) => {
    // The whole list must match: a second, unexpected rule fails a case just as a missing one
    // does.
    expect(refusedBy(path, code)).toEqual(rules);
  });
});

describe('the native packages', () => {
  const dependencies = Object.keys(
    JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')).dependencies as object,
  );
  // Reading a directory throws EISDIR, which proves that it exists, and reading the Expo module
  // config succeeds; a missing entry throws ENOENT and counts as no native code.
  const hasNativeCode = (name: string) =>
    ['android', 'ios', 'apple', 'expo-module.config.json'].some((part) => {
      try {
        readFileSync(join(root, 'node_modules', name, part));
        return true;
      } catch (error) {
        return (error as NodeJS.ErrnoException).code === 'EISDIR';
      }
    });

  it('each is either kept in src/platform or named as used elsewhere', () => {
    const known = new Set([...platformSdks, ...sharedNativePackages]);
    expect(dependencies.filter(hasNativeCode).filter((name) => !known.has(name))).toEqual([]);
    // A package in both lists would be banned outside src/platform while also named as free to use
    // there.
    expect(platformSdks.filter((name) => sharedNativePackages.includes(name))).toEqual([]);
  });
});

describe('the platform files', () => {
  // Metro tries every platform for one extension before the next extension, so `x.ts` is taken on
  // the web before `x.web.tsx`: the web file would be silently left out.
  it('each web or native file is found before its plain twin', () => {
    const files = (readdirSync(join(root, 'src'), { recursive: true }) as string[]).map((file) =>
      file.replaceAll('\\', '/'),
    );
    const present = new Set(files);
    const extensions = ['ts', 'tsx', 'js', 'jsx'];
    const shadowed = files.flatMap((file) => {
      const match = /^(.*)\.(web|native|android|ios)\.(tsx?|jsx?)$/.exec(file);
      if (!match) return [];
      const [, base, , extension] = match;
      // For `ui/x.web.tsx` the extension is `tsx`, so only `ts` comes earlier and `ui/x.ts` would
      // shadow it. A plain `ui/x.tsx` does not, and a `.web.ts` file has nothing before it.
      const earlier = extensions.slice(0, extensions.indexOf(extension!));
      return earlier.filter((other) => present.has(`${base}.${other}`)).map(() => file);
    });
    expect(shadowed).toEqual([]);
  });
});
