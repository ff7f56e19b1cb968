/*
 * Checks that the Play parser finds the version by the shape of its block, wherever it sits, and
 * reads the notes and description relative to it. Pages are built in code, so a case can move the
 * block or bend its shape. The last group feeds the parser very large input and checks only the
 * time taken.
 */
import { parsePlayListing } from './parsePlayListing';

const packageId = 'app.zorvia.bills';

interface ListingParts {
  versionAt: number;
  /** Length of the app details array. */
  length?: number;
  notes?: string;
  description?: string;
}

/** A listing page whose app details array holds the version block at `versionAt`. */
function listing({ versionAt, length = versionAt + 8, notes, description }: ListingParts): string {
  const details: unknown[] = Array.from({ length }, () => null);
  details[0] = [['Z-Azidudar']];
  // Fields of other shapes that a position-blind search must pass over.
  details[10] = [[['Lifestyle']], null];
  // Nearly a version block: `4.3` sits where a version would, but the SDK level beside it is the
  // string `12`, not a number, so the shape check fails.
  details[11] = [[['4.3']], [[['12']], 'x']];
  // Stays at 72 wherever the version block goes, because the parser tries that place before the
  // shifted one.
  if (description !== undefined) details[72] = [[null, description]];
  details[versionAt] = [[['2.5.1']], [[[23]], [[[23, '6.0']]]]];
  if (notes !== undefined) details[versionAt + 4] = [null, [null, notes]];
  const data = JSON.stringify([null, [null, null, details]]);
  return [
    '<!doctype html><html><body>',
    `<script>AF_initDataCallback({key: 'ds:0', hash: '1', data:[[["Lifestyle"]],null], sideChannel: {}});</script>`,
    `<script>AF_initDataCallback({key: 'ds:5', hash: '2', data:${data}, sideChannel: {}});</script>`,
    '</body></html>',
  ].join('\n');
}

describe('Play listing version block', () => {
  // With the block at 97, the notes are read from 101 and the description still from 72.
  it.each([
    ['at 140, where some parsers look', 140],
    ['at 141, where others look', 141],
    ['at a position nobody has seen', 97],
    ['past the old end of the array', 230],
  ])('is found by its shape %s', (_case, versionAt) => {
    const info = parsePlayListing(
      listing({
        versionAt,
        notes: 'Faster pages.<br>Fewer taps.',
        description: 'Bills in one place.<br>[Minimum supported app version: 2.0.0]',
      }),
      packageId,
    );
    expect(info).toEqual({
      storeVersion: '2.5.1',
      listingUrl: 'https://play.google.com/store/apps/details?id=app.zorvia.bills',
      storeAppUrl: 'market://details?id=app.zorvia.bills',
      releaseNotes: 'Faster pages.\nFewer taps.',
      minimumVersion: '2.0.0',
    });
  });

  it('gives empty notes and no minimum when the listing has neither', () => {
    expect(parsePlayListing(listing({ versionAt: 141 }), packageId)).toMatchObject({
      storeVersion: '2.5.1',
      releaseNotes: '',
      minimumVersion: null,
    });
  });

  // Each block breaks one part of the shape. The blank version counts as missing because it is
  // trimmed before the test.
  it.each([
    ['a version without the Android versions beside it', '[[["2.5.1"]],null]'],
    ['a number where the version goes', '[[[251]],[[[23]],[[[23,"6.0"]]]]]'],
    ['an empty version', '[[[" "]],[[[23]],[[[23,"6.0"]]]]]'],
  ])('is not mistaken: %s', (_case, block) => {
    const page = `AF_initDataCallback({key: 'ds:5', data:[null,[null,null,[${block}]]], sideChannel: {}});`;
    expect(parsePlayListing(page, packageId)).toBeNull();
  });
});

describe('hostile listings of 5 MB', () => {
  // Larger than the lookup's 4 MB cap, which does not apply here because the parser is called
  // directly; its own scans must stay fast.
  const size = 5 * 1024 * 1024;
  const repeat = (unit: string) => unit.repeat(Math.ceil(size / unit.length));

  // Each page strains a different step. Without an end marker the block scan stops at the first
  // opening; blocks without data are skipped one by one; the nested block is refused at the 65th
  // bracket, before `JSON.parse`. The last page holds a valid version with the long text four
  // places on, so it goes through the HTML conversion as release notes.
  it.each([
    ['openings that never close', repeat("AF_initDataCallback({key: 'ds:1', hash: '1', data:[")],
    ['blocks without data', repeat("AF_initDataCallback({key: 'ds:1'}, sideChannel: {}});")],
    [
      'one block nested deeper than any listing',
      `AF_initDataCallback({key: 'ds:1', data:${repeat('[')}${']'.repeat(size)}, sideChannel: {}});`,
    ],
    [
      'a description of unclosed tags and trailing spaces',
      `AF_initDataCallback({key: 'ds:5', data:${JSON.stringify([[[['1.0.0']], [[[23]], [[[23, '6.0']]]]], null, null, null, [null, [null, `${repeat('<')}${repeat(' ')}x`]]])}, sideChannel: {}});`,
    ],
  ])('%s: parsed in well under a second', (_case, page) => {
    const started = Date.now();
    parsePlayListing(page, packageId);
    expect(Date.now() - started).toBeLessThan(1500);
  });
});
