// Crashlytics turns a JavaScript error into frames with stacktrace-js, offline, and the bundle gives
// stacktrace-gps our stand-in for the source-map library (metro.config.js). stacktrace-gps is
// loaded here with the stand-in as its library, the way its module definition takes one.
import type StackFrame from 'stackframe';

type Gps = {
  pinpoint(frame: StackFrame): Promise<StackFrame>;
  getMappedLocation(frame: StackFrame): Promise<StackFrame>;
};
type GpsClass = new (options: object) => Gps;

/* eslint-disable @typescript-eslint/no-require-imports -- stacktrace-gps is loaded by its definition */
function gpsWithStandIn(): GpsClass {
  let factory: ((sourceMap: unknown, stackFrame: unknown) => GpsClass) | undefined;
  const define = Object.assign(
    (_name: string, _needs: string[], made: typeof factory) => (factory = made),
    { amd: true },
  );
  Object.assign(globalThis, { define });
  try {
    jest.isolateModules(() => require('stacktrace-gps'));
  } finally {
    delete (globalThis as { define?: unknown }).define;
  }
  return factory!(require('./noSourceMaps'), require('stackframe'));
}
/* eslint-enable @typescript-eslint/no-require-imports */

const file = 'http://device/index.android.bundle';
const frame = { fileName: file, functionName: 'f', lineNumber: 1, columnNumber: 10 } as StackFrame;
const inlineMap = Buffer.from(JSON.stringify({ version: 3, sources: [], mappings: '' })).toString(
  'base64',
);

describe('stack frames read offline with the stand-in', () => {
  const Gps = gpsWithStandIn();

  test.each([
    ['a file that is not in the cache', {}, 'Cannot make network requests in offline mode'],
    [
      'a file that carries its own source map',
      {
        sourceCache: {
          [file]: `function f(){}\n//# sourceMappingURL=data:application/json;base64,${inlineMap}`,
        },
        atob: (text: string) => Buffer.from(text, 'base64').toString(),
      },
      'Source maps are not read on the device',
    ],
  ])(
    'are not mapped for %s, so stacktrace-js keeps them as they are',
    async (_case, options, why) => {
      const gps = new Gps({ offline: true, ...options });
      // stacktrace-js gives back the frame it had when its pinpointing fails.
      await expect(gps.pinpoint(frame)).rejects.toThrow(why);
    },
  );
});
