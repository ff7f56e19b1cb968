// Stands in for the source-map library that stacktrace-gps loads for Crashlytics' stack traces.
// Crashlytics asks for them offline, so no source map is ever fetched and this is never built;
// the library itself was 16 KB of the Android bundle. Were one built, the frame stays as it is.
class SourceMapConsumer {
  constructor() {
    throw new Error('Source maps are not read on the device');
  }
}

module.exports = { SourceMapConsumer };
