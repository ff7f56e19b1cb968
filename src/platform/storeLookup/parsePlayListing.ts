import { htmlToText } from './htmlText';
import { findMinimumVersion } from './minimumVersionTag';
import type { StoreInfo } from './types';

// The listing page carries its data as JSON arrays handed to AF_initDataCallback in inline
// scripts: `AF_initDataCallback({key: 'ds:5', hash: '1', data:[...], sideChannel: {}});`.
const callbackStart = 'AF_initDataCallback(';
const dataMarker = 'data:';
const blockEnd = 'sideChannel:';

// Where the fields sat in the app details array when the version block was at 140; the release
// notes move with the version block, the description is checked where it was.
const usualVersionIndex = 140;
const releaseNotesOffset = 4;
const usualDescriptionIndex = 72;
// Deeper than any real listing nests its details; a hostile page gets no further.
const maxDepth = 12;
const maxJsonDepth = 64;

/** The JSON text of each data block, found by plain scans: linear in the page's length. */
function* dataBlocks(page: string): Generator<string> {
  let from = 0;
  for (;;) {
    const start = page.indexOf(callbackStart, from);
    if (start < 0) return;
    const end = page.indexOf(blockEnd, start);
    // No block can end further on either.
    if (end < 0) return;
    const head = page.slice(start, end);
    const data = head.indexOf(dataMarker);
    if (data >= 0)
      yield head
        .slice(data + dataMarker.length)
        .trimEnd()
        .replace(/,$/, '');
    from = end + blockEnd.length;
  }
}

function isArray(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** `[[["1.2.3"]], [[[sdkInt]], [[[apiInt, "x.y"]]]]]`: the version, then the Android versions it runs on. */
function versionOfBlock(node: unknown[]): string | null {
  const [versionPart, sdkPart] = node;
  if (!isArray(versionPart) || !isArray(versionPart[0]) || !isArray(sdkPart)) return null;
  const version = nonEmptyText(versionPart[0][0]);
  if (!version) return null;
  const [minimumSdk, androidVersion] = sdkPart;
  const sdkShape =
    isArray(minimumSdk) && isArray(minimumSdk[0]) && typeof minimumSdk[0][0] === 'number';
  const androidShape =
    isArray(androidVersion) &&
    isArray(androidVersion[0]) &&
    isArray(androidVersion[0][0]) &&
    typeof androidVersion[0][0][0] === 'number' &&
    typeof androidVersion[0][0][1] === 'string';
  return sdkShape && androidShape ? version : null;
}

interface VersionBlock {
  version: string;
  /** The app details array that holds the block, and the block's place in it. */
  details: unknown[];
  index: number;
}

/** The first array anywhere in `data` that has the version block's shape; each node is seen once. */
function findVersionBlock(data: unknown): VersionBlock | null {
  const stack: { node: unknown[]; depth: number }[] = isArray(data)
    ? [{ node: data, depth: 0 }]
    : [];
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    if (depth >= maxDepth) continue;
    for (let index = 0; index < node.length; index += 1) {
      const child = node[index];
      if (!isArray(child)) continue;
      const version = versionOfBlock(child);
      if (version) return { version, details: node, index };
    }
    // Pushed in reverse, so the arrays are searched in the page's order.
    for (let index = node.length - 1; index >= 0; index -= 1) {
      const child = node[index];
      if (isArray(child)) stack.push({ node: child, depth: depth + 1 });
    }
  }
  return null;
}

/** Release notes have the shape `[_, [_, "notes"]]`. */
function releaseNotesAt(details: unknown[], index: number): string | null {
  const field = details[index];
  return isArray(field) && isArray(field[1]) ? nonEmptyText(field[1][1]) : null;
}

/** The description has the shape `[[_, "description"]]`. */
function descriptionAt(details: unknown[], index: number): string | null {
  const field = details[index];
  return isArray(field) && isArray(field[0]) ? nonEmptyText(field[0][1]) : null;
}

/** Whether the JSON text nests no deeper than `limit`; one pass, strings skipped. */
function nestsWithin(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index];
    if (inString) {
      if (char === '\\') index += 1;
      else if (char === '"') inString = false;
    } else if (char === '"') {
      inString = true;
    } else if (char === '[' || char === '{') {
      depth += 1;
      if (depth > limit) return false;
    } else if (char === ']' || char === '}') {
      depth -= 1;
    }
  }
  return true;
}

function parseBlock(text: string): unknown {
  // A block nested past any listing's depth is not one, and parsing it would cost a great deal.
  if (!nestsWithin(text, maxJsonDepth)) return null;
  try {
    return JSON.parse(text);
  } catch {
    // Another kind of block, or a broken one.
    return null;
  }
}

/** The web address of the Play listing of `packageId`. */
export function playListingUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** A Google Play listing page as store information, or null when the page names no version. */
export function parsePlayListing(page: string, packageId: string): StoreInfo | null {
  let found: VersionBlock | null = null;
  for (const block of dataBlocks(page)) {
    found = findVersionBlock(parseBlock(block));
    if (found) break;
  }
  if (!found) return null;
  const { version, details, index } = found;
  const shift = index - usualVersionIndex;
  const releaseNotes = releaseNotesAt(details, index + releaseNotesOffset) ?? '';
  const description =
    descriptionAt(details, usualDescriptionIndex) ??
    descriptionAt(details, usualDescriptionIndex + shift) ??
    '';
  return {
    storeVersion: version,
    listingUrl: playListingUrl(packageId),
    storeAppUrl: `market://details?id=${encodeURIComponent(packageId)}`,
    releaseNotes: htmlToText(releaseNotes),
    minimumVersion: findMinimumVersion(htmlToText(description)),
  };
}
