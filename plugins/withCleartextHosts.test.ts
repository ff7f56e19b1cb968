/*
 * Runs the cleartext plugin through Expo's mod compiler on a throwaway Android project and reads
 * back the files it wrote. beforeEach builds the project and leaves its path in projectRoot, which
 * runPlugin reads from and afterEach deletes, so no test sees another's output. The iOS side needs
 * no project: setTransportSecurity is called directly on plain objects. One test skips the plugin
 * and holds the default domain list against the provider catalogue.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

import { compileModsAsync } from '@expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import { cleartextDomains } from '../config/cleartextDomains';
import { defaultHosts } from '../config/hosts';
import {
  electricityProviders,
  gasProviders,
  telecomProviders,
  waterProviders,
} from '../src/catalogue/providers';

import withCleartextHosts, { setTransportSecurity } from './withCleartextHosts';

/**
 * The activity is here so that a test can show existing content survives the edit.
 */
const sampleManifest = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  <uses-permission android:name="android.permission.INTERNET"/>
  <application android:name=".MainApplication" android:label="@string/app_name">
    <activity android:name=".MainActivity" android:exported="true"/>
  </application>
</manifest>
`;

let projectRoot: string;

beforeEach(() => {
  projectRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'cleartext-'));
  const main = path.join(projectRoot, 'android', 'app', 'src', 'main');
  fs.mkdirSync(main, { recursive: true });
  fs.writeFileSync(path.join(main, 'AndroidManifest.xml'), sampleManifest);
});

afterEach(() => {
  fs.rmSync(projectRoot, { recursive: true, force: true });
});

/**
 * Leaving props out lets the plugin pick its own domains. The mods run inside compileModsAsync, so
 * it must finish before the reads. A missing output file makes readFileSync throw, so each test
 * that calls this also checks that all three configurations exist.
 */
async function runPlugin(props?: { domains: { domain: string; includeSubdomains: boolean }[] }) {
  const config: ExpoConfig = withCleartextHosts(
    { name: 'sample', slug: 'sample', android: { package: 'app.sample' } },
    props,
  );
  await compileModsAsync(config, { projectRoot, platforms: ['android'] });
  const read = (...parts: string[]) =>
    fs.readFileSync(path.join(projectRoot, 'android', 'app', 'src', ...parts), 'utf8');
  return {
    manifest: read('main', 'AndroidManifest.xml'),
    release: read('main', 'res', 'xml', 'network_security_config.xml'),
    debug: read('debug', 'res', 'xml', 'network_security_config.xml'),
    debugOptimized: read('debugOptimized', 'res', 'xml', 'network_security_config.xml'),
  };
}

/**
 * Puts the domain before the flag: <domain includeSubdomains="true">a.example</domain> becomes
 * "a.example true". The text stays XML-escaped, as nothing here decodes it.
 */
const domainsOf = (xml: string) =>
  [...xml.matchAll(/<domain includeSubdomains="(true|false)">([^<]*)<\/domain>/g)].map(
    (m) => `${m[2]} ${m[1]}`,
  );

describe('withCleartextHosts', () => {
  it('points the application at a configuration that allows plain http for the plain-http domains only', async () => {
    const { manifest, release } = await runPlugin();
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:name=".MainActivity"');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false"');
    expect(domainsOf(release)).toEqual(
      cleartextDomains(defaultHosts).map(
        ({ domain, includeSubdomains }) => `${domain} ${includeSubdomains}`,
      ),
    );
  });

  it('writes no empty domain list when no host is plain http', async () => {
    const { release } = await runPlugin({ domains: [] });
    expect(release).toContain('<base-config cleartextTrafficPermitted="false"');
    // A domain-config needs at least one domain inside it, so an empty list has to drop the whole
    // element.
    expect(release).not.toContain('domain-config');
  });

  it('keeps plain http open to the development server in debug builds only', async () => {
    const { debug, debugOptimized } = await runPlugin();
    expect(debug).toContain('<base-config cleartextTrafficPermitted="true"');
    // debugOptimized is a build type with its own source folder, so it needs its own copy of the
    // file.
    expect(debugOptimized).toBe(debug);
  });

  it('takes hosts given to it, escaped for XML', async () => {
    const { release } = await runPlugin({
      domains: [
        { domain: 'a.example', includeSubdomains: true },
        { domain: 'b&c.example', includeSubdomains: false },
      ],
    });
    expect(domainsOf(release)).toEqual(['a.example true', 'b&#38;c.example false']);
  });

  it('opens every plain-http address of the catalogue, and no https one', () => {
    const all = [electricityProviders, gasProviders, telecomProviders, waterProviders].flatMap(
      (list) => list(),
    );
    // The industrial address is optional. Blanks are dropped because new URL('') would throw
    // below.
    const addresses = all
      .flatMap((p) => [p.billUrl, p.industrialBillUrl ?? ''])
      .filter((url) => url !== '');
    // The added dot keeps matches on label borders: a.example with subdomains opens x.a.example
    // but not xa.example.
    const opens = (hostname: string) =>
      cleartextDomains(defaultHosts).some(({ domain, includeSubdomains }) =>
        includeSubdomains
          ? hostname === domain || hostname.endsWith(`.${domain}`)
          : hostname === domain,
      );
    for (const url of addresses) {
      // Works in both directions: an http address must be opened, and an https one must not be,
      // even through a shared parent domain. Comparing pairs puts the failing address in the test
      // output.
      expect([url, opens(new URL(url).hostname)]).toEqual([url, url.startsWith('http:')]);
    }
  });

  it('on iOS keeps arbitrary loads off and lists each domain as an insecure-http exception', () => {
    // Arbitrary loads start as true to prove they are overwritten, while the local networking
    // choice and unrelated keys must be carried over.
    const plist = setTransportSecurity(
      {
        CFBundleName: 'sample',
        NSAppTransportSecurity: { NSAllowsArbitraryLoads: true, NSAllowsLocalNetworking: true },
      },
      [
        { domain: 'lesco.example', includeSubdomains: true },
        { domain: '203.0.113.7', includeSubdomains: false },
      ],
    );
    expect(plist).toEqual({
      CFBundleName: 'sample',
      NSAppTransportSecurity: {
        NSAllowsArbitraryLoads: false,
        NSAllowsLocalNetworking: true,
        NSExceptionDomains: {
          'lesco.example': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: true },
          '203.0.113.7': { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
        },
      },
    });
    // With nothing to start from, local networking falls back to false and no exception list is
    // set.
    expect(setTransportSecurity({}, [])).toEqual({
      NSAppTransportSecurity: { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
    });
  });
});
