// Writes the dashboard's first paint into an exported index.html, so that it shows before the
// script has run: the export is opened in Chromium at the phone size the page is laid out for, on
// a first run in English, and the markup and styles of what is on screen are copied into the page.
// The fonts those texts use are preloaded and swap in, the scripts are fetched at once, and a tap
// on the copy is kept for the app (src/root/firstPaint).
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';
import { minify } from 'terser';

import compileHintModule from './compileHint.cjs';
import findChromiumModule from './findChromium.cjs';
import firstPaintHeadModule from './firstPaintHead.cjs';
import staticServer from './staticServer.cjs';

const { markRunChunks, splitStartScripts } = compileHintModule;
const { firstPaintHead } = firstPaintHeadModule;

const viewport = { width: 390, height: 844 };
// The first card, which the copy must contain.
const firstCardLabel = 'IESCO Islamabad Electric Supply Company';
export const firstPaintId = 'first-paint';
// The preferences key of the language choice and the value that means Urdu (src/i18n).
const languageKey = 'language';

/** In the page: the on-screen part of #root, its styles, fonts and images. */
function snapshotInPage({ hostId }) {
  const vw = innerWidth;
  const vh = innerHeight;
  const root = document.getElementById('root');
  const onScreen = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.right > 0 && r.bottom > 0 && r.left < vw && r.top < vh;
  };
  // Keeps an element that is on screen or holds one that is; drops the rest (the closed drawer,
  // the other tabs, the cards below the fold).
  const keep = new Set();
  const visit = (el) => {
    let kept = getComputedStyle(el).visibility !== 'hidden' && onScreen(el);
    for (const child of el.children) if (visit(child)) kept = true;
    if (kept) keep.add(el);
    return kept;
  };
  visit(root);
  const copy = (el) => {
    const out = el.cloneNode(false);
    for (const child of el.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) out.appendChild(child.cloneNode());
      else if (child.nodeType === Node.ELEMENT_NODE && keep.has(child))
        out.appendChild(copy(child));
    }
    out.removeAttribute('tabindex');
    out.removeAttribute('id');
    // Widths measured from this window become widths of the window, whatever its size.
    const style = out.getAttribute('style');
    if (style) {
      out.setAttribute(
        'style',
        style.replace(/(-?\d+(?:\.\d+)?)px/g, (px, value) => {
          const times = Number(value) / vw;
          return Number.isInteger(times) && times !== 0 ? `calc(${times} * 100vw)` : px;
        }),
      );
    }
    return out;
  };
  const markup = [...root.children]
    .filter((el) => keep.has(el))
    .map((el) => copy(el).outerHTML)
    .join('');

  const classes = new Set();
  const families = new Set();
  const images = new Set();
  for (const el of keep) {
    for (const name of el.classList) classes.add(name);
    const computed = getComputedStyle(el);
    if (
      el.childNodes.length > 0 &&
      [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim())
    ) {
      families.add(computed.fontFamily.split(',')[0].trim().replace(/^"|"$/g, ''));
    }
    const background = computed.backgroundImage.match(/url\("?([^")]+)"?\)/);
    if (background) images.add(new URL(background[1], location.href).pathname);
  }
  const rules = [];
  const faces = {};
  for (const sheet of document.styleSheets) {
    const owner = sheet.ownerNode;
    if (!owner || owner.id === 'expo-reset' || owner.id === `${hostId}-style`) continue;
    for (const rule of sheet.cssRules) {
      if (rule instanceof CSSFontFaceRule) {
        const family = rule.style.getPropertyValue('font-family').replace(/^"|"$/g, '');
        const src = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/);
        if (src)
          faces[family] =
            new URL(src[1], location.href).pathname + new URL(src[1], location.href).search;
        continue;
      }
      if (!(rule instanceof CSSStyleRule)) continue;
      const named = rule.selectorText.match(/\.[\w-]+/g);
      if (named && !named.every((name) => classes.has(name.slice(1)))) continue;
      // Scoped to the copy, so that the app's own rules win over them while both are there.
      const scoped = rule.selectorText
        .split(',')
        .map((selector) => `#${hostId} ${selector.trim()}`)
        .join(',');
      rules.push(`${scoped}{${rule.style.cssText}}`);
    }
  }
  const fonts = Object.fromEntries(
    [...families].filter((family) => faces[family]).map((family) => [family, faces[family]]),
  );
  return {
    markup,
    css: rules.join('\n'),
    fonts,
    images: [...images],
    missingFonts: [...families].filter((f) => !faces[f]),
  };
}

// One card of each kind of screen a card pushes: a number entry, and a bill page.
const pushedCardLabels = [firstCardLabel, 'LESCO Lahore Electric Supply Company'];

/**
 * Taps each of `pushedCardLabels` and comes back; false, leaving the coverage to the first
 * screen's, when one does not push within a few seconds.
 */
async function pushEachKind(page) {
  const atHome = () =>
    page.waitForFunction(() => location.pathname === '/', null, { timeout: 5000 });
  try {
    for (const label of pushedCardLabels) {
      await page.locator('#root').getByRole('button', { name: label, exact: true }).tap();
      await page.waitForFunction(() => location.pathname !== '/', null, { timeout: 5000 });
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => setTimeout(done))),
      );
      await page.goBack();
      await atHome();
    }
    return true;
  } catch (error) {
    console.warn(`A card's push was left out of the compile hint: ${error.message}`);
    return false;
  }
}

/** Adds the call counts of a later coverage take to the functions of an earlier one. */
function addCounts(scripts, later) {
  for (const script of scripts) {
    const again = later.find((other) => other.url === script.url);
    if (!again) continue;
    const key = (fn) => `${fn.ranges[0].startOffset}:${fn.ranges[0].endOffset}`;
    const counts = new Map(again.functions.map((fn) => [key(fn), fn.ranges[0].count]));
    for (const fn of script.functions) fn.ranges[0].count += counts.get(key(fn)) ?? 0;
  }
}

async function snapshot(dir) {
  const { server, url } = await staticServer.serveFolder(dir);
  const browser = await chromium.launch({
    executablePath: findChromiumModule.findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport,
      isMobile: true,
      hasTouch: true,
      locale: 'en-US',
    });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).hostname === '127.0.0.1'
        ? route.continue()
        : route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (error) => errors.push(error));
    // What the first screen runs of the start scripts decides which of their code is compiled
    // while it loads (compileHint.cjs).
    const cdp = await context.newCDPSession(page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.startPreciseCoverage', { callCount: true, detailed: false });
    // Written once the screens loaded when idle are in (src/root/ScreenStack.tsx).
    const idleScreensReady = page.waitForEvent('console', {
      predicate: (message) => message.text() === 'Idle screens ready',
      timeout: 60000,
    });
    await page.goto(url);
    await page
      .getByRole('button', { name: firstCardLabel, exact: true })
      .waitFor({ timeout: 60000 });
    const { result } = await cdp.send('Profiler.takePreciseCoverage');
    // What waits for an idle moment has run, and the faces and logos are in.
    await idleScreensReady;
    await page.evaluate(() => document.fonts.ready);
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    if (errors.length > 0) throw errors[0];
    const copy = await page.evaluate(snapshotInPage, { hostId: firstPaintId });
    // A card's first push runs code the first screen does not; it is compiled early too, so the
    // push does not compile it on the page's thread. The idle moment just past counts only for
    // the chunks it loaded, which the first screen's take does not have.
    const idle = await cdp.send('Profiler.takePreciseCoverage');
    result.push(...idle.result.filter((script) => !result.some((own) => own.url === script.url)));
    const pushed = (await pushEachKind(page))
      ? await cdp.send('Profiler.takePreciseCoverage')
      : null;
    if (pushed) addCounts(result, pushed.result);
    await cdp.send('Profiler.stopPreciseCoverage');
    const coverage = Object.fromEntries(
      result
        .filter((script) => script.url.startsWith(url))
        .map((script) => [new URL(script.url).pathname, script.functions]),
    );
    return { ...copy, coverage };
  } finally {
    await browser.close();
    server.close();
  }
}

const escapeAttribute = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * What the page says when its scripts could not be fetched; the same texts as `app.couldNotLoad`
 * and `errors.tryAgain` in src/i18n/en.ts and ur.ts (a test keeps them so).
 */
export const loadFailureTexts = {
  en: { message: 'The app could not load.', button: 'TRY AGAIN' },
  ur: { message: 'ایپ لوڈ نہیں ہو سکی۔', button: 'دوبارہ کوشش کریں' },
};

/** How long the page waits after a failed script for the app to draw all the same. */
export const loadFailureWaitMs = 3000;

/** The head script (firstPaintHead.cjs), minified, called with its settings. */
async function headScript(chunks) {
  const settings = {
    hostId: firstPaintId,
    languageKey,
    chunks,
    texts: loadFailureTexts,
    failureWaitMs: loadFailureWaitMs,
  };
  const source = `(${firstPaintHead.toString()})(${JSON.stringify(settings)})`;
  const { code } = await minify(source, { ecma: 2020, compress: true, mangle: true });
  return `<script>${code}</script>`;
}

/** Rewrites `dir`/index.html with the first paint; throws when the dashboard cannot be copied. */
export async function writeFirstPaint(dir) {
  const file = join(dir, 'index.html');
  let html = readFileSync(file, 'utf8');
  if (html.includes(`id="${firstPaintId}"`)) throw new Error(`${file} already has a first paint`);
  const shot = await snapshot(dir);
  if (!shot.markup.includes(`aria-label="${firstCardLabel}"`))
    throw new Error('The first card is not in the copy');
  if (shot.missingFonts.length > 0) throw new Error(`No face for ${shot.missingFonts.join(', ')}`);

  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)];
  if (scripts.length === 0) throw new Error(`No script in ${file}`);
  const sources = splitStartScripts(
    dir,
    scripts.map((match) => match[1]),
    shot.coverage,
  );
  // Each start script's tag runs its parts, in order, where the export had it.
  for (const [tag, source] of scripts) {
    const stem = source.replace(/\.js$/, '-');
    const parts = sources.filter((part) => part === source || part.startsWith(stem));
    html = html.replace(
      tag,
      parts.map((part) => `<script src="${escapeAttribute(part)}" defer></script>`).join(''),
    );
  }
  const markedChunks = markRunChunks(
    dir,
    shot.coverage,
    scripts.map((match) => match[1]),
  );

  const fontFaces = Object.entries(shot.fonts)
    .map(([family, src]) => `@font-face{font-family:"${family}";src:url(${src});font-display:swap}`)
    .join('\n');
  const head = [
    ...Object.values(shot.fonts).map(
      (src) =>
        `<link rel="preload" href="${escapeAttribute(src)}" as="font" type="font/ttf" crossorigin>`,
    ),
    ...sources.map((src) => `<link rel="preload" href="${escapeAttribute(src)}" as="script">`),
    // The chunks the app loads once its first screen is up (the navigator's first), fetched behind
    // everything else, so that a tap that needs one soon does not wait for the network. Fetched
    // only: a preload would also compile them, into the heap, before the first screen.
    ...markedChunks.map((src) => `<link rel="prefetch" href="${escapeAttribute(src)}">`),
    await headScript(markedChunks),
    `<style>${fontFaces}</style>`,
    `<style id="${firstPaintId}-style">#${firstPaintId}{position:fixed;inset:0;z-index:1;display:flex;background:#fff;touch-action:none}` +
      `html[data-${firstPaintId}=off] #${firstPaintId}{display:none}#${firstPaintId}[data-tapped]{cursor:progress}\n${shot.css}</style>`,
  ].join('\n');
  html = html.replace('</head>', `${head}\n</head>`);
  html = html.replace(
    '<div id="root"></div>',
    `<div id="${firstPaintId}" aria-hidden="true" data-images="${escapeAttribute(shot.images.join(' '))}">${shot.markup}</div>\n<div id="root"></div>`,
  );
  writeFileSync(file, html);
  return {
    bytes: Buffer.byteLength(html),
    fonts: Object.keys(shot.fonts),
    scripts: sources,
    markedChunks,
  };
}
