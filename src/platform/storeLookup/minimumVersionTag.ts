// The publisher declares the lowest supported version in the listing's description, e.g.
// "[Minimum supported app version: 1.2.3]".
const minimumVersionTag = /\[\s*Minimum supported app version:\s*([0-9][0-9A-Za-z.+-]*)\s*\]/i;

/** The version named by the description's minimum-version tag, or null when it has none. */
export function findMinimumVersion(description: string): string | null {
  return minimumVersionTag.exec(description)?.[1] ?? null;
}
