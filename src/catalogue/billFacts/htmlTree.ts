// A small reader of HTML text into a tree of elements and texts: enough for a bill page's classes,
// ids and table cells, and a few kilobytes where a full parser would cost the bundle hundreds.
// It never throws on a malformed page and never recurses, so a deep or broken page cannot
// overflow the stack.

export interface HtmlElement {
  /** Lower case; "#document" for the root. */
  tag: string;
  id: string;
  classes: readonly string[];
  children: HtmlNode[];
  parent: HtmlElement | null;
}

export type HtmlNode = HtmlElement | string;

const voidTags = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);
// Their content is not markup; script and style are not text a reader wants either.
const rawTextTags = new Set(['script', 'style', 'textarea', 'title', 'noscript']);
const skippedRawText = new Set(['script', 'style', 'noscript']);
// Tags that end a run of text as a line would, so "BILL MONTH" and "NOV 26" in two cells do not run together.
const blockTags = new Set([
  'br',
  'div',
  'p',
  'td',
  'th',
  'tr',
  'li',
  'ul',
  'ol',
  'table',
  'tbody',
  'thead',
  'tfoot',
  'section',
  'header',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
]);

const namedEntities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};
const entityPattern = /&(#[0-9]{1,7}|#[xX][0-9a-fA-F]{1,6}|[a-zA-Z]+);?/g;

/** `text` with the entities bill pages use made into their characters; any other is left as it is. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  return text.replace(entityPattern, (whole, name: string) => {
    if (name.startsWith('#')) {
      const hex = name[1] === 'x' || name[1] === 'X';
      const code = Number.parseInt(name.slice(hex ? 2 : 1), hex ? 16 : 10);
      return code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff)
        ? String.fromCodePoint(code)
        : whole;
    }
    return namedEntities[name.toLowerCase()] ?? whole;
  });
}

const tagName = /[A-Za-z][^\s/>]*/y;
const attribute = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+)))?/y;
const attributeGap = /[\s/]*/y;

function newElement(tag: string, parent: HtmlElement | null): HtmlElement {
  return { tag, id: '', classes: [], children: [], parent };
}

/** The element among the open ones (innermost last) that a new `tag` closes implicitly, if any. */
function implicitlyClosed(open: readonly HtmlElement[], tag: string): number {
  const cell = tag === 'td' || tag === 'th';
  for (let index = open.length - 1; index > 0; index--) {
    const current = (open[index] as HtmlElement).tag;
    if (cell) {
      if (current === 'td' || current === 'th') return index;
      if (current === 'tr' || current === 'table') return -1;
    } else if (tag === 'tr') {
      if (current === 'tr') return index;
      if (current === 'table' || current === 'tbody' || current === 'thead') return -1;
    } else {
      return (tag === 'li' || tag === 'option' || tag === 'p') && current === tag ? index : -1;
    }
  }
  return -1;
}

/** The page as a tree under a "#document" element. */
export function parseHtml(html: string): HtmlElement {
  const root = newElement('#document', null);
  const open: HtmlElement[] = [root];
  const current = () => open[open.length - 1] as HtmlElement;
  const addText = (text: string) => {
    if (text !== '') current().children.push(decodeEntities(text));
  };

  let at = 0;
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) {
      addText(html.slice(at));
      break;
    }
    addText(html.slice(at, lt));
    if (html.startsWith('<!--', lt)) {
      const end = html.indexOf('-->', lt + 4);
      at = end < 0 ? html.length : end + 3;
      continue;
    }
    const next = html[lt + 1];
    if (next === '!' || next === '?') {
      const end = html.indexOf('>', lt);
      at = end < 0 ? html.length : end + 1;
      continue;
    }
    const closing = next === '/';
    tagName.lastIndex = lt + (closing ? 2 : 1);
    const name = tagName.exec(html);
    if (name === null) {
      // A "<" that starts no tag is text.
      addText('<');
      at = lt + 1;
      continue;
    }
    const tag = name[0].toLowerCase();
    let cursor = tagName.lastIndex;
    const attributes: Record<string, string> = {};
    for (;;) {
      attributeGap.lastIndex = cursor;
      attributeGap.exec(html);
      cursor = attributeGap.lastIndex;
      if (cursor >= html.length || html[cursor] === '>') break;
      attribute.lastIndex = cursor;
      const found = attribute.exec(html);
      if (found === null) {
        cursor += 1;
        continue;
      }
      cursor = attribute.lastIndex;
      const key = (found[1] as string).toLowerCase();
      if (!(key in attributes))
        attributes[key] = decodeEntities(found[2] ?? found[3] ?? found[4] ?? '');
    }
    at = Math.min(cursor + 1, html.length);

    if (closing) {
      for (let index = open.length - 1; index > 0; index--) {
        if ((open[index] as HtmlElement).tag === tag) {
          open.length = index;
          break;
        }
      }
      continue;
    }

    const closed = implicitlyClosed(open, tag);
    if (closed > 0) open.length = closed;
    const element = newElement(tag, current());
    element.id = attributes.id ?? '';
    element.classes = (attributes.class ?? '').split(/\s+/).filter((name) => name !== '');
    current().children.push(element);
    if (voidTags.has(tag)) continue;
    if (rawTextTags.has(tag)) {
      const ending = new RegExp(`</${tag}`, 'gi');
      ending.lastIndex = at;
      const end = ending.exec(html)?.index ?? -1;
      const stop = end < 0 ? html.length : end;
      if (!skippedRawText.has(tag)) element.children.push(decodeEntities(html.slice(at, stop)));
      const after = end < 0 ? -1 : html.indexOf('>', end);
      at = after < 0 ? html.length : after + 1;
      continue;
    }
    open.push(element);
  }
  return root;
}

/** Every element under `root` (not `root` itself) that passes `test`, in the page's order. */
export function findAll(root: HtmlElement, test: (element: HtmlElement) => boolean): HtmlElement[] {
  const found: HtmlElement[] = [];
  const stack: HtmlNode[] = [...root.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop() as HtmlNode;
    if (typeof node === 'string') continue;
    if (test(node)) found.push(node);
    for (let index = node.children.length - 1; index >= 0; index--)
      stack.push(node.children[index] as HtmlNode);
  }
  return found;
}

export function findFirst(
  root: HtmlElement,
  test: (element: HtmlElement) => boolean,
): HtmlElement | undefined {
  return findAll(root, test)[0];
}

export const hasClass =
  (name: string) =>
  (element: HtmlElement): boolean =>
    element.classes.includes(name);

export const hasId =
  (id: string) =>
  (element: HtmlElement): boolean =>
    element.id === id;

export const isTag =
  (...tags: string[]) =>
  (element: HtmlElement): boolean =>
    tags.includes(element.tag);

/** The element's text as read: white space of any kind made one space, trimmed. */
export function textOf(element: HtmlElement): string {
  const parts: string[] = [];
  const stack: (HtmlNode | null)[] = [...element.children].reverse();
  while (stack.length > 0) {
    const node = stack.pop();
    if (node === null || node === undefined) {
      parts.push(' ');
    } else if (typeof node === 'string') {
      parts.push(node);
    } else {
      const block = blockTags.has(node.tag);
      if (block) stack.push(null);
      for (let index = node.children.length - 1; index >= 0; index--)
        stack.push(node.children[index] as HtmlNode);
      if (block) parts.push(' ');
    }
  }
  return parts.join('').replace(/\s+/g, ' ').trim();
}
