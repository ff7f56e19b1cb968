// What a store build ships for the bill pages: plain http only for the four plain-http providers'
// domains, on both platforms, the ad app IDs, and over-the-air updates on only when given an address.
import plist from '@expo/plist';

import { defaultAdAppIds } from '../config/ads';

import { type NativeProject, prebuildProject, removePrebuildCopies } from './prebuildProject';

// Waits for the last test, because the tests keep reading files from the generated projects until
// then.
afterAll(removePrebuildCopies);

/**
 * Used in two ways: as the setting given to the build, and as the path from which the expected
 * certificate text is read.
 */
const certificateFile = './prebuild/fixtures/updates-certificate.pem';
/**
 * Each host exercises a different rule, with the results in `expectedDomains`:
 * `bill.lesco.gov.pk:8080` loses its port and first label to become `lesco.gov.pk`, the IP address
 * stays whole and `bills.wssp.example.pk` becomes `example.pk`. Faisalabad is not set, so it keeps
 * its default.
 */
const publisherSettings = {
  LESCO_SITE_HOST: 'bill.lesco.gov.pk:8080',
  WASA_RAWALPINDI_SITE_HOST: '203.0.113.7',
  // Served over https now: no plain http for it.
  WASA_HYDERABAD_BILL_HOST: '203.0.113.9',
  WSSP_BILL_HOST: 'bills.wssp.example.pk',
  ANDROID_ADS_APP_ID: 'ca-app-pub-1234567890123456~1234567890',
  IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~0987654321',
  UPDATES_URL: 'https://u.expo.dev/00000000-0000-0000-0000-000000000000',
  UPDATES_CODE_SIGNING_CERTIFICATE: certificateFile,
};

/**
 * The names double as keys of `expectedDomains`, so the two must match to the letter, the curly
 * apostrophe included. The empty record sets nothing, leaving every value at its default.
 */
const builds: [string, Record<string, string>][] = [
  ['the defaults', {}],
  ['a publisher’s settings', publisherSettings],
];

type Plist = Record<string, unknown>;

const manifestOf = (project: NativeProject) =>
  project.read('android/app/src/main/AndroidManifest.xml');
const infoPlistOf = (project: NativeProject) =>
  plist.parse(project.read(`ios/${project.iosAppDir}/Info.plist`)) as Plist;
const expoPlistOf = (project: NativeProject) =>
  plist.parse(project.read(`ios/${project.iosAppDir}/Supporting/Expo.plist`)) as Plist;

/** The Android manifest's application meta-data, name to value. */
function metaData(manifest: string): Record<string, string> {
  // Matches only entries with the name directly before the value. The values stay as written in
  // the XML, with entities such as `&quot;` not decoded, which the code signing checks below have
  // to allow for.
  return Object.fromEntries(
    [...manifest.matchAll(/<meta-data android:name="([^"]+)" android:value="([^"]*)"/g)].map(
      (m) => [m[1], m[2]],
    ),
  );
}

/** Every domain entry of a network security config, as "domain subdomains?". */
function cleartextEntries(xml: string): string[] {
  // The flag is the first group and the domain the second, swapped on output: `<domain
  // includeSubdomains="true">lesco.gov.pk</domain>` becomes "lesco.gov.pk true".
  return [...xml.matchAll(/<domain includeSubdomains="(true|false)">([^<]*)<\/domain>/g)].map(
    (m) => `${m[2]} ${m[1]}`,
  );
}

/**
 * The boolean says whether subdomains are included; it is false for the IP address, which has
 * none. Order counts, because the Android test compares lists, while the iOS test compares objects
 * and ignores it.
 */
const expectedDomains: Record<string, [string, boolean][]> = {
  'the defaults': [
    ['lesco.gov.pk', true],
    ['wasafaisalabad.gop.pk', true],
    ['wasarwp.gop.pk', true],
    ['wsspeshawar.org.pk', true],
  ],
  'a publisher’s settings': [
    ['lesco.gov.pk', true],
    ['wasafaisalabad.gop.pk', true],
    ['203.0.113.7', false],
    ['example.pk', true],
  ],
};

describe.each(builds)('native projects built with %s', (name, env) => {
  // A function, so that the prebuild is asked for inside a running test and not while Jest is
  // still collecting the tests.
  const project = () => prebuildProject(env);
  const domains = expectedDomains[name]!;

  it('allow plain http on Android for the plain-http domains and nothing wider', () => {
    // This is the configuration in the main source set. The debug variants have files of their own
    // that permit plain http everywhere, so reading one of those would say nothing about a store
    // build.
    const xml = project().read('android/app/src/main/res/xml/network_security_config.xml');
    expect(manifestOf(project())).toContain(
      'android:networkSecurityConfig="@xml/network_security_config"',
    );
    expect(manifestOf(project())).not.toMatch(/usesCleartextTraffic="true"/);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // With a single domain-config, the entries collected on the next line all belong to the block
    // that permits plain http.
    expect(xml.match(/<domain-config/g)).toHaveLength(1);
    expect(cleartextEntries(xml)).toEqual(domains.map(([domain, sub]) => `${domain} ${sub}`));
  });

  it('allow plain http on iOS for the same domains as exceptions to App Transport Security', () => {
    const security = infoPlistOf(project()).NSAppTransportSecurity as Plist;
    // The exact key list also rules out other ways to widen access, such as
    // `NSAllowsArbitraryLoadsInWebContent`. The local networking key is expected in every build
    // because the plugin writes it whether it is true or false.
    expect(Object.keys(security).sort()).toEqual([
      'NSAllowsArbitraryLoads',
      'NSAllowsLocalNetworking',
      'NSExceptionDomains',
    ]);
    expect(security.NSAllowsArbitraryLoads).toBe(false);
    expect(security.NSExceptionDomains).toEqual(
      Object.fromEntries(
        domains.map(([domain, sub]) => [
          domain,
          { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: sub },
        ]),
      ),
    );
  });

  it('let Android see a browser for the plain-http pages too ("OPEN IN BROWSER")', () => {
    // Looks only inside `<queries>`, so a scheme in an activity's own intent filter cannot satisfy
    // the checks.
    const queries = manifestOf(project()).match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    expect(queries).toContain('<data android:scheme="http"/>');
    expect(queries).toContain('<data android:scheme="https"/>');
  });

  it('let Android see the dialer, mail and messages apps for the bill pages’ links', () => {
    const queries = manifestOf(project()).match(/<queries>[\s\S]*<\/queries>/)?.[0] ?? '';
    for (const scheme of ['tel', 'mailto', 'sms'])
      expect(queries).toContain(`<data android:scheme="${scheme}"/>`);
  });

  it('carry the ad app IDs', () => {
    // Follows the build's own choice: the publisher's ID when the settings give one, otherwise the
    // default from the configuration.
    const androidAppId = env.ANDROID_ADS_APP_ID ?? defaultAdAppIds.androidAppId;
    const iosAppId = env.IOS_ADS_APP_ID ?? defaultAdAppIds.iosAppId;
    expect(metaData(manifestOf(project()))['com.google.android.gms.ads.APPLICATION_ID']).toBe(
      androidAppId,
    );
    expect(infoPlistOf(project()).GADApplicationIdentifier).toBe(iosAppId);
  });

  it('check for updates at start without waiting, for this native side only', () => {
    const android = metaData(manifestOf(project()));
    // Android meta-data is read as text, hence '0' here, while the iOS plist below gives the
    // number 0. A wait of zero means the launch is not held up for the check.
    expect(android['expo.modules.updates.EXPO_UPDATES_CHECK_ON_LAUNCH']).toBe('ALWAYS');
    expect(android['expo.modules.updates.EXPO_UPDATES_LAUNCH_WAIT_MS']).toBe('0');
    // The runtime is the native side's fingerprint, worked out as the binary is built (the
    // projects name the file it is written to), not the version number: a store build with new
    // native code under the same version does not take updates made for the old one.
    expect(project().read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_runtime_version" translatable="false">file:fingerprint</string>',
    );
    const ios = expoPlistOf(project());
    expect(ios).toMatchObject({ EXUpdatesCheckOnLaunch: 'ALWAYS', EXUpdatesLaunchWaitMs: 0 });
    // On iOS this only rules out the plain version number, which would let builds with different
    // native code share updates.
    expect(ios.EXUpdatesRuntimeVersion).not.toBe('1.0.0');
  });
});

describe('over-the-air updates', () => {
  it('are off without an update address', () => {
    // The same empty settings as the defaults build above; no `UPDATES_URL` is what turns updates
    // off.
    const project = prebuildProject({});
    const android = metaData(manifestOf(project));
    expect(android['expo.modules.updates.ENABLED']).toBe('false');
    // The address entry must be absent altogether, not merely left blank.
    expect(android['expo.modules.updates.EXPO_UPDATE_URL']).toBeUndefined();
    const ios = expoPlistOf(project);
    expect(ios.EXUpdatesEnabled).toBe(false);
    expect(ios.EXUpdatesURL).toBeUndefined();
  });

  it('are on with the address, and take only updates signed for the built-in certificate', () => {
    const project = prebuildProject(publisherSettings);
    // The expected text comes from the certificate file itself, so replacing the fixture needs no
    // change in this test.
    const certificate = project.read(certificateFile);
    const android = metaData(manifestOf(project));
    expect(android['expo.modules.updates.ENABLED']).toBe('true');
    expect(android['expo.modules.updates.EXPO_UPDATE_URL']).toBe(publisherSettings.UPDATES_URL);
    // The certificate spans several lines, and its line breaks are written as `&#xA;` inside the
    // XML attribute. They are turned back into newlines before comparing; a missing entry stays
    // undefined and fails.
    expect(android['expo.modules.updates.CODE_SIGNING_CERTIFICATE']?.replace(/&#xA;/g, '\n')).toBe(
      certificate,
    );
    // Still in its escaped form, because `metaData` does not decode entities. Decoded, it is the
    // same key ID and algorithm that the iOS check below expects as an object.
    expect(android['expo.modules.updates.CODE_SIGNING_METADATA']).toBe(
      '{&quot;keyid&quot;:&quot;main&quot;,&quot;alg&quot;:&quot;rsa-v1_5-sha256&quot;}',
    );
    // The plist parser has already decoded the values, so the certificate compares directly and
    // the metadata is a dictionary, not JSON text. Other keys in the file are ignored.
    expect(expoPlistOf(project)).toMatchObject({
      EXUpdatesEnabled: true,
      EXUpdatesURL: publisherSettings.UPDATES_URL,
      EXUpdatesCodeSigningCertificate: certificate,
      EXUpdatesCodeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
