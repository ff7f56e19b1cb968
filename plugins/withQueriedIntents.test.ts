/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, XML, type ExportedConfig } from 'expo/config-plugins';

import withQueriedIntents from './withQueriedIntents';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;

/**
 * Already holds the https intent in the shape the plugin would write, so a correct run skips https
 * and appends only the other five schemes.
 */
const sampleManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <queries>
    <intent>
      <action android:name="android.intent.action.VIEW"/>
      <category android:name="android.intent.category.BROWSABLE"/>
      <data android:scheme="https"/>
    </intent>
  </queries>
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * Has no `<queries>` at all, so the plugin must create both the list and its first entry before
 * adding intents.
 */
const bareManifest = `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <application android:name=".MainApplication"/>
</manifest>`;

/**
 * The plugin only registers a mod on the config, so this calls that mod directly on a parsed
 * manifest. No native project is needed, and the plugin's own callback reads nothing but
 * `modResults`.
 */
async function runPlugin(
  xml: string,
  options?: { schemes?: string[]; systemSchemes?: string[] },
): Promise<AndroidManifest> {
  const config: ExportedConfig = withQueriedIntents(
    { name: 'sample', slug: 'sample' } as ExpoConfig,
    options,
  );
  const manifestMod = config.mods?.android?.manifest;
  if (!manifestMod) throw new Error('the plugin registered no manifest mod');
  const modResults = (await XML.parseXMLAsync(xml)) as unknown as AndroidManifest;
  const result = await manifestMod({ ...config, modResults, modRequest: {} as never } as never);
  return result.modResults as AndroidManifest;
}

/**
 * Keeps duplicates and the order of declaration, so comparing the full list also catches a scheme
 * declared twice. A data element without a scheme still takes a place in it.
 */
function queriedSchemes(manifest: AndroidManifest): string[] {
  return (manifest.manifest.queries ?? []).flatMap((query) =>
    (query.intent ?? []).flatMap((intent) =>
      (intent.data ?? []).map((data) => data.$['android:scheme'] ?? ''),
    ),
  );
}

it.each([
  ['a manifest that already queries https', sampleManifest],
  ['a manifest without queries', bareManifest],
])('declares https, http, market, tel, mailto and sms once each on %s', async (_name, xml) => {
  const manifest = await runPlugin(xml);
  expect(queriedSchemes(manifest).sort()).toEqual([
    'http',
    'https',
    'mailto',
    'market',
    'sms',
    'tel',
  ]);
  // Formatting the result checks that the plugin's nested `$` objects really turn into XML
  // elements and attributes.
  const formatted = XML.format(manifest);
  expect(formatted).toContain('<data android:scheme="market"/>');
  expect(formatted).toContain('<action android:name="android.intent.action.VIEW"/>');
});

it('keeps the rest of the manifest and adds nothing when run twice', async () => {
  const once = XML.format(await runPlugin(sampleManifest));
  // The second run parses the first one's printed XML, so it meets the intents as they would be
  // read back from a manifest file.
  const twice = XML.format(await runPlugin(once));
  expect(twice).toBe(once);
  expect(twice).toContain('android.permission.INTERNET');
  expect(twice).toContain('.MainApplication');
});

it('takes other schemes from its options', async () => {
  // Giving `schemes` alone also empties the system schemes: tel and sms are gone, and mailto is
  // there only because it was asked for.
  const manifest = await runPlugin(bareManifest, { schemes: ['mailto'] });
  expect(queriedSchemes(manifest)).toEqual(['mailto']);
});

it('asks for the system schemes with a plain VIEW intent, as Linking.canOpenURL resolves them', async () => {
  const manifest = await runPlugin(bareManifest);
  const intents = (manifest.manifest.queries ?? []).flatMap((query) => query.intent ?? []);
  // An intent without a category adds nothing, so a plain VIEW intent gives an empty list. That
  // the schemes are declared at all is checked by the first test.
  const categoriesOf = (scheme: string) =>
    intents
      .filter((intent) => intent.data?.some((data) => data.$['android:scheme'] === scheme))
      .flatMap((intent) => (intent.category ?? []).map((category) => category.$['android:name']));
  for (const scheme of ['tel', 'mailto', 'sms']) expect(categoriesOf(scheme)).toEqual([]);
  // The bare manifest declares no intents, so this category can only come from the plugin.
  expect(categoriesOf('https')).toEqual(['android.intent.category.BROWSABLE']);
});
