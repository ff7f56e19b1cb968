import coerce from 'semver/functions/coerce';
import compare from 'semver/functions/compare';
import valid from 'semver/functions/valid';

// A store may write "1.2" or "1.2.0.4"; the leading dotted numbers are the version.
const leadingNumbers = /^\s*v?(\d+(?:\.\d+)*)/i;

function numericParts(text: string): number[] | null {
  const match = leadingNumbers.exec(text);
  return match ? match[1]!.split('.').map(Number) : null;
}

/**
 * The order of two version texts (negative, zero or positive), or null when either is not a version.
 * Full semantic versions keep their pre-release order; shorter or longer ones are compared number by
 * number, so "1.2" equals "1.2.0" and "1.2.0.5" is above "1.2.0.4".
 */
export function compareVersions(a: string, b: string): number | null {
  const exactA = valid(a.trim());
  const exactB = valid(b.trim());
  if (exactA && exactB) return compare(exactA, exactB);

  const partsA = numericParts(a);
  const partsB = numericParts(b);
  if (!partsA || !partsB) return null;
  const headA = coerce(partsA.slice(0, 3).join('.'));
  const headB = coerce(partsB.slice(0, 3).join('.'));
  if (!headA || !headB) return null;
  const head = compare(headA, headB);
  if (head !== 0) return head;
  // Parts past the third, which semantic versions do not have.
  for (let index = 3; index < Math.max(partsA.length, partsB.length); index++) {
    const difference = (partsA[index] ?? 0) - (partsB[index] ?? 0);
    if (difference !== 0) return Math.sign(difference);
  }
  return 0;
}
