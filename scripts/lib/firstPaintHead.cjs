// @ts-check
// The script the web export writes into the head of index.html, before the copy of the first
// paint (firstPaint.mjs). It is inlined as the source of `firstPaintHead`, minified, and called
// with its settings: it may use nothing from outside its own body.

/**
 * @typedef {{ x: number; y: number; label: string | null }} KeptTap
 * @typedef {{
 *   hostId: string;
 *   languageKey: string;
 *   chunks: string[];
 *   texts: Record<string, { message: string; button: string }>;
 *   failureWaitMs: number;
 * }} HeadSettings
 */

/**
 * 1. The language the app will start in, as the app itself decides it (the stored choice, else
 *    the browser's first language when it is Urdu, else English): in Urdu the copy, which is in
 *    English, is dropped before it is drawn.
 * 2. A tap on the copy is kept, with the label of what it landed on, for the app to take once it
 *    can push, or handed to the app at once when it can (a tap already on its way to the copy
 *    still lands there). It listens on the document: the browser draws the copy as soon as it has
 *    parsed it, before it reaches the scripts after it, and a tap then is a tap all the same. A
 *    kept tap will need the chunks the app loads once up (the navigator's) at once: they are
 *    preloaded, so compiled while the start scripts run.
 * 3. The hand-over: the copy goes as soon as the app draws a text into #root (in the same frame,
 *    so nothing jumps and no text is there twice; the empty frame the app mounts first does not
 *    count). A script that cannot be fetched leaves a copy that never answers: if the app has not
 *    drawn `failureWaitMs` after that, the page says so and offers a reload.
 *
 * @param {HeadSettings} settings
 */
function firstPaintHead({ hostId, languageKey, chunks, texts, failureWaitMs }) {
  /** @type {string | null} */
  let stored = null;
  try {
    stored = localStorage.getItem(languageKey);
  } catch {
    // No storage: the browser's language decides.
  }
  const device = ((navigator.languages && navigator.languages[0]) || navigator.language || '')
    .toLowerCase()
    .split('-')[0];
  const language = stored === 'en' || stored === 'ur' ? stored : device === 'ur' ? 'ur' : 'en';
  if (language !== 'en') document.documentElement.setAttribute(`data-${hostId}`, 'off');

  const page =
    /** @type {{ __firstPaintTap?: KeptTap; __firstPaintTake?: (tap: KeptTap) => void }} */ (
      /** @type {unknown} */ (window)
    );
  document.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const host = target && target.closest(`#${hostId}`);
      if (!host || !target) return;
      const labelled = target.closest('[aria-label]');
      /** @type {KeptTap} */
      const tap = {
        x: event.clientX,
        y: event.clientY,
        label: labelled ? labelled.getAttribute('aria-label') : null,
      };
      if (page.__firstPaintTake) page.__firstPaintTake(tap);
      else if (!page.__firstPaintTap) {
        page.__firstPaintTap = tap;
        for (const chunk of chunks) {
          const link = document.createElement('link');
          link.rel = 'preload';
          link.as = 'script';
          link.href = chunk;
          document.head.appendChild(link);
        }
      }
      host.setAttribute('data-tapped', '');
    },
    true,
  );

  let drawn = false;
  let failed = false;
  const byId = (/** @type {string} */ id) => document.getElementById(id);
  const drop = () => {
    for (const id of [hostId, `${hostId}-style`]) byId(id)?.remove();
  };
  const watch = (/** @type {HTMLElement} */ root) => {
    new MutationObserver((_, observer) => {
      if (root.textContent?.trim()) {
        drawn = true;
        drop();
        observer.disconnect();
      }
    }).observe(root, { childList: true, subtree: true, characterData: true });
  };
  const tell = () => {
    if (drawn || byId('root')?.textContent?.trim()) return;
    const text = texts[language] ?? texts.en;
    if (!text) return;
    drop();
    const box = document.createElement('div');
    box.id = `${hostId}-failed`;
    box.setAttribute('dir', language === 'ur' ? 'rtl' : 'ltr');
    box.setAttribute('lang', language);
    box.style.cssText =
      'position:fixed;inset:0;z-index:2;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;padding:24px;background:#fff;font:17px sans-serif;color:#000;text-align:center';
    const message = document.createElement('p');
    message.setAttribute('role', 'alert');
    message.textContent = text.message;
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = text.button;
    button.style.cssText =
      'background:#016D5D;color:#fff;border:0;border-radius:4px;padding:12px 24px;font:bold 15px sans-serif';
    button.addEventListener('click', () => location.reload());
    box.append(message, button);
    document.body.appendChild(box);
  };
  const fail = () => {
    if (failed) return;
    failed = true;
    setTimeout(tell, failureWaitMs);
  };
  // A script's failed fetch is told to the script element only, which the capture phase passes.
  addEventListener(
    'error',
    (event) => {
      if (event.target instanceof HTMLScriptElement) fail();
    },
    true,
  );
  // #root, after the copy, is parsed by the first frame that draws the copy.
  const start = () => {
    const root = byId('root');
    if (root) watch(root);
    else requestAnimationFrame(start);
  };
  requestAnimationFrame(start);
}

module.exports = { firstPaintHead };
