import { log } from '#/platform/log';

/** Captures the debug log during each test of the file; the result reads the lines so far. */
export function captureDebugLog(): () => string[] {
  let debug: jest.SpyInstance | undefined;
  beforeEach(() => {
    debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
  });
  afterEach(() => debug?.mockRestore());
  return () => debug?.mock.calls.map(([line]) => line as string) ?? [];
}
