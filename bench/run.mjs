// Measures the app against a bare Expo app (bench/baseline) built from the same installed packages
// on the same machine: initial web JavaScript, Android bytecode size, cold start and tap-to-screen
// time in throttled headless Chromium, and the JavaScript heap after the first screen. Prints one
// table and writes it to bench/results.json. It checks nothing: the figures are for reading.
//
//   npm run bench                    build everything, then measure
//   npm run bench -- --skip-build    measure the exports already in bench/out
//   npm run bench -- --runs 5        fewer browser runs (15 by default)
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import findChromiumModule from '../scripts/lib/findChromium.cjs';
import staticServer from '../scripts/lib/staticServer.cjs';

const { findChromium } = findChromiumModule;
const { serveFolder } = staticServer;

const benchDir = dirname(fileURLToPath(import.meta.url));
const rootDir = dirname(benchDir);
const outDir = join(benchDir, 'out');

const args = process.argv.slice(2);
const skipBuild = args.includes('--skip-build');
const runsArg = args.indexOf('--runs');
const runs = runsArg >= 0 ? Number(args[runsArg + 1]) : 15;
if (!Number.isInteger(runs) || runs < 1)
  throw new Error('--runs takes a whole number of at least 1');

const viewport = { width: 390, height: 844 };
const cpuThrottlingRate = 4;
// Time after the first screen shows before the heap is read, so start-up work can finish.
const settleMs = 1000;

const subjects = {
  app: {
    projectDir: rootDir,
    web: join(outDir, 'app-web'),
    android: join(outDir, 'app-android'),
    // The first provider card of the first tab.
    ready: { selector: '[aria-label="IESCO Islamabad Electric Supply Company"]' },
  },
  baseline: {
    projectDir: join(benchDir, 'baseline'),
    web: join(outDir, 'baseline-web'),
    android: join(outDir, 'baseline-android'),
    ready: { xpath: '//*[text()="Baseline"]' },
  },
};

const tapTarget = 'LESCO Lahore Electric Supply Company';
const pushedTitle = { selector: '[role="heading"]', text: 'Check LESCO Bill' };

/** Runs one `expo export`, keeping its output unless it fails. */
function exportProject(projectDir, platform, outputDir) {
  rmSync(outputDir, { recursive: true, force: true });
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir], {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`expo export -p ${platform} in ${projectDir} failed:\n${output}`));
    });
  });
}

async function buildAll() {
  const started = Date.now();
  console.log('Building web and Android exports of the app and the baseline...');
  await Promise.all(
    Object.values(subjects).flatMap((subject) => [
      exportProject(subject.projectDir, 'web', subject.web),
      exportProject(subject.projectDir, 'android', subject.android),
    ]),
  );
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

/** The script files index.html loads, with their raw and gzip sizes. */
function initialWebScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`No script in ${webDir}/index.html`);
  let raw = 0;
  let gzip = 0;
  for (const source of sources) {
    const bytes = readFileSync(join(webDir, new URL(source, 'http://x').pathname));
    raw += bytes.length;
    gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return { files: sources, raw, gzip };
}

function hermesBundleSize(androidDir) {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const files = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`No .hbc file in ${dir}`);
  return files.reduce((total, name) => total + statSync(join(dir, name)).size, 0);
}

/**
 * Runs in the page before its own scripts: on every animation frame it looks for the targets and
 * notes, in ms since navigation start, the first frame in which each is on screen. The pushed
 * screen's title is looked for only after the first touch, whose time is noted too.
 */
function markerScript(ready) {
  return `(() => {
    const marks = (window.__benchMarks = {});
    const targets = { ready: ${JSON.stringify(ready)}, title: ${JSON.stringify(pushedTitle)} };
    addEventListener('touchstart', () => { marks.tap ??= performance.now(); }, { capture: true, passive: true });
    function candidates(target) {
      if (target.xpath) {
        const found = document.evaluate(target.xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
        return Array.from({ length: found.snapshotLength }, (_, i) => found.snapshotItem(i));
      }
      const all = Array.from(document.querySelectorAll(target.selector));
      return target.text === undefined ? all : all.filter((el) => el.textContent === target.text);
    }
    function onScreen(el) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      if (r.right <= 0 || r.bottom <= 0 || r.left >= innerWidth || r.top >= innerHeight) return false;
      return getComputedStyle(el).visibility !== 'hidden';
    }
    function frame() {
      if (marks.ready === undefined && candidates(targets.ready).some(onScreen)) marks.ready = performance.now();
      if (marks.tap !== undefined && marks.title === undefined && candidates(targets.title).some(onScreen)) {
        marks.title = performance.now();
      }
      if (marks.title === undefined) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })();`;
}

async function openThrottled(browser, url, ready) {
  const context = await browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 1,
    locale: 'en-US',
  });
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort('blockedbyclient');
  });
  await context.addInitScript(markerScript(ready));
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  await cdp.send('Performance.enable');
  await page.goto(url);
  return { context, page, cdp };
}

const readMark = (page, name) =>
  page
    .waitForFunction((key) => window.__benchMarks?.[key], name, { polling: 50 })
    .then((h) => h.jsonValue());

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** One cold start: a fresh context, the first screen, the heap, and for the app a tap on a card. */
async function measureRun(browser, name, url) {
  const { context, page, cdp } = await openThrottled(browser, url, subjects[name].ready);
  try {
    const coldStart = await readMark(page, 'ready');
    await page.waitForTimeout(settleMs);
    const heap = await heapAfterGc(cdp);
    let tapToTitle;
    if (name === 'app') {
      await page.getByRole('button', { name: tapTarget, exact: true }).tap();
      tapToTitle = (await readMark(page, 'title')) - (await readMark(page, 'tap'));
    }
    return { coldStart, heap, tapToTitle };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: values };
}

async function measureBrowser() {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const servers = {};
  try {
    for (const name of Object.keys(subjects)) servers[name] = await serveFolder(subjects[name].web);
    const results = { app: [], baseline: [] };
    // One untimed start of each warms the disk cache and the server.
    for (const name of Object.keys(subjects)) await measureRun(browser, name, servers[name].url);
    for (let run = 0; run < runs; run++) {
      // Interleaved, and the order swapped every run, so a drift of the machine hits both alike.
      const order = run % 2 ? ['baseline', 'app'] : ['app', 'baseline'];
      for (const name of order)
        results[name].push(await measureRun(browser, name, servers[name].url));
      process.stdout.write(`\rBrowser runs: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    return { version: browser.version(), results };
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => Number((a / b).toFixed(3));

function printTable(rows) {
  const header = ['Measure', 'App', 'Baseline', 'Ratio', 'Target'];
  const cells = rows.map((row) => [
    row.measure,
    row.appText,
    row.baselineText ?? '',
    row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
    row.target === undefined
      ? ''
      : `≤ ${row.target}× ${row.ratio <= row.target ? '(met)' : '(over)'}`,
  ]);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((row) => row[i].length)),
  );
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of cells) console.log(line(row));
}

async function main() {
  if (!skipBuild) await buildAll();
  for (const subject of Object.values(subjects)) {
    for (const dir of [subject.web, subject.android]) {
      if (!existsSync(dir)) throw new Error(`${dir} is missing: run without --skip-build first`);
    }
  }

  const web = {
    app: initialWebScripts(subjects.app.web),
    baseline: initialWebScripts(subjects.baseline.web),
  };
  const hbc = {
    app: hermesBundleSize(subjects.app.android),
    baseline: hermesBundleSize(subjects.baseline.android),
  };
  const browser = await measureBrowser();
  const pick = (name, key) => browser.results[name].map((run) => run[key]);
  const cold = {
    app: stats(pick('app', 'coldStart')),
    baseline: stats(pick('baseline', 'coldStart')),
  };
  const heap = { app: stats(pick('app', 'heap')), baseline: stats(pick('baseline', 'heap')) };
  const tap = stats(pick('app', 'tapToTitle'));

  const rows = [
    {
      measure: 'Initial web JS (raw)',
      app: web.app.raw,
      baseline: web.baseline.raw,
      appText: kb(web.app.raw),
      baselineText: kb(web.baseline.raw),
      ratio: ratio(web.app.raw, web.baseline.raw),
    },
    {
      measure: 'Initial web JS (gzip)',
      app: web.app.gzip,
      baseline: web.baseline.gzip,
      appText: kb(web.app.gzip),
      baselineText: kb(web.baseline.gzip),
      ratio: ratio(web.app.gzip, web.baseline.gzip),
      target: 4,
    },
    {
      measure: 'Android Hermes bundle',
      app: hbc.app,
      baseline: hbc.baseline,
      appText: kb(hbc.app),
      baselineText: kb(hbc.baseline),
      ratio: ratio(hbc.app, hbc.baseline),
      target: 2.5,
    },
    {
      measure: `Cold start, median of ${runs}`,
      app: cold.app.median,
      baseline: cold.baseline.median,
      appText: ms(cold.app.median),
      baselineText: ms(cold.baseline.median),
      ratio: ratio(cold.app.median, cold.baseline.median),
      target: 1.5,
    },
    {
      measure: 'Cold start, min – max',
      appText: `${ms(cold.app.min)} – ${ms(cold.app.max)}`,
      baselineText: `${ms(cold.baseline.min)} – ${ms(cold.baseline.max)}`,
    },
    {
      measure: `Tap on a card to title, median of ${runs}`,
      app: tap.median,
      appText: `${ms(tap.median)} (${ms(tap.min)} – ${ms(tap.max)})`,
    },
    {
      measure: 'JS heap after first screen, median',
      app: heap.app.median,
      baseline: heap.baseline.median,
      appText: mb(heap.app.median),
      baselineText: mb(heap.baseline.median),
      ratio: ratio(heap.app.median, heap.baseline.median),
    },
  ];
  printTable(rows);

  const results = {
    date: new Date().toISOString(),
    machine: {
      cpus: os.cpus().length,
      cpuModel: os.cpus()[0]?.model,
      node: process.version,
      chromium: browser.version,
    },
    settings: {
      runs,
      viewport,
      cpuThrottlingRate,
      settleMsBeforeHeap: settleMs,
      tapTarget,
      pushedTitle: pushedTitle.text,
    },
    table: rows.map(({ measure, app, baseline, ratio: r, target }) => ({
      measure,
      app,
      baseline,
      ratio: r,
      target,
    })),
    details: {
      initialWebScripts: web,
      hermesBundleBytes: hbc,
      coldStartMs: cold,
      tapToTitleMs: tap,
      jsHeapUsedBytes: heap,
    },
  };
  writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nUnits: KB = 1024 bytes; gzip at level 9. Written to bench/results.json.`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
