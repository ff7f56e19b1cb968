import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef, popScreen } from '#/navigation/navigation';
import { log } from '#/platform/log';
import { openPreferences } from '#/platform/preferences';
import { BillApp } from '#/root/BillApp';
import { platformServices } from '#/root/platformServices';
import { runStartup } from '#/root/startup';
import { fakeAdsState } from '#/testing/fakeAds';

// The provider needs a measured window, which Jest has not.
jest.mock(
  'react-native-safe-area-context',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('react-native-safe-area-context/jest/mock').default,
);

// One process per test file: the full-screen ad manager keeps its state for the whole process.

const iesco = { name: 'IESCO Islamabad Electric Supply Company' };

async function startApp(): Promise<void> {
  await runStartup({ ...platformServices, bindToolkit() {}, showRoot() {} });
  render(<BillApp />);
  await screen.findByRole('button', iesco);
  // The cards can be on screen a moment before the navigator has registered itself.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const topScreen = () => navigationRef.getCurrentRoute()?.name;

beforeEach(async () => {
  fakeAdsState.reset();
  jest.spyOn(log, 'debug').mockImplementation(() => {});
});

it('a first run requests no ad of any kind, however the user goes about', async () => {
  await startApp();
  expect(await (await openPreferences()).getInt('newUser')).toBe(1);

  fireEvent.press(screen.getByRole('button', iesco));
  expect(topScreen()).toBe('ElectricityReferenceScreen');
  act(() => popScreen());
  fireEvent.press(screen.getByRole('button', iesco));
  act(() => popScreen());

  expect(screen.getAllByText('AD SPACE').length).toBeGreaterThan(0);
  expect(fakeAdsState.requestCount).toBe(0);
  expect(log.debug).toHaveBeenCalledWith('This is New User');
});
