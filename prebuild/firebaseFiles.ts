/*
 * Writes a pair of made-up Firebase configuration files to a temporary folder and offers their
 * paths as the environment variables a prebuild takes. The files are written when the module is
 * imported, so the paths are ready before any test runs. They have to stay on disk until the last
 * prebuild that uses them is done, after which removeFirebaseFiles deletes the folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// Stand-ins for the publisher's Firebase files, shaped as the Firebase console writes them.
const secrets = mkdtempSync(join(tmpdir(), 'firebase-files-'));
const androidFile = join(secrets, 'google-services.json');
const iosFile = join(secrets, 'GoogleService-Info.plist');
writeFileSync(
  androidFile,
  JSON.stringify({
    project_info: {
      project_number: '123456789012',
      project_id: 'zorvia-test',
      storage_bucket: 'zorvia-test.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:123456789012:android:0123456789abcdef',
          android_client_info: { package_name: 'app.zorvia.bills' },
        },
        api_key: [{ current_key: 'test-key-not-real' }],
      },
    ],
    configuration_version: '1',
  }),
);
// Names the same app identifier, project and sender number as the Android file, so both platforms
// describe one Firebase project.
writeFileSync(
  iosFile,
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
  <key>API_KEY</key><string>test-key-not-real</string>
  <key>GCM_SENDER_ID</key><string>123456789012</string>
  <key>BUNDLE_ID</key><string>app.zorvia.bills</string>
  <key>PROJECT_ID</key><string>zorvia-test</string>
  <key>GOOGLE_APP_ID</key><string>1:123456789012:ios:0123456789abcdef</string>
</dict></plist>
`,
);
/** The settings that hand the stand-ins to the build. */
export const withFirebase = {
  GOOGLE_SERVICES_JSON: androidFile,
  GOOGLE_SERVICE_INFO_PLIST: iosFile,
};

/** Removes the stand-ins (call from `afterAll`). */
export function removeFirebaseFiles(): void {
  rmSync(secrets, { recursive: true, force: true });
}
