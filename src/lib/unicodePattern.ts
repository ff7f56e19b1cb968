/**
 * A pattern with Unicode property classes (`\p{L}` and the like), built the first time it is
 * asked for. Written as a literal, Hermes compiles each class's tables into the bundle, kilobytes
 * a class; built at run time it costs its source text, and a moment on first use.
 */
export function unicodePattern(source: string, flags: string): () => RegExp {
  let pattern: RegExp | undefined;
  return () => (pattern ??= new RegExp(source, flags));
}
