// Measures the app against a bare Expo app (bench/baseline) built from the same installed packages
// on the same machine: initial web JavaScript, Android bytecode size; in throttled headless
// Chromium, with every time counted from navigation start: first paint, cold start, a click on
// the first card at 500 ms until its screen's title shows, the critical path's scripts, fonts and
// chunks, tap-to-screen time, and the JavaScript heap once the app's own first screen has text. Prints one table and writes it to
// bench/results.json. It checks nothing: the figures are for reading.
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
import initialScriptsModule from '../scripts/lib/initialScripts.cjs';
import staticServer from '../scripts/lib/staticServer.cjs';

const { findChromium } = findChromiumModule;
const { serveFolder } = staticServer;
const { initialScripts } = initialScriptsModule;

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
// Time after the first screen shows before a later tap, so start-up work can finish.
const settleMs = 1000;
// The first tap: a click on the first card at this time from navigation start, as a user who
// taps what they see does; a tap whose title has not shown this long after counts as lost.
const firstTapAtMs = 500;
const lostTapAfterMs = 10000;

const subjects = {
  app: {
    projectDir: rootDir,
    web: join(outDir, 'app-web'),
    android: join(outDir, 'app-android'),
    // The first provider card of the first tab, whether the page's first paint or the app's own.
    ready: { selector: '[aria-label="IESCO Islamabad Electric Supply Company"]' },
    readyLabel: 'IESCO Islamabad Electric Supply Company',
    // The app's production export writes the first paint into index.html.
    exportCommand: ['node', [join(rootDir, 'scripts', 'export-web.mjs')]],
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
// The first card, tapped as soon as it shows, and the title of the screen it pushes.
const firstCardTitle = { selector: '[role="heading"]', text: 'Check IESCO Bill' };

/** Runs one `expo export`, keeping its output unless it fails. */
function exportProject(projectDir, platform, outputDir, exportCommand) {
  rmSync(outputDir, { recursive: true, force: true });
  const [command, commandArgs] =
    platform === 'web' && exportCommand
      ? [exportCommand[0], [...exportCommand[1], outputDir]]
      : ['npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir]];
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, {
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
      exportProject(subject.projectDir, 'web', subject.web, subject.exportCommand),
      exportProject(subject.projectDir, 'android', subject.android),
    ]),
  );
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

/** The script files index.html loads, with their raw and gzip sizes. */
function initialWebScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = initialScripts(html);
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
 * notes, in ms since navigation start, the first frame in which each is on screen, and where the
 * ready target is. `own` is the first frame in which the ready target is the page script's own
 * (inside #root), not the written-in first paint. The first press (mouse or touch) is noted at the
 * moment the browser received it (the event's time stamp, not when the page got round to it), and
 * the pushed screen's title is looked for only after it. `drawn` is when the page's script first
 * puts something into #root.
 */
function markerScript(ready, title) {
  return `(() => {
    const marks = (window.__benchMarks = {});
    const targets = { ready: ${JSON.stringify(ready)}, title: ${JSON.stringify(title)} };
    const pressed = (event) => { if (marks.tap !== undefined) return; marks.tap = event.timeStamp; marks.pressedOn = event.target?.closest?.('[aria-label]')?.getAttribute('aria-label') ?? null; };
    for (const type of ['pointerdown', 'touchstart', 'mousedown'])
      addEventListener(type, pressed, { capture: true, passive: true });
    new MutationObserver((_, observer) => {
      if (document.getElementById('root')?.firstChild) { marks.drawn ??= performance.now(); observer.disconnect(); }
    }).observe(document, { childList: true, subtree: true });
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
      const now = performance.now();
      const shown = marks.own === undefined ? candidates(targets.ready).filter(onScreen) : [];
      if (marks.ready === undefined && shown.length > 0) {
        marks.ready = now;
        const r = shown[0].getBoundingClientRect();
        marks.readyAt = { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      const root = document.getElementById('root');
      if (shown.some((el) => root?.contains(el))) marks.own = now;
      if (marks.tap !== undefined && marks.title === undefined && candidates(targets.title).some(onScreen)) {
        marks.title = now;
      }
      if (marks.title === undefined) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })();`;
}

async function openThrottled(browser, url, ready, title = pushedTitle) {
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
  await context.addInitScript(markerScript(ready, title));
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  await cdp.send('Performance.enable');
  // Not waiting for the load event: the clock runs from navigation start in the page itself.
  await page.goto(url, { waitUntil: 'commit' });
  return { context, page, cdp };
}

/**
 * Waits for a mark of the page's marker script, with a bare evaluation over CDP that resolves in
 * the page's own frame that sets it: a measure taken next (the heap) comes before what the page
 * does once it shows, not up to a polling interval later. Playwright's own waits run its injected
 * script in the page: tens of ms of the page's thread at 4× throttling, and a heap of its own, in
 * the middle of what is measured.
 */
async function readMark(cdp, name, timeout = 30000) {
  const inPage = cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve, reject) => {
      const until = performance.now() + ${timeout};
      const check = () => {
        const value = window.__benchMarks && window.__benchMarks[${JSON.stringify(name)}];
        if (value !== undefined && value !== null) resolve(value);
        else if (performance.now() > until) reject(new Error('No "${name}" mark within ${timeout} ms'));
        else requestAnimationFrame(check);
      };
      check();
    })`,
    awaitPromise: true,
    returnByValue: true,
  });
  // A page that stops drawing frames would never answer.
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(
      () => reject(new Error(`No answer about the "${name}" mark within ${timeout} ms`)),
      timeout + 5000,
    );
  });
  const { result, exceptionDetails } = await Promise.race([inPage, late]).finally(() =>
    clearTimeout(timer),
  );
  if (exceptionDetails)
    throw new Error(exceptionDetails.exception?.description ?? exceptionDetails.text);
  return result.value;
}

/**
 * A touch on the middle of the app's element of that label, sent over CDP as a touchscreen tap
 * is, without Playwright's checks in the page around it.
 */
async function tapOn(cdp, label) {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const box = document.querySelector('#root [aria-label=${JSON.stringify(label)}]')?.getBoundingClientRect();
      return box && { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    })()`,
    returnByValue: true,
  });
  if (!result.value) throw new Error(`No "${label}" to tap`);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [result.value] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'JSHeapUsedSize').value;
}

/** Ends of the fetches made before `until`, by kind: initial scripts, fonts, later chunks. */
function criticalPath(page, until, initial) {
  return page.evaluate(
    ({ until, initial }) => {
      const kinds = { scripts: [0, 0, 0], fonts: [0, 0, 0], chunks: [0, 0, 0] };
      for (const entry of performance.getEntriesByType('resource')) {
        if (entry.startTime > until) continue;
        const path = new URL(entry.name).pathname;
        const kind = initial.includes(path)
          ? 'scripts'
          : /\.(ttf|otf|woff2?)$/.test(path)
            ? 'fonts'
            : path.endsWith('.js')
              ? 'chunks'
              : null;
        if (!kind) continue;
        kinds[kind][0] = Math.max(kinds[kind][0], entry.responseEnd);
        kinds[kind][1] += 1;
        kinds[kind][2] += entry.encodedBodySize;
      }
      return kinds;
    },
    { until, initial },
  );
}

const firstPaint = (page) =>
  page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime,
  );

/**
 * One cold start: a fresh context, the first screen, first paint, the critical path up to the
 * script's first drawing, the heap once the page's own first screen has text, and for the app a
 * tap on a card once start-up has settled.
 */
async function measureRun(browser, name, url, initial) {
  const { context, page, cdp } = await openThrottled(browser, url, subjects[name].ready);
  try {
    const coldStart = await readMark(cdp, 'ready');
    const readyAt = await readMark(cdp, 'readyAt');
    await readMark(cdp, 'own');
    // Read at once: a later read lands anywhere in the work the page does once it shows.
    const heap = await heapAfterGc(cdp);
    const drawn = await readMark(cdp, 'drawn');
    await page.waitForTimeout(settleMs);
    const paint = await firstPaint(page);
    const path = await criticalPath(page, drawn, initial);
    let tapToTitle;
    if (name === 'app') {
      await tapOn(cdp, tapTarget);
      tapToTitle = (await readMark(cdp, 'title')) - (await readMark(cdp, 'tap'));
    }
    return { coldStart, readyAt, drawn, firstPaint: paint, path, heap, tapToTitle };
  } finally {
    await context.close();
  }
}

const sleep = (delay) => new Promise((resolve) => setTimeout(resolve, Math.max(0, delay)));

/**
 * A mouse click on the first card at `firstTapAtMs` from navigation start, whatever the page is
 * doing (on the written-in first paint, as a user meets it), then the time from navigation start
 * until its screen's title is on screen. `at` is when the browser took the press; `title` is
 * undefined when the title never showed.
 */
async function measureFirstTap(browser, url, { x, y }) {
  const { context, page, cdp } = await openThrottled(
    browser,
    url,
    subjects.app.ready,
    firstCardTitle,
  );
  try {
    // The page's clock and ours are the same wall clock.
    const { result: originResult } = await cdp.send('Runtime.evaluate', {
      expression: 'performance.timeOrigin',
      returnByValue: true,
    });
    const origin = originResult.value;
    await sleep(origin + firstTapAtMs - Date.now());
    const sentAt = Date.now() - origin;
    const click = { x, y, button: 'left', clickCount: 1 };
    // Both at once: a button is let go whether or not the page has handled the press yet.
    await Promise.all([
      cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click }),
      cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...click }),
    ]);
    const title = await readMark(cdp, 'title', lostTapAfterMs).catch(() => undefined);
    const { tap: at, ready, pressedOn } = await page.evaluate(() => window.__benchMarks ?? {});
    const opened = await page.getByRole('heading', { name: firstCardTitle.text }).count();
    // A click before the card was drawn, or where it was not yet, is no tap on it a user makes.
    return {
      title,
      at,
      sentAt,
      opened,
      pressedOn,
      // Still laying out, the page had something else at that place.
      offCard: ready === undefined || ready > at || pressedOn !== subjects.app.readyLabel,
    };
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

async function measureBrowser(initial) {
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
    const firstTaps = [];
    const measure = (name) => measureRun(browser, name, servers[name].url, initial[name]);
    // One untimed start of each warms the disk cache and the server, and finds the first card.
    let card;
    for (const name of Object.keys(subjects)) {
      const run = await measure(name);
      if (name === 'app') card = run.readyAt;
    }
    for (let run = 0; run < runs; run++) {
      // Interleaved, and the order swapped every run, so a drift of the machine hits both alike.
      const order = run % 2 ? ['baseline', 'app', 'firstTap'] : ['firstTap', 'app', 'baseline'];
      for (const name of order) {
        if (name === 'firstTap')
          firstTaps.push(await measureFirstTap(browser, servers.app.url, card));
        else results[name].push(await measure(name));
      }
      process.stdout.write(`\rBrowser runs: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    return { version: browser.version(), results, firstTaps };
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
    row.target !== undefined
      ? `≤ ${row.target}× ${row.ratio <= row.target ? '(met)' : '(over)'}`
      : row.targetMs !== undefined
        ? `≤ ${row.targetMs} ms ${row.app <= row.targetMs ? '(met)' : '(over)'}`
        : '',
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
  const paths = (files) => files.map((file) => new URL(file, 'http://x').pathname);
  const browser = await measureBrowser({
    app: paths(web.app.files),
    baseline: paths(web.baseline.files),
  });
  const pick = (name, key) => browser.results[name].map((run) => run[key]);
  const cold = {
    app: stats(pick('app', 'coldStart')),
    baseline: stats(pick('baseline', 'coldStart')),
  };
  const heap = { app: stats(pick('app', 'heap')), baseline: stats(pick('baseline', 'heap')) };
  const tap = stats(pick('app', 'tapToTitle'));
  const paint = {
    app: stats(pick('app', 'firstPaint')),
    baseline: stats(pick('baseline', 'firstPaint')),
  };
  const drawn = { app: stats(pick('app', 'drawn')), baseline: stats(pick('baseline', 'drawn')) };
  // Only clicks on a card that was on screen count; a lost one counts as the slowest possible, so
  // it can never make the median look better.
  const onCard = browser.firstTaps.filter((tap) => !tap.offCard);
  const firstTap = stats(onCard.map((tap) => tap.title ?? Infinity));
  const firstTapAt = stats(onCard.map((tap) => tap.at ?? Infinity));
  const lostTaps = onCard.filter((tap) => tap.title === undefined || tap.opened !== 1);
  const pathOf = (name, kind) => {
    const entries = pick(name, 'path').map((path) => path[kind]);
    return {
      end: stats(entries.map((entry) => entry[0])),
      count: entries[0][1],
      bytes: entries[0][2],
    };
  };
  const path = Object.fromEntries(
    ['scripts', 'fonts', 'chunks'].map((kind) => [
      kind,
      { app: pathOf('app', kind), baseline: pathOf('baseline', kind) },
    ]),
  );
  const pathText = ({ end, count, bytes }) =>
    count === 0 ? 'none' : `${ms(end.median)} (${count}, ${kb(bytes)})`;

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
      target: 2.5,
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
      measure: `First paint, median of ${runs}`,
      app: paint.app.median,
      baseline: paint.baseline.median,
      appText: ms(paint.app.median),
      baselineText: ms(paint.baseline.median),
      ratio: ratio(paint.app.median, paint.baseline.median),
    },
    {
      measure: `Cold start to first card, median of ${runs}`,
      app: cold.app.median,
      baseline: cold.baseline.median,
      appText: ms(cold.app.median),
      baselineText: ms(cold.baseline.median),
      ratio: ratio(cold.app.median, cold.baseline.median),
      target: 1,
    },
    {
      measure: 'Cold start, min – max',
      appText: `${ms(cold.app.min)} – ${ms(cold.app.max)}`,
      baselineText: `${ms(cold.baseline.min)} – ${ms(cold.baseline.max)}`,
    },
    {
      measure: `First tap (click at ${firstTapAtMs} ms) to its title (vs first text)`,
      app: firstTap.median,
      baseline: cold.baseline.median,
      appText: `${ms(firstTap.median)} (${ms(firstTap.min)} – ${ms(firstTap.max)})`,
      baselineText: ms(cold.baseline.median),
      ratio: ratio(firstTap.median, cold.baseline.median),
      target: 2.5,
    },
    {
      measure: '  the click taken by the page at',
      appText: `${ms(firstTapAt.median)} (${ms(firstTapAt.min)} – ${ms(firstTapAt.max)})`,
    },
    {
      measure: '  first taps lost (no title, or not once)',
      app: lostTaps.length,
      appText: `${lostTaps.length} of ${onCard.length}`,
    },
    {
      measure: '  clicks that did not land on the card (left out)',
      app: browser.firstTaps.length - onCard.length,
      appText: `${browser.firstTaps.length - onCard.length} of ${browser.firstTaps.length}`,
    },
    {
      measure: 'Script first draws into #root',
      app: drawn.app.median,
      baseline: drawn.baseline.median,
      appText: ms(drawn.app.median),
      baselineText: ms(drawn.baseline.median),
      ratio: ratio(drawn.app.median, drawn.baseline.median),
    },
    ...['scripts', 'fonts', 'chunks'].map((kind) => ({
      measure: `  before that: ${kind} fetched by`,
      app: path[kind].app.end.median,
      baseline: path[kind].baseline.end.median,
      appText: pathText(path[kind].app),
      baselineText: pathText(path[kind].baseline),
    })),
    {
      measure: `Tap on a card to title, median of ${runs}`,
      app: tap.median,
      appText: `${ms(tap.median)} (${ms(tap.min)} – ${ms(tap.max)})`,
      targetMs: 100,
    },
    {
      measure: 'JS heap once the own first screen has text, median',
      app: heap.app.median,
      baseline: heap.baseline.median,
      appText: mb(heap.app.median),
      baselineText: mb(heap.baseline.median),
      ratio: ratio(heap.app.median, heap.baseline.median),
      target: 2.5,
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
      settleMsBeforeTap: settleMs,
      firstTapAtMs,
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
      firstPaintMs: paint,
      firstTapMs: firstTap,
      firstTapTakenAtMs: firstTapAt,
      firstTaps: browser.firstTaps,
      scriptFirstDrawsMs: drawn,
      criticalPathMs: path,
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
