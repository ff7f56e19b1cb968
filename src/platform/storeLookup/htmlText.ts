const namedEntities: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decodeEntity(entity: string, body: string): string {
  if (body.startsWith('#x') || body.startsWith('#X'))
    return codePoint(parseInt(body.slice(2), 16), entity);
  if (body.startsWith('#')) return codePoint(parseInt(body.slice(1), 10), entity);
  return namedEntities[body.toLowerCase()] ?? entity;
}

function codePoint(value: number, entity: string): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff
    ? String.fromCodePoint(value)
    : entity;
}

// Tags that end a line of the readable text.
const lineBreakTag = /^(br\s*\/?|\/(p|div|li))$/i;

/** The text between tags, a line break for each break or block end; scans once, no backtracking. */
function dropTags(html: string): string {
  const parts: string[] = [];
  let from = 0;
  for (;;) {
    const open = html.indexOf('<', from);
    const close = open < 0 ? -1 : html.indexOf('>', open);
    // A "<" that no ">" closes is text, and so is everything after it.
    if (close < 0) {
      parts.push(html.slice(from));
      return parts.join('');
    }
    parts.push(html.slice(from, open));
    if (lineBreakTag.test(html.slice(open + 1, close))) parts.push('\n');
    from = close + 1;
  }
}

function trimLineEnd(line: string): string {
  let end = line.length;
  while (end > 0 && (line[end - 1] === ' ' || line[end - 1] === '\t')) end -= 1;
  return line.slice(0, end);
}

/** Readable text of a store's HTML snippet: line breaks kept, tags dropped, entities decoded. */
export function htmlToText(html: string): string {
  return dropTags(html)
    .replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, body: string) => decodeEntity(entity, body))
    .split('\n')
    .map(trimLineEnd)
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
