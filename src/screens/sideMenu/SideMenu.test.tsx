/*
 * Renders the real side menu and presses its entries by their accessible names, then checks what
 * each press sets off: a pushed screen, an opened link, a shared text or the privacy form. The
 * launcher and share sheet are fakes, while pushScreen and the error log are spied on and
 * silenced. Fake, spy and consent state is shared between tests, so the hooks reset it around
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import * as navigation from '#/navigation/navigation';
import { adsConsent } from '#/platform/adsConsent';
import { log } from '#/platform/log';
import { adsConsentState, noConsent, setAdsConsentState } from '#/state/adsConsent';
import { fakeAdsConsentState } from '#/testing/fakeAdsConsent';
import { fakeLinkLauncherState } from '#/testing/fakeLinkLauncher';
import { fakeShareSheetState } from '#/testing/fakeShareSheet';

import { links } from './linkSettings';
import { SideMenu } from './SideMenu';

// Jest lifts these calls above the imports, so the menu already receives the fakes when it loads.
jest.mock('#/platform/linking', () => jest.requireActual('#/testing/fakeLinkLauncher'));
jest.mock('#/platform/share', () => jest.requireActual('#/testing/fakeShareSheet'));

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};

async function renderMenu() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SideMenu />
    </SafeAreaProvider>,
  );
  // The icon fonts finish loading.
  await act(async () => {});
}

async function tap(entry: string) {
  fireEvent.press(screen.getByRole('button', { name: entry }));
  // Let the launcher's and share sheet's answers come in.
  await act(async () => {});
}

let push: jest.SpyInstance;
let logError: jest.SpyInstance;

beforeEach(() => {
  fakeLinkLauncherState.reset();
  fakeShareSheetState.reset();
  // The empty implementation keeps a press from navigating, so only the screen name and parameters
  // are checked.
  push = jest.spyOn(navigation, 'pushScreen').mockImplementation(() => {});
  logError = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows the app name, the six entries in order and the switch to Urdu', async () => {
  await renderMenu();
  expect(screen.getByRole('header', { name: 'ZORVIA' })).toBeOnTheScreen();
  // Comparing the whole list fixes the order and also shows that the privacy options are absent
  // unless the consent state requires them.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
    'My Bills',
    'About Us',
    'Share App',
    'Rate Us',
    'More Apps',
    'Privacy Policy',
    'اردو',
  ]);
});

// The failure texts here reach the log as error messages; the bar shows a translated text of its
// own.
describe.each([
  ['Rate Us', links.storeListingUrl, 'Could not Open Rate Us'],
  ['More Apps', links.developerPageUrl, 'Could not Open More Apps'],
])('"%s"', (entry, url, failureText) => {
  it('opens its address outside the app when the launcher can', async () => {
    await renderMenu();
    await tap(entry);
    expect(fakeLinkLauncherState.asked).toEqual([url]);
    expect(fakeLinkLauncherState.opened).toEqual([url]);
    expect(logError).not.toHaveBeenCalled();
  });

  it('logs its failure text and opens nothing when the launcher cannot', async () => {
    fakeLinkLauncherState.canOpen = false;
    await renderMenu();
    await tap(entry);
    // A refusal throws before open is called, so the list of opened addresses stays empty.
    expect(fakeLinkLauncherState.opened).toEqual([]);
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError.mock.calls[0][0]).toEqual(new Error(failureText));
    expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
  });

  // Here canOpen agrees and open fails, so the launcher's own error is logged, not one made from
  // the failure text.
  it('logs the error the launcher raises while opening', async () => {
    const failure = new Error('No activity found to handle Intent');
    fakeLinkLauncherState.openError = failure;
    await renderMenu();
    await tap(entry);
    expect(logError).toHaveBeenCalledWith(failure);
    expect(screen.getByRole('button', { name: entry })).toBeOnTheScreen();
  });
});

describe('"Share App"', () => {
  it('shares the text ending exactly with the store address, with the subject "Zorvia"', async () => {
    await renderMenu();
    await tap('Share App');
    expect(fakeShareSheetState.shared).toEqual([
      {
        message: `Hi I found the Best Zorvia App. Download it from ${links.storeListingUrl}`,
        subject: 'Zorvia',
      },
    ]);
    // Nothing may follow the address, not even a full stop.
    expect(fakeShareSheetState.shared[0]!.message.endsWith(links.storeListingUrl)).toBe(true);
    expect(fakeLinkLauncherState.asked).toEqual([]);
  });

  it('logs a failing share sheet', async () => {
    const failure = new Error('share sheet unavailable');
    fakeShareSheetState.shareError = failure;
    await renderMenu();
    await tap('Share App');
    expect(logError).toHaveBeenCalledWith(failure);
  });
});

it('"About Us" pushes the about screen with the four social addresses in order', async () => {
  await renderMenu();
  await tap('About Us');
  expect(push).toHaveBeenCalledTimes(1);
  const [kind, params] = push.mock.calls[0];
  expect(kind).toBe('AboutScreen');
  // Comparing entries instead of the object makes key order count, which toEqual ignores for plain
  // objects.
  expect(Object.entries(params)).toEqual([
    ['facebookUrl', links.facebookUrl],
    ['instagramUrl', links.instagramUrl],
    ['twitterUrl', links.twitterUrl],
    ['linkedInUrl', links.linkedInUrl],
  ]);
  expect(fakeLinkLauncherState.asked).toEqual([]);
});

it('"My Bills" pushes the saved numbers screen', async () => {
  await renderMenu();
  await tap('My Bills');
  // Comparing the full call list also proves that there was a single push and that it carried no
  // parameters.
  expect(push.mock.calls).toEqual([['MyBillsScreen']]);
});

it('"Privacy Policy" pushes the bill page viewer on the policy page', async () => {
  await renderMenu();
  await tap('Privacy Policy');
  // The code is spelled out instead of imported from policyPage, so changing that constant fails
  // this test.
  expect(push).toHaveBeenCalledWith('BillPageScreen', {
    url: links.privacyPolicyUrl,
    code: 'Our Policy',
  });
});

describe('"Privacy options"', () => {
  const labels = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  beforeEach(() => fakeAdsConsentState.reset());
  // This runs before the outer clean-up, while the menu may still be mounted; act covers the
  // re-render that the state change causes.
  afterEach(() => act(() => setAdsConsentState(noConsent)));

  // In the first row ads are allowed and the entry is still missing: it depends on
  // privacyOptionsRequired, not on canRequestAds.
  it.each([
    ['the consent form did not ask for it', { canRequestAds: true, privacyOptionsRequired: false }],
    ['no consent was gathered', noConsent],
  ])('is not offered when %s', async (_case, consent) => {
    setAdsConsentState(consent);
    await renderMenu();
    expect(labels()).not.toContain('Privacy options');
  });

  it('is offered after the policy when required, and opens the form; its answer counts at once', async () => {
    setAdsConsentState({ canRequestAds: true, privacyOptionsRequired: true });
    // The form's answer differs from the state set above in canRequestAds, true before and false
    // after, so the check below passes only if the answer was stored.
    fakeAdsConsentState.afterPrivacyOptions = {
      canRequestAds: false,
      privacyOptionsRequired: true,
    };
    await renderMenu();
    // The optional entry joins the end of the regular ones, and in English the language switch
    // still comes after it.
    expect(labels().slice(-3)).toEqual(['Privacy Policy', 'Privacy options', 'اردو']);
    await tap('Privacy options');
    expect(fakeAdsConsentState.calls).toEqual(['showPrivacyOptions']);
    expect(adsConsentState().canRequestAds).toBe(false);
    expect(push).not.toHaveBeenCalled();
  });

  it('appears once the consent state asks for it, with the menu open', async () => {
    await renderMenu();
    expect(labels()).not.toContain('Privacy options');
    // The state changes after the first render, so the entry can appear only if the mounted menu
    // follows the consent state.
    act(() => setAdsConsentState({ canRequestAds: true, privacyOptionsRequired: true }));
    expect(labels()).toContain('Privacy options');
  });

  it('logs a form that fails to open and keeps the consent as it was', async () => {
    const consent = { canRequestAds: true, privacyOptionsRequired: true };
    setAdsConsentState(consent);
    const failure = new Error('No form available');
    // A rejection goes to the log handler in place of setAdsConsentState, which is why the earlier
    // consent survives.
    jest.spyOn(adsConsent, 'showPrivacyOptions').mockRejectedValueOnce(failure);
    await renderMenu();
    await tap('Privacy options');
    expect(logError).toHaveBeenCalledWith(failure);
    expect(adsConsentState()).toEqual(consent);
  });
});
