import { htmlToText } from './htmlText';
import { findMinimumVersion } from './minimumVersionTag';
import type { StoreInfo } from './types';

// The listing page carries its data as JSON arrays handed to AF_initDataCallback in inline scripts.
const dataBlock =
  /AF_initDataCallback\(\{key:\s*'ds:\d+'[\s\S]*?data:([\s\S]*?),\s*sideChannel:\s*\{\}\}\);/g;

// Positions of the fields inside the app details block.
const versionPath = [1, 2, 140, 0, 0, 0];
const releaseNotesPath = [1, 2, 144, 1, 1];
const descriptionPath = [1, 2, 72, 0, 1];

function at(data: unknown, path: number[]): unknown {
  let node = data;
  for (const index of path) {
    if (!Array.isArray(node)) return undefined;
    node = node[index];
  }
  return node;
}

function textAt(data: unknown, path: number[]): string | null {
  const value = at(data, path);
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : null;
}

/** The block of the page that holds the app details (it names the version), or null. */
function detailsBlock(page: string): unknown {
  for (const match of page.matchAll(dataBlock)) {
    try {
      const data: unknown = JSON.parse(match[1]!);
      if (textAt(data, versionPath)) return data;
    } catch {
      // Another block, or a broken one: keep looking.
    }
  }
  return null;
}

/** The web address of the Play listing of `packageId`. */
export function playListingUrl(packageId: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
}

/** A Google Play listing page as store information, or null when the page names no version. */
export function parsePlayListing(page: string, packageId: string): StoreInfo | null {
  const details = detailsBlock(page);
  const storeVersion = textAt(details, versionPath);
  if (!storeVersion) return null;
  const description = htmlToText(textAt(details, descriptionPath) ?? '');
  return {
    storeVersion,
    listingUrl: playListingUrl(packageId),
    storeAppUrl: `market://details?id=${encodeURIComponent(packageId)}`,
    releaseNotes: htmlToText(textAt(details, releaseNotesPath) ?? ''),
    minimumVersion: findMinimumVersion(description),
  };
}
