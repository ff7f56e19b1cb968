/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import { configureFirebaseInAppDelegate } from './withFirebaseIos';

// The app delegate as SDK 58's prebuild writes it, after the Firebase app plugin has added its
// import and, finding no anchor, no call.
const generated = `internal import Expo
import FirebaseCore
import React
import ReactAppDependencyProvider

@main
class AppDelegate: ExpoAppDelegate, ExpoReactNativeFactoryProvider {
  public override func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    let delegate = ReactNativeDelegate()
    return super.application(application, didFinishLaunchingWithOptions: launchOptions)
  }

  public override func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    return super.application(app, open: url, options: options)
  }
}
`;

/**
 * Splitting on the literal call gives one more piece than there are calls, so text without it
 * counts 0 and text holding it twice counts 2.
 */
const calls = (text: string) => text.split('FirebaseApp.configure()').length - 1;

describe('configuring Firebase in the app delegate', () => {
  it('calls it first thing in the launch method, and nowhere else', () => {
    const text = configureFirebaseInAppDelegate(generated);
    // The count covers the whole file, so a call put into the second `application(` method, the
    // one that opens URLs, would also show up here.
    expect(calls(text)).toBe(1);
    // Pins the place as well as the number: the call has its own line, indented four spaces,
    // between the opening brace and what used to be the first statement.
    expect(text).toMatch(
      /didFinishLaunchingWithOptions launchOptions: \[UIApplication\.LaunchOptionsKey: Any\]\? = nil\n {2}\) -> Bool \{\n {4}FirebaseApp\.configure\(\)\n {4}let delegate = ReactNativeDelegate\(\)/,
    );
  });

  // Each case turns an already configured delegate into the input of one more run. The first holds
  // one call; the second gains another before `let delegate` and holds two.
  it.each([
    ['run twice', (text: string) => configureFirebaseInAppDelegate(text)],
    [
      'after the Firebase plugin has found its anchor after all',
      (text: string) => text.replace('let delegate', 'FirebaseApp.configure()\n    let delegate'),
    ],
  ])('adds nothing when %s', (_case, before) => {
    const already = before(configureFirebaseInAppDelegate(generated));
    // Compared with the input's own count, not with 1, because the second case starts from two
    // calls.
    expect(calls(configureFirebaseInAppDelegate(already))).toBe(calls(already));
    expect(configureFirebaseInAppDelegate(already)).toBe(already);
  });

  it('adds the import after Expo’s when the Firebase plugin did not', () => {
    // Without the import, the function has to take its `import Expo` branch, which must also
    // accept the `internal` modifier on that line.
    const text = configureFirebaseInAppDelegate(generated.replace('import FirebaseCore\n', ''));
    expect(text.startsWith('internal import Expo\nimport FirebaseCore\nimport React\n')).toBe(true);
    expect(text.match(/import FirebaseCore/g)).toHaveLength(1);
  });

  it('refuses a delegate without the launch method, rather than build without crash reports', () => {
    // Only the declaration's label is renamed. The `super.application` line still mentions
    // `didFinishLaunchingWithOptions:`, so this also shows that a mere mention does not pass for
    // the launch method.
    const withoutLaunch = generated.replace(/didFinishLaunchingWithOptions launchOptions/, 'other');
    expect(() => configureFirebaseInAppDelegate(withoutLaunch)).toThrow(
      /no application\(_:didFinishLaunchingWithOptions:\)/,
    );
  });
});
