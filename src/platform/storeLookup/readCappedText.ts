/** The parts of a fetch answer the lookup reads. */
export interface LookupResponse {
  ok: boolean;
  status: number;
  headers?: { get(name: string): string | null } | null;
  /** A stream of the body, where the fetch gives one (browsers, Node); React Native's does not. */
  body?: ReadableStream<Uint8Array> | null;
  text(): Promise<string>;
}

/**
 * The body as text, or null once it is known to pass `maxBytes`: by its declared length, while
 * streaming where the body streams, else by its length once read.
 */
export async function readCappedText(
  response: LookupResponse,
  maxBytes: number,
): Promise<string | null> {
  const declared = Number(response.headers?.get('content-length') ?? NaN);
  if (declared > maxBytes) return null;

  const reader = response.body?.getReader?.();
  if (reader && typeof TextDecoder !== 'undefined') {
    const decoder = new TextDecoder();
    const parts: string[] = [];
    let total = 0;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      total += value.byteLength;
      if (total > maxBytes) {
        void reader.cancel().catch(() => {});
        return null;
      }
      parts.push(decoder.decode(value, { stream: true }));
    }
    parts.push(decoder.decode());
    return parts.join('');
  }

  const text = await response.text();
  // Every character takes at least one byte.
  return text.length > maxBytes ? null : text;
}
