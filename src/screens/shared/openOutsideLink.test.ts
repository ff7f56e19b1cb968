/*
 * Runs the tap handler against a fake launcher and checks the three places its result shows: the
 * addresses opened, the message bar and the error log. The launcher state, the bar queue and the
 * language outlive a single test, so the hooks put them back around each one.
 */
import { act } from '@testing-library/react-native';

import { applyLanguage } from '#/i18n/i18n';
import { log } from '#/platform/log';
import { fakeLinkLauncherState } from '#/testing/fakeLinkLauncher';
import { messageBarQueue } from '#/ui/messageBar/messageBarQueue';

import { openOutsideLinkOnTap } from './openOutsideLink';

jest.mock('#/platform/linking', () => jest.requireActual('#/testing/fakeLinkLauncher'));

const url = 'https://play.google.com/store/apps/details?id=app.zorvia.bills';

async function tapLink() {
  openOutsideLinkOnTap(url, 'Could not Open Rate Us');
  // The handler returns nothing to await; this lets the launcher's answer and the catch behind it
  // finish before the expectations run.
  await act(async () => {});
}

let logError: jest.SpyInstance;

beforeEach(() => {
  fakeLinkLauncherState.reset();
  messageBarQueue.reset();
  logError = jest.spyOn(log, 'error').mockImplementation(() => {});
});

afterEach(async () => {
  jest.restoreAllMocks();
  await applyLanguage('en');
});

describe('an outside link tapped', () => {
  it('opens with no bar when the launcher can open it', async () => {
    await tapLink();
    expect(fakeLinkLauncherState.opened).toEqual([url]);
    expect(messageBarQueue.getState().showing).toBeNull();
  });

  // The first case throws before open is called, the second fails inside it; both end in the same
  // catch, hence one log entry and the same bar.
  it.each([
    ['no app can open it', () => (fakeLinkLauncherState.canOpen = false)],
    ['opening it fails', () => (fakeLinkLauncherState.openError = new Error('No activity'))],
  ])('shows the Sorry! bar when %s, and logs why', async (_case, fail) => {
    fail();
    await tapLink();
    expect(messageBarQueue.getState().showing).toMatchObject({
      title: 'Sorry!',
      message: 'Could not open the link',
    });
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('says so in Urdu in the Urdu app', async () => {
    await applyLanguage('ur');
    fakeLinkLauncherState.canOpen = false;
    await tapLink();
    expect(messageBarQueue.getState().showing).toMatchObject({
      title: 'معذرت!',
      message: 'لنک نہیں کھل سکا',
    });
  });
});
