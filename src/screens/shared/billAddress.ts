/** Replaces each unpaired surrogate (a broken paste) with U+FFFD, which encodeURIComponent accepts. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i]! + text[i + 1]!;
        i++;
        continue;
      }
      out += '\uFFFD';
    } else if (unit >= 0xdc00 && unit <= 0xdfff) {
      out += '\uFFFD';
    } else {
      out += text[i]!;
    }
  }
  return out;
}

/**
 * The bill address for a typed reference number. The number is encoded, so a pasted "&", "#",
 * "?" or space stays part of the number instead of changing what the address asks for; digits
 * and letters come out unchanged.
 */
export function billAddress(prefix: string, referenceNumber: string): string {
  return prefix + encodeURIComponent(wellFormed(referenceNumber));
}
