/**
 * @jest-environment ./jest.nodeEnvironment.js
 */
import type { ExpoConfig } from 'expo/config';

// The app config as `eas update --environment production` evaluates it on the publisher's
// machine: the environment's plain and sensitive variables, no build profile, and no Firebase
// files (secret file variables never leave the build service).
const productionUpdate: Record<string, string> = {
  APP_ENVIRONMENT: 'production',
  CRASH_REPORTS: 'on',
  ANDROID_ADS_APP_ID: 'ca-app-pub-1234567890123456~1111111111',
  IOS_ADS_APP_ID: 'ca-app-pub-1234567890123456~2222222222',
  INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1234567890123456/3333333333',
  BANNER_AD_UNIT_ID: 'ca-app-pub-1234567890123456/4444444444',
  NATIVE_AD_UNIT_ID: 'ca-app-pub-1234567890123456/5555555555',
  PLAY_DEVELOPER_ID: '7512345678901234567',
  PRIVACY_POLICY_URL: 'https://publisher.example/privacy',
  FACEBOOK_URL: 'https://www.facebook.com/publisher.example',
  INSTAGRAM_URL: 'https://www.instagram.com/publisher.example',
  TWITTER_URL: 'https://twitter.com/publisher_example',
  LINKEDIN_URL: 'https://www.linkedin.com/company/publisher-example',
};

const savedEnv = process.env;
afterEach(() => {
  process.env = savedEnv;
});

/** Evaluates app.config.ts afresh under `env` alone, as the tools do. */
function evaluate(env: Record<string, string>): ExpoConfig {
  process.env = { PATH: savedEnv.PATH, ...env } as unknown as NodeJS.ProcessEnv;
  let made: ExpoConfig | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const config = require('../app.config') as { default: (c: unknown) => ExpoConfig };
    made = config.default({ config: {} });
  });
  return made!;
}

describe('the app config of a production update', () => {
  it('keeps crash reports on and carries no test unit, with no Firebase file present', () => {
    const config = evaluate(productionUpdate);
    expect(config.extra?.crashReports).toEqual({ enabled: true });
    expect(JSON.stringify(config.extra?.ads)).not.toContain('3940256099942544');
    expect(config.runtimeVersion).toEqual({ policy: 'fingerprint' });
  });

  it('is refused when it would carry the test units', () => {
    const { INTERSTITIAL_AD_UNIT_ID: _unit, ...withTestUnit } = productionUpdate;
    expect(() => evaluate(withTestUnit)).toThrow(
      /^Setting INTERSTITIAL_AD_UNIT_ID \(interstitialAdUnitId\) is the ad service's test unit/,
    );
  });
});
