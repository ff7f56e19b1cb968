/**
 * `text` kept left to right inside a right-to-left line: a number printed in groups ("12 34567
 * 8901234") would otherwise have its groups laid out from the right, in reverse order.
 */
export function leftToRight(text: string): string {
  // Embedding marks rather than isolates: older Android text layout knows only these.
  return `\u202A${text}\u202C`;
}
