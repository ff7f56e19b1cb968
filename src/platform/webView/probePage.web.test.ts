/*
 * Runs probePage against a replaced global fetch and checks that any answer or an abort gives null
 * and a rejection gives a failure kind. That kind depends on navigator.onLine, so navigator is
 * replaced too, and both globals are put back after each test.
 */
import { probePage } from './probePage';

const originalFetch = globalThis.fetch;
/**
 * Undefined when the global object has no navigator of its own; the clean-up then deletes the
 * property instead of redefining it.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function setOnLine(onLine: boolean) {
  // Must stay configurable, or the next redefinition and the clean-up's delete would fail.
  Object.defineProperty(globalThis, 'navigator', {
    value: { onLine },
    configurable: true,
    writable: true,
  });
}

beforeEach(() => setOnLine(true));

afterEach(() => {
  globalThis.fetch = originalFetch;
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('probePage', () => {
  it('asks for the address without credentials, referrer or a readable answer, and takes any answer as one', async () => {
    // Status 500 still resolves to null, since probePage never looks at the response.
    const fetch = jest.fn(async () => new Response(null, { status: 500 }));
    globalThis.fetch = fetch as typeof globalThis.fetch;
    const signal = new AbortController().signal;
    await expect(probePage('http://bill.example.pk/check', signal)).resolves.toBeNull();
    expect(fetch).toHaveBeenCalledWith('http://bill.example.pk/check', {
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
      signal,
    });
  });

  it.each([
    ['a site that did not answer', true, { kind: 'unreachable' }],
    ['a browser that is offline', false, { kind: 'offline' }],
  ])('reports %s', async (_, onLine, failure) => {
    setOnLine(onLine);
    globalThis.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    await expect(
      probePage('http://bill.example.pk/', new AbortController().signal),
    ).resolves.toEqual(failure);
  });

  it('reports nothing once the screen has gone', async () => {
    const controller = new AbortController();
    globalThis.fetch = jest.fn(async () => {
      // Aborting before the throw matters: the catch block reads signal.aborted first, and with
      // onLine true it would otherwise report 'unreachable'.
      controller.abort();
      throw new DOMException('aborted', 'AbortError');
    });
    await expect(probePage('http://bill.example.pk/', controller.signal)).resolves.toBeNull();
  });
});
