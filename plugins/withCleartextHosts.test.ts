import fs from 'fs';
import os from 'os';
import path from 'path';

import { compileModsAsync } from '@expo/config-plugins';
import type { ExpoConfig } from 'expo/config';

import { defaultHosts } from '../config/hosts';
import { electricityProviders, gasProviders, telecomProviders, waterProviders } from '../src/catalogue/providers';

import withCleartextHosts, { cleartextHosts } from './withCleartextHosts';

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

async function runPlugin(props?: { hosts: string[] }) {
  const config: ExpoConfig = withCleartextHosts(
    { name: 'sample', slug: 'sample', android: { package: 'app.sample' } },
    props,
  );
  await compileModsAsync(config, { projectRoot, platforms: ['android'] });
  const read = (...parts: string[]) => fs.readFileSync(path.join(projectRoot, 'android', 'app', 'src', ...parts), 'utf8');
  return {
    manifest: read('main', 'AndroidManifest.xml'),
    release: read('main', 'res', 'xml', 'network_security_config.xml'),
    debug: read('debug', 'res', 'xml', 'network_security_config.xml'),
  };
}

const domainsOf = (xml: string) => [...xml.matchAll(/<domain includeSubdomains="false">([^<]*)<\/domain>/g)].map((m) => m[1]);

describe('withCleartextHosts', () => {
  it('points the application at a configuration that allows plain http for the five hosts only', async () => {
    const { manifest, release } = await runPlugin();
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).toContain('android:name=".MainActivity"');
    expect(release).toContain('<base-config cleartextTrafficPermitted="false"');
    expect(domainsOf(release)).toEqual([
      defaultHosts.lescoSiteHost,
      defaultHosts.wasaFaisalabadSiteHost,
      defaultHosts.wasaRawalpindiSiteHost,
      defaultHosts.wasaHyderabadBillHost,
      defaultHosts.wsspBillHost,
    ]);
  });

  it('keeps plain http open to the development server in debug builds only', async () => {
    const { debug } = await runPlugin();
    expect(debug).toContain('<base-config cleartextTrafficPermitted="true"');
  });

  it('takes hosts given to it, escaped for XML', async () => {
    const { release } = await runPlugin({ hosts: ['a.example', 'b&c.example'] });
    expect(domainsOf(release)).toEqual(['a.example', 'b&#38;c.example']);
  });

  it('names exactly the hosts of the catalogue addresses that are plain http, ports dropped', () => {
    const all = [electricityProviders, gasProviders, telecomProviders, waterProviders].flatMap((list) => list());
    const httpHosts = new Set(
      all.flatMap((p) => [p.billUrl, p.industrialBillUrl ?? '']).filter((url) => url.startsWith('http:')).map((url) => new URL(url).hostname),
    );
    expect(new Set(cleartextHosts(defaultHosts))).toEqual(httpHosts);
    expect(cleartextHosts({ ...defaultHosts, lescoSiteHost: 'lesco.example:8080' })).toContain('lesco.example');
  });
});
