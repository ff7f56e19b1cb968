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
//   npm run bench -- --only mybills  only My Bills at 10 and 100 bills (builds the app's web only)
//   npm run bench -- --variants full=dir,other=dir2
//                                    only the browser figures of these web exports, interleaved
//                                    with the baseline's, each against the first
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import findChromiumModule from '../scripts/lib/findChromium.cjs';
import initialScriptsModule from '../scripts/lib/initialScripts.cjs';
import staticServer from '../scripts/lib/staticServer.cjs';

import { savedBillsDocument } from './fixtures/savedBills.mjs';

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
const onlyArg = args.indexOf('--only');
const only = onlyArg >= 0 ? args[onlyArg + 1] : undefined;
if (only !== undefined && only !== 'mybills') throw new Error('--only takes: mybills');
const variantsArg = args.indexOf('--variants');
const variants =
  variantsArg >= 0
    ? (args[variantsArg + 1] ?? '').split(',').map((pair) => {
        const [name, dir] = pair.split('=');
        if (!name || !dir) throw new Error('--variants takes name=dir,name=dir');
        return { name, dir: resolve(dir) };
      })
    : undefined;

const viewport = { width: 390, height: 844 };
const cpuThrottlingRate = 4;
// Time after the first screen shows before a later tap, so start-up work can finish.
const settleMs = 1000;
// The first tap: a click on the first card at this time from navigation start, as a user who
// taps what they see does; a tap whose title has not shown this long after counts as lost.
const numberArg = (name, fallback) => {
  const at = args.indexOf(name);
  if (at < 0) return fallback;
  const value = Number(args[at + 1]);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} takes a whole number of ms`);
  return value;
};
// `--first-tap-at` and `--first-tap-hold` move the first tap and hold its button down that long.
const firstTapAtMs = numberArg('--first-tap-at', 500);
const firstTapHoldMs = numberArg('--first-tap-hold', 0);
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
  // The app built with the grown catalogue of bench/fixtures: 200 providers, 100 on the first tab.
  grown: {
    projectDir: rootDir,
    web: join(outDir, 'grown-web'),
    android: join(outDir, 'grown-android'),
    ready: { selector: '[aria-label="IESCO Islamabad Electric Supply Company"]' },
    readyLabel: 'IESCO Islamabad Electric Supply Company',
    exportCommand: ['node', [join(rootDir, 'scripts', 'export-web.mjs')]],
    env: { BENCH_GROWN_CATALOGUE: '1' },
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
function exportProject(projectDir, platform, outputDir, exportCommand, env = {}) {
  rmSync(outputDir, { recursive: true, force: true });
  const [command, commandArgs] =
    platform === 'web' && exportCommand
      ? [exportCommand[0], [...exportCommand[1], outputDir]]
      : ['npx', ['expo', 'export', '-p', platform, '--output-dir', outputDir]];
  return new Promise((resolve, reject) => {
    const child = spawn(command, commandArgs, {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', ...env },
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
      exportProject(subject.projectDir, 'web', subject.web, subject.exportCommand, subject.env),
      exportProject(subject.projectDir, 'android', subject.android, undefined, subject.env),
    ]),
  );
  console.log(`Built in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}

/**
 * The script files index.html loads, with their raw and gzip sizes, and the chunks it prefetches
 * once those have run, which a phone downloads as well, whether a tap needs them or not.
 */
function initialWebScripts(webDir) {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  const sources = initialScripts(html);
  if (sources.length === 0) throw new Error(`No script in ${webDir}/index.html`);
  const sizes = (files) => {
    let raw = 0;
    let gzip = 0;
    for (const source of files) {
      const bytes = readFileSync(join(webDir, new URL(source, 'http://x').pathname));
      raw += bytes.length;
      gzip += gzipSync(bytes, { level: 9 }).length;
    }
    return { raw, gzip };
  };
  const prefetched = [...html.matchAll(/<link rel="prefetch" href="([^"]+\.js)"/g)]
    .map((match) => match[1])
    .filter((file) => !sources.includes(file));
  return {
    files: sources,
    ...sizes(sources),
    prefetched: { files: prefetched, ...sizes(prefetched) },
  };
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
      // The written-in first paint, while shown, covers the app's own screen.
      const copy = document.getElementById('first-paint');
      const covered = copy !== null && getComputedStyle(copy).display !== 'none';
      if (marks.tap !== undefined && marks.title === undefined && !covered && candidates(targets.title).some(onScreen)) {
        marks.title = now;
      }
      if (marks.title === undefined) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })();`;
}

/** A fresh context as a phone at 390×844 sees it, with every request that leaves 127.0.0.1 aborted. */
async function phoneContext(browser) {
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
  return context;
}

async function openThrottled(browser, url, ready, title = pushedTitle) {
  const context = await phoneContext(browser);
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
function readMark(cdp, name, timeout = 30000) {
  return valueInPage(
    cdp,
    `window.__benchMarks && window.__benchMarks[${JSON.stringify(name)}]`,
    `the "${name}" mark`,
    timeout,
  );
}

/** The first value `expression` has in a frame that is neither undefined nor null, read as readMark does. */
async function valueInPage(cdp, expression, what, timeout = 30000) {
  const inPage = cdp.send('Runtime.evaluate', {
    expression: `new Promise((resolve, reject) => {
      const until = performance.now() + ${timeout};
      const check = () => {
        const value = ${expression};
        if (value !== undefined && value !== null) resolve(value);
        else if (performance.now() > until) reject(new Error(${JSON.stringify(`No ${what} within ${timeout} ms`)}));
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
      () => reject(new Error(`No answer about ${what} within ${timeout} ms`)),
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
async function tapOn(cdp, label, within = '#root') {
  const { result } = await cdp.send('Runtime.evaluate', {
    expression: `(() => {
      const box = document.querySelector('${within} [aria-label=${JSON.stringify(label)}]')?.getBoundingClientRect();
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
async function measureRun(browser, subject, url, initial) {
  const { context, page, cdp } = await openThrottled(browser, url, subject.ready);
  try {
    const coldStart = await readMark(cdp, 'ready');
    const readyAt = await readMark(cdp, 'readyAt');
    const own = await readMark(cdp, 'own');
    // Read at once: a later read lands anywhere in the work the page does once it shows.
    const heap = await heapAfterGc(cdp);
    const drawn = await readMark(cdp, 'drawn');
    await page.waitForTimeout(settleMs);
    const paint = await firstPaint(page);
    const path = await criticalPath(page, drawn, initial);
    let tapToTitle;
    if (subject !== subjects.baseline) {
      await tapOn(cdp, tapTarget);
      tapToTitle = (await readMark(cdp, 'title')) - (await readMark(cdp, 'tap'));
    }
    return { coldStart, own, readyAt, drawn, firstPaint: paint, path, heap, tapToTitle };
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
async function measureFirstTap(browser, url, { x, y }, subject = subjects.app) {
  const { context, page, cdp } = await openThrottled(browser, url, subject.ready, firstCardTitle);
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
    const pressed = cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...click });
    if (firstTapHoldMs > 0) await sleep(firstTapHoldMs);
    await Promise.all([
      pressed,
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
      offCard: ready === undefined || ready > at || pressedOn !== subject.readyLabel,
    };
  } finally {
    await context.close();
  }
}

/**
 * In the page, once My Bills is asked for: notes, from the moment the browser took the tap on the
 * menu's "My Bills", the first frame with a row on screen, and the first with the screen filled:
 * the rows drawn reach the bottom of the list's box, or its end (the add button, after the last
 * row) shows within it. A windowed list draws no further rows until they are scrolled to: the
 * screenful is every row there is to see. Every long task from then on is noted too.
 */
function myBillsWatch() {
  return `(() => {
    const marks = (window.__myBills = { tasks: [] });
    addEventListener('touchstart', (event) => {
      if (event.target?.closest?.('[aria-label="My Bills"]')) marks.tap ??= event.timeStamp;
    }, { capture: true, passive: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) marks.tasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask' });
    const rows = () => document.querySelectorAll('#root [aria-label^="Delete Bill "]');
    // The box the rows scroll in: the nearest ancestor that scrolls.
    const scroller = (node) => {
      for (let at = node.parentElement; at; at = at.parentElement) {
        if (/auto|scroll/.test(getComputedStyle(at).overflowY)) return at;
      }
      return document.documentElement;
    };
    function frame() {
      const now = performance.now();
      if (marks.tap !== undefined) {
        const drawn = rows();
        if (drawn.length > 0) {
          marks.first ??= now;
          const box = scroller(drawn[0]).getBoundingClientRect();
          const bottom = Math.min(box.bottom, innerHeight);
          const last = drawn[drawn.length - 1].getBoundingClientRect();
          const end = document.querySelector('#root [aria-label="ADD A BILL"]')?.getBoundingClientRect();
          if (last.bottom >= bottom || (end && end.top < bottom)) marks.full ??= now;
        }
      }
      if (marks.full === undefined) requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  })();`;
}

/**
 * My Bills with `count` saved bills: from a cold start, once settled, the menu's "My Bills" until
 * its rows show; then, settled again, a delete confirmed until its row is gone, and the longest
 * task in between.
 */
async function measureMyBills(browser, url, count) {
  const context = await phoneContext(browser);
  await context.addInitScript(
    `localStorage.setItem('savedBills', ${JSON.stringify(savedBillsDocument(count))});`,
  );
  await context.addInitScript(markerScript(subjects.app.ready, pushedTitle));
  await context.addInitScript(myBillsWatch());
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottlingRate });
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await readMark(cdp, 'own');
    await page.waitForTimeout(settleMs);
    await tapOn(cdp, 'Open menu');
    await valueInPage(
      cdp,
      `document.querySelector('#root [aria-label="My Bills"]') ? true : undefined`,
      'menu',
    );
    await page.waitForTimeout(settleMs);
    await tapOn(cdp, 'My Bills');
    const marks = () => page.evaluate(() => window.__myBills);
    await valueInPage(cdp, 'window.__myBills.full', 'the rows of My Bills');
    await page.waitForTimeout(settleMs);
    const shown = await marks();
    // How many rows the list holds once settled: all of them, or the window's.
    const mounted = await page.evaluate(
      () => document.querySelectorAll('#root [aria-label^="Delete Bill "]').length,
    );
    // The first row's delete: its button, then the dialog's.
    const name = await page.evaluate(() =>
      document.querySelector('#root [aria-label^="Delete Bill "]').getAttribute('aria-label'),
    );
    await tapOn(cdp, name);
    // A dialog draws outside #root.
    await valueInPage(
      cdp,
      `document.querySelector('[aria-label="DELETE"]') ? true : undefined`,
      'the dialog',
    );
    await page.waitForTimeout(settleMs);
    const confirmedAt = await page.evaluate(() => performance.now());
    await tapOn(cdp, 'DELETE', 'body');
    const goneAt = await valueInPage(
      cdp,
      `document.querySelector('#root [aria-label=${JSON.stringify(name)}]') ? undefined : performance.now()`,
      'the deleted row gone',
    );
    await page.waitForTimeout(settleMs);
    const { tasks } = await marks();
    const deleteTasks = tasks.filter((task) => task.start >= confirmedAt);
    return {
      first: shown.first - shown.tap,
      full: shown.full - shown.tap,
      mounted,
      deleteToGone: goneAt - confirmedAt,
      // Long tasks are those over 50 ms; none means the delete's work fitted under that.
      deleteLongestTask: Math.max(0, ...deleteTasks.map((task) => task.duration)),
    };
  } finally {
    await context.close();
  }
}

/** My Bills at 10 and at 100 saved bills, interleaved. */
async function measureMyBillsScenario(browser, url) {
  const results = { 10: [], 100: [] };
  for (let run = 0; run < runs; run++) {
    for (const count of run % 2 ? [100, 10] : [10, 100])
      results[count].push(await again(() => measureMyBills(browser, url, count)));
    process.stdout.write(`\rMy Bills runs: ${run + 1}/${runs}`);
  }
  process.stdout.write('\n');
  return results;
}

let crashedRuns = 0;
// A run whose page has died can leave a CDP call unanswered for good.
const runDeadlineMs = 120000;

/** `measure()` within the deadline, once more should it fail there or its page crash under it. */
async function again(measure) {
  const once = () => {
    let timer;
    const late = new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error('Target closed: no answer')), runDeadlineMs);
    });
    return Promise.race([measure(), late]).finally(() => clearTimeout(timer));
  };
  try {
    return await once();
  } catch (error) {
    if (!/Target (crashed|closed)|has been closed/.test(String(error))) throw error;
    crashedRuns += 1;
    return once();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1), runs: values };
}

/** Debian's Chromium, headless, with nothing of its own running beside the page. */
function launchBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
}

async function measureBrowser(initial) {
  const browser = await launchBrowser();
  const servers = {};
  try {
    for (const name of Object.keys(subjects)) servers[name] = await serveFolder(subjects[name].web);
    const results = { app: [], grown: [], baseline: [] };
    const firstTaps = { app: [], grown: [] };
    const measure = (name) => measureRun(browser, subjects[name], servers[name].url, initial[name]);
    // One untimed start of each warms the disk cache and the server, and finds the first card.
    const card = {};
    for (const name of Object.keys(subjects)) card[name] = (await measure(name)).readyAt;
    for (let run = 0; run < runs; run++) {
      // Interleaved, and the order swapped every run, so a drift of the machine hits both alike.
      const order = ['firstTap', 'app', 'grownFirstTap', 'grown', 'baseline'];
      for (const name of run % 2 ? order.reverse() : order) {
        const tapped = { firstTap: 'app', grownFirstTap: 'grown' }[name];
        if (tapped)
          firstTaps[tapped].push(
            await again(() =>
              measureFirstTap(browser, servers[tapped].url, card[tapped], subjects[tapped]),
            ),
          );
        else results[name].push(await again(() => measure(name)));
      }
      process.stdout.write(`\rBrowser runs: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
    const myBills = await measureMyBillsScenario(browser, servers.app.url);
    return { version: browser.version(), results, firstTaps, myBills };
  } finally {
    await browser.close();
    for (const { server } of Object.values(servers)) server.close();
  }
}

/** My Bills alone: the app's web export, nothing else. */
async function measureMyBillsOnly() {
  const browser = await launchBrowser();
  const servers = { app: await serveFolder(subjects.app.web) };
  try {
    const myBills = await measureMyBillsScenario(browser, servers.app.url);
    return { version: browser.version(), myBills };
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

/** The My Bills table, printed; its rows for results.json. */
function printMyBills(myBills) {
  const spread = ({ median, min, max }) => `${ms(median)} (${ms(min)} – ${ms(max)})`;
  const billsOf = (count, key) => stats(myBills[count].map((run) => run[key] ?? Infinity));
  const myBillsRows = [
    ['Menu tap → first row', 'first', undefined, 250],
    ['Menu tap → every row on screen (the screen full)', 'full', 1.2],
    ['Delete confirmed → its row gone', 'deleteToGone'],
    ['  the longest task in that (0: none over 50 ms)', 'deleteLongestTask', undefined, 100],
  ].map(([measure, key, goal, goalMs]) => {
    const ten = billsOf(10, key);
    const hundred = billsOf(100, key);
    return { measure, key, ten, hundred, ratio: ratio(hundred.median, ten.median), goal, goalMs };
  });
  const header = ['My Bills', '10 bills', '100 bills', 'Ratio', 'Goal'];
  const cells = myBillsRows.map((row) => [
    row.measure,
    spread(row.ten),
    spread(row.hundred),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}×` : '',
    row.goal !== undefined
      ? `≤ ${row.goal}× ${row.ratio <= row.goal ? '(met)' : '(over)'}`
      : row.goalMs !== undefined
        ? `≤ ${row.goalMs} ms at 100 ${row.hundred.median <= row.goalMs ? '(met)' : '(over)'}`
        : '',
  ]);
  const mounted = (count) => stats(myBills[count].map((run) => run.mounted)).median;
  cells.push(['Rows in the document once settled', `${mounted(10)}`, `${mounted(100)}`, '', '']);
  const widths = header.map((title, i) =>
    Math.max(title.length, ...cells.map((row) => row[i].length)),
  );
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of cells) console.log(line(row));
  return myBillsRows;
}

async function mainMyBills() {
  if (!skipBuild) {
    console.log("Building the app's web export...");
    const { projectDir, web, exportCommand, env } = subjects.app;
    await exportProject(projectDir, 'web', web, exportCommand, env);
  }
  if (!existsSync(subjects.app.web))
    throw new Error(`${subjects.app.web} is missing: run without --skip-build first`);
  const browser = await measureMyBillsOnly();
  const myBillsRows = printMyBills(browser.myBills);
  const results = {
    date: new Date().toISOString(),
    machine: {
      cpus: os.cpus().length,
      cpuModel: os.cpus()[0]?.model,
      node: process.version,
      chromium: browser.version,
    },
    settings: { runs, viewport, cpuThrottlingRate, settleMsBeforeTap: settleMs },
    myBills: myBillsRows,
    details: { myBills: browser.myBills },
  };
  writeFileSync(join(benchDir, 'results-mybills.json'), `${JSON.stringify(results, null, 2)}\n`);
  if (crashedRuns > 0)
    console.log(`\n${crashedRuns} run(s) measured again after the page crashed.`);
  console.log('\nWritten to bench/results-mybills.json.');
}

/**
 * Web exports of the app side by side (`--variants`), each with the first of them in the same
 * rounds: per round, every export's first tap and cold start and the baseline's, in an order
 * reversed every round. Prints, per measure, each export's median (fastest – slowest), its
 * difference to the first's, and in how many rounds the first was faster.
 */
async function measureVariants() {
  const baseline = subjects.baseline;
  if (!existsSync(baseline.web))
    await exportProject(baseline.projectDir, 'web', baseline.web, undefined, baseline.env);
  const all = [
    ...variants.map(({ name, dir }) => ({ ...subjects.app, name, web: dir })),
    { ...baseline, name: 'baseline' },
  ];
  const browser = await launchBrowser();
  const servers = [];
  const measured = Object.fromEntries(all.map(({ name }) => [name, { runs: [], taps: [] }]));
  try {
    for (const subject of all) servers.push(await serveFolder(subject.web));
    const initial = all.map((subject) =>
      initialWebScripts(subject.web).files.map((file) => new URL(file, 'http://x').pathname),
    );
    // The same subject object throughout: measureRun tells the baseline by it.
    const subjectOf = (k) => (all[k].name === 'baseline' ? baseline : all[k]);
    const card = [];
    for (let k = 0; k < all.length; k++)
      card[k] = (await measureRun(browser, subjectOf(k), servers[k].url, initial[k])).readyAt;
    for (let run = 0; run < runs; run++) {
      const order = all.flatMap((subject, k) =>
        subject.name === 'baseline'
          ? [['start', k]]
          : [
              ['tap', k],
              ['start', k],
            ],
      );
      for (const [kind, k] of run % 2 ? order.reverse() : order) {
        const { name } = all[k];
        if (kind === 'tap')
          measured[name].taps.push(
            await again(() => measureFirstTap(browser, servers[k].url, card[k], all[k])),
          );
        else
          measured[name].runs.push(
            await again(() => measureRun(browser, subjectOf(k), servers[k].url, initial[k])),
          );
      }
      process.stdout.write(`\rBrowser runs: ${run + 1}/${runs}`);
    }
    process.stdout.write('\n');
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }

  // A click off the card leaves its round out of the first tap; a lost tap is the slowest.
  const firstTapOf = (tap) =>
    tap.offCard ? undefined : tap.title === undefined || tap.opened !== 1 ? Infinity : tap.title;
  const measures = [
    [`first tap (click at ${firstTapAtMs} ms) to its title`, (m) => m.taps.map(firstTapOf), ms],
    ['own first screen (first card drawn by the app)', (m) => m.runs.map((r) => r.own), ms],
    ['cold start to the first card (copy or own)', (m) => m.runs.map((r) => r.coldStart), ms],
    ['JS heap at the own first screen', (m) => m.runs.map((r) => r.heap), mb],
    ['later tap on a card to its title', (m) => m.runs.map((r) => r.tapToTitle), ms],
  ];
  const reference = measured[all[0].name];
  const table = [];
  for (const [measure, values, unit] of measures) {
    const ownValues = values(reference);
    for (const { name } of all) {
      const theirs = values(measured[name]);
      if (theirs.every((value) => value === undefined)) continue;
      const kept = theirs.filter((value) => value !== undefined);
      const figures = stats(kept);
      const pairs = theirs
        .map((value, k) => [ownValues[k], value])
        .filter(([a, b]) => a !== undefined && b !== undefined);
      const firstWon = pairs.filter(([a, b]) => a < b).length;
      const show = (value) => (Number.isFinite(value) ? unit(value) : 'lost');
      const refMedian = stats(ownValues.filter((value) => value !== undefined)).median;
      table.push({
        measure,
        variant: name,
        median: figures.median,
        min: figures.min,
        max: figures.max,
        lostOrLeftOut: theirs.length - kept.length + kept.filter((v) => !Number.isFinite(v)).length,
        difference: figures.median - refMedian,
        firstWon,
        rounds: pairs.length,
        text: [
          measure,
          name,
          `${show(figures.median)} (${show(figures.min)} – ${show(figures.max)})`,
          name === all[0].name
            ? ''
            : `${Number.isFinite(figures.median - refMedian) ? (figures.median - refMedian >= 0 ? '+' : '') + unit(figures.median - refMedian) : ''}`,
          name === all[0].name ? '' : `${firstWon} of ${pairs.length}`,
          `${theirs.filter((v) => v === undefined).length} off / ${kept.filter((v) => !Number.isFinite(v)).length} lost`,
        ],
      });
    }
  }
  const header = [
    'Measure',
    'Export',
    'Median (fastest – slowest)',
    'Δ',
    `${all[0].name} faster`,
    'Clicks off / lost',
  ];
  const widths = header.map((title, i) =>
    Math.max(title.length, ...table.map((row) => row.text[i].length)),
  );
  const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
  console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
  for (const row of table) console.log(line(row.text));
  const file = join(outDir, 'variants.json');
  writeFileSync(
    file,
    `${JSON.stringify({ date: new Date().toISOString(), runs, variants, table, measured }, null, 2)}\n`,
  );
  console.log(`\nWritten to ${file}.`);
}

async function main() {
  if (variants) return measureVariants();
  if (!skipBuild) await buildAll();
  for (const subject of Object.values(subjects)) {
    for (const dir of [subject.web, subject.android]) {
      if (!existsSync(dir)) throw new Error(`${dir} is missing: run without --skip-build first`);
    }
  }

  const web = Object.fromEntries(
    Object.entries(subjects).map(([name, subject]) => [name, initialWebScripts(subject.web)]),
  );
  const hbc = Object.fromEntries(
    Object.entries(subjects).map(([name, subject]) => [name, hermesBundleSize(subject.android)]),
  );
  const paths = (files) => files.map((file) => new URL(file, 'http://x').pathname);
  const browser = await measureBrowser(
    Object.fromEntries(Object.keys(subjects).map((name) => [name, paths(web[name].files)])),
  );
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
  const firstTapsOf = (name) => {
    const onCard = browser.firstTaps[name].filter((tap) => !tap.offCard);
    return {
      onCard,
      firstTap: stats(onCard.map((tap) => tap.title ?? Infinity)),
      firstTapAt: stats(onCard.map((tap) => tap.at ?? Infinity)),
      lostTaps: onCard.filter((tap) => tap.title === undefined || tap.opened !== 1),
    };
  };
  const { onCard, firstTap, firstTapAt, lostTaps } = firstTapsOf('app');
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
      measure: `  with the ${web.app.prefetched.files.length} chunks it prefetches (gzip)`,
      app: web.app.gzip + web.app.prefetched.gzip,
      baseline: web.baseline.gzip + web.baseline.prefetched.gzip,
      appText: kb(web.app.gzip + web.app.prefetched.gzip),
      baselineText: kb(web.baseline.gzip + web.baseline.prefetched.gzip),
      ratio: ratio(
        web.app.gzip + web.app.prefetched.gzip,
        web.baseline.gzip + web.baseline.prefetched.gzip,
      ),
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
      app: browser.firstTaps.app.length - onCard.length,
      appText: `${browser.firstTaps.app.length - onCard.length} of ${browser.firstTaps.app.length}`,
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

  // The same app with 200 providers, 100 on the first tab, against the real catalogue's 22.
  const own = { app: stats(pick('app', 'own')), grown: stats(pick('grown', 'own')) };
  const grownHeap = stats(pick('grown', 'heap'));
  const grownTaps = firstTapsOf('grown');
  const spread = ({ median, min, max }, unit = ms) =>
    `${unit(median)} (${unit(min)} – ${unit(max)})`;
  const growthRows = [
    {
      measure: 'JS heap at the own first screen (vs baseline)',
      small: spread(heap.app, mb),
      grown: spread(grownHeap, mb),
      ratio: ratio(grownHeap.median, heap.baseline.median),
      goal: 2.5,
    },
    {
      measure: 'Own first screen (first card drawn by the app)',
      small: spread(own.app),
      grown: spread(own.grown),
      ratio: ratio(own.grown.median, own.app.median),
    },
    {
      measure: `First tap (click at ${firstTapAtMs} ms) to its title`,
      small: spread(firstTap),
      grown: spread(grownTaps.firstTap),
      ratio: ratio(grownTaps.firstTap.median, firstTap.median),
      goal: 1.1,
    },
    {
      measure: '  first taps lost / clicks off the card',
      small: `${lostTaps.length} / ${browser.firstTaps.app.length - onCard.length}`,
      grown: `${grownTaps.lostTaps.length} / ${browser.firstTaps.grown.length - grownTaps.onCard.length}`,
    },
    {
      measure: 'Initial web JS (gzip)',
      small: kb(web.app.gzip),
      grown: kb(web.grown.gzip),
      ratio: ratio(web.grown.gzip, web.app.gzip),
    },
    {
      measure: 'Android Hermes bundle',
      small: kb(hbc.app),
      grown: kb(hbc.grown),
      ratio: ratio(hbc.grown, hbc.app),
    },
  ];
  {
    const header = ['Growth', '22 providers', '200 providers', 'Ratio', 'Goal'];
    const cells = growthRows.map((row) => [
      row.measure,
      row.small,
      row.grown,
      row.ratio === undefined ? '' : `${row.ratio.toFixed(2)}×`,
      row.goal === undefined ? '' : `≤ ${row.goal}× ${row.ratio <= row.goal ? '(met)' : '(over)'}`,
    ]);
    const widths = header.map((title, i) =>
      Math.max(title.length, ...cells.map((row) => row[i].length)),
    );
    const line = (row) => row.map((cell, i) => cell.padEnd(widths[i])).join('  ');
    console.log(`\n${line(header)}\n${widths.map((w) => '-'.repeat(w)).join('  ')}`);
    for (const row of cells) console.log(line(row));
    console.log(
      'Heap: ratio to the baseline; first screen, first tap and sizes: 200 providers to 22.',
    );
  }

  const myBillsRows = printMyBills(browser.myBills);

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
    growth: growthRows,
    myBills: myBillsRows,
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
      grown: {
        ownFirstScreenMs: own,
        jsHeapUsedBytes: grownHeap,
        firstTapMs: grownTaps.firstTap,
        initialWebScripts: web.grown,
        hermesBundleBytes: hbc.grown,
      },
      scriptFirstDrawsMs: drawn,
      criticalPathMs: path,
      jsHeapUsedBytes: heap,
    },
  };
  writeFileSync(join(benchDir, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
  if (crashedRuns > 0)
    console.log(`\n${crashedRuns} run(s) measured again after the page crashed.`);
  console.log(`\nUnits: KB = 1024 bytes; gzip at level 9. Written to bench/results.json.`);
}

(only === 'mybills' ? mainMyBills() : main()).catch((error) => {
  console.error(error);
  process.exit(1);
});
