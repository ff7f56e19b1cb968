// Builds the production web export and serves it on http://localhost:8080 (PORT to change it).
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import staticServer from './lib/staticServer.cjs';

const root = join(process.cwd(), 'dist');
execFileSync('node', [join(import.meta.dirname, 'export-web.mjs'), root], { stdio: 'inherit' });

const port = Number(process.env.PORT ?? 8080);
const { url } = await staticServer.serveFolder(root, { port, host: 'localhost' });
console.log(`Serving the web build at ${url}`);
