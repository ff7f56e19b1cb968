// The production web export: `expo export -p web` (tree-shaken) into the folder given (dist by
// default), then the dashboard's first paint written into its index.html. The browser tests, `npm run web` and
// the benchmark build the page this way.
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

import { writeFirstPaint } from './lib/firstPaint.mjs';

const outputDir = resolve(process.argv[2] ?? 'dist');
execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    // Unused exports left out of the web bundle (react-native-web's, above all): 6 % less to
    // download and evaluate before the app can take a tap.
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
  },
});
const written = await writeFirstPaint(outputDir);
console.log(
  `First paint written into ${outputDir}/index.html (${(written.bytes / 1024).toFixed(1)} KB; faces ${written.fonts.join(', ')}); start scripts ${written.scripts.join(', ')}; chunks compiled as they stream in: ${written.markedChunks.join(', ') || 'none'}`,
);
