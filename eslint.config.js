const { readdirSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const importPlugin = require('eslint-plugin-import');

const { platformSdks } = require('./lint/platformSdks');

const sdkMessage = 'A platform SDK is imported in src/platform only: use its interface there.';
// esquery ends a regular expression at its first slash, so the slashes of scoped names are written
// as \x2F; dots are escaped.
const escaped = (name) => name.replaceAll('.', '\\.').replaceAll('/', '\\x2F');
const sdkPattern = `/^(${platformSdks.map(escaped).join('|')})(\\x2F|$)/`;
const sdkSyntax = [
  {
    selector: `CallExpression[callee.name="require"][arguments.0.value=${sdkPattern}]`,
    message: sdkMessage,
  },
  { selector: `ImportExpression[source.value=${sdkPattern}]`, message: sdkMessage },
];

// The folders of src from the bottom up: each imports only folders below it.
const layers = [
  'platform',
  'lib',
  'catalogue',
  'i18n',
  'state',
  'navigation',
  'ui',
  'ads',
  'screens',
  'root',
];

/**
 * For ui, the zone forbids ads, screens, root and testing, and the message lists platform to
 * navigation as allowed. A new folder needs its place in the list above to get a zone.
 */
const layerZones = layers.map((layer, rank) => ({
  target: `./src/${layer}`,
  from: [...layers.slice(rank + 1), 'testing'].map((above) => `./src/${above}`),
  message: `src/${layer} imports only the layers below it (${layers.slice(0, rank).join(', ') || 'none'}).`,
}));

// Within a layer: reminders hang off the saved numbers and take their store as a parameter, so
// the saved numbers never import the reminders.
const withinLayerZones = [
  {
    target: './src/state/savedBills',
    from: './src/state/reminders',
    message: 'src/state/savedBills does not import the reminders: they take its store instead.',
  },
];

// A screen folder imports another only where that one is a named shared place: the parts drawn
// inside several screens (the provider lists, the reminder bell) and `shared`.
const sharedScreenPlaces = ['shared', 'providerLists', 'reminders'];
const screenFolders = readdirSync(join(dirname(require.resolve('./package.json')), 'src/screens'), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory() && !sharedScreenPlaces.includes(entry.name))
  .map((entry) => entry.name);
const screenZones = [...screenFolders, ...sharedScreenPlaces].map((folder) => ({
  target: `./src/screens/${folder}`,
  from: screenFolders.filter((other) => other !== folder).map((other) => `./src/screens/${other}`),
  message: `One screen folder does not import another: what two share goes in src/screens/shared (or ${sharedScreenPlaces.slice(1).join(', ')}).`,
}));

// import/no-restricted-paths, except that a type-only import may reach any layer: it leaves no
// dependency at run time.
const baseRule = importPlugin.rules['no-restricted-paths'];
/**
 * The reported node is the import path, so its parent is the whole statement. "import { type A,
 * type B }" passes, "import { type A, b }" does not. The length check matters because every() is
 * true for an empty list, which would let "import './x'" through.
 */
const isTypeOnly = (node) => {
  const owner = node?.parent;
  if (!owner) return false;
  if (owner.importKind === 'type' || owner.exportKind === 'type') return true;
  const specifiers = owner.specifiers ?? [];
  return (
    specifiers.length > 0 &&
    specifiers.every((spec) => spec.importKind === 'type' || spec.exportKind === 'type')
  );
};
const layersPlugin = {
  rules: {
    'no-restricted-paths': {
      meta: baseRule.meta,
      // The base rule gets an object that inherits from the real context and differs only in
      // report, which drops type-only imports.
      create(context) {
        const filtered = Object.create(context, {
          report: {
            value: (descriptor) => isTypeOnly(descriptor.node) || context.report(descriptor),
          },
        });
        return baseRule.create(filtered);
      },
    },
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      'bench/out/*',
      'bench/baseline/node_modules/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          alphabetize: { order: 'asc', caseInsensitive: true },
          'newlines-between': 'always',
          // `#/…` (src, through the alias) after the packages and before the relative paths.
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [{ pattern: '#/**', group: 'internal' }],
        },
      ],
      // Every layer reaches a platform SDK only through src/platform, subpaths and dynamic loads
      // included.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Import each icon set on its own.' }],
          patterns: [
            {
              group: platformSdks.flatMap((name) => [name, `${name}/*`]),
              message: sdkMessage,
            },
          ],
        },
      ],
      'no-restricted-syntax': ['error', ...sdkSyntax],
    },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...sdkSyntax,
        {
          // A failing `toBeNull` prints the whole element it got, fibers and all: inside a
          // `waitFor` that is done on every poll, hundreds of milliseconds each.
          selector:
            'CallExpression[callee.name="waitFor"] CallExpression[callee.property.name="toBeNull"] > MemberExpression > CallExpression[callee.name="expect"] > CallExpression[callee.object.name="screen"]',
          message: 'Wait with `.not.toBeOnTheScreen()`, which prints only a short description.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    plugins: { layers: layersPlugin },
    rules: {
      'layers/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...withinLayerZones, ...screenZones] },
      ],
    },
  },
  {
    files: ['jest.setup.js', 'jest.afterEnv.js'],
    languageOptions: {
      globals: { jest: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' },
    },
  },
  {
    // Playwright fixtures hand their value on through a callback named `use`, not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/platform/**', 'jest.setup.js', 'src/testing/**'],
    rules: { 'no-restricted-imports': 'off', 'no-restricted-syntax': 'off' },
  },
]);
