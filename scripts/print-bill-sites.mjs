// The sites the app opens, as the About screen lists them, for the store listing's line that the
// app belongs to none of them. The build's host settings count, as they do in the app.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { billPageHostsOf, resolveHosts } = require('../config/hosts.js');

console.log(billPageHostsOf(resolveHosts(process.env)).join('\n'));
