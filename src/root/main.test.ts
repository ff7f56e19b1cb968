/*
 * Runs main with runStartup mocked, so each case decides whether start-up never ends or has ended
 * at once. Work meant for the first frame runs as soon as start-up resolves, which lets the cases
 * see the clean-up without drawing a screen. The files that clean-up touches live in
 * fakePrinterState, shared by the cases and emptied before each.
 */
import { waitFor } from '@testing-library/react-native';
import { I18nManager } from 'react-native';

import { savedBills } from '#/state/savedBills/savedBills';
import { fakePrinterState } from '#/testing/fakePrinter';

import { main } from './main';
import { runStartup } from './startup';

jest.mock('./startup', () => ({ runStartup: jest.fn() }));
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./startErrorReports', () => ({ startErrorReports: jest.fn() }));
jest.mock('./reminders/startReminders', () => ({ startReminders: jest.fn() }));
// What waits for the first frame runs at once here.
jest.mock('#/lib/later/afterFirstFrame', () => ({
  afterFirstFrame: (task: () => void) => {
    task();
    return () => {};
  },
}));

beforeEach(() => fakePrinterState.reset());

describe('main', () => {
  it('sets the layout to stay left to right as the toolkit is bound, whatever the device language', async () => {
    // A promise that never settles keeps the clean-up after start-up from running, so only the
    // binding is seen.
    jest.mocked(runStartup).mockReturnValue(new Promise(() => {}));
    const allowRTL = jest.spyOn(I18nManager, 'allowRTL');
    void main();
    // main calls runStartup synchronously, so its argument is recorded although main is not
    // awaited.
    const [services] = jest.mocked(runStartup).mock.calls[0]!;
    services.bindToolkit();
    expect(allowRTL).toHaveBeenCalledWith(false);
    expect(allowRTL).not.toHaveBeenCalledWith(true);
  });

  it('removes the bill PDFs a closed app left behind, once the first screen has drawn', async () => {
    fakePrinterState.pdfs.set('IESCO bill.pdf', '<p>Bill</p>');
    jest.mocked(runStartup).mockResolvedValue(undefined);
    await main();
    // main starts removeAllPdfs without awaiting it; this gives the removal one more turn to
    // finish.
    await Promise.resolve();
    expect(fakePrinterState.pdfs.size).toBe(0);
  });

  it('removes the last bills kept for bills no longer saved, and keeps those of saved ones', async () => {
    const bill = await savedBills.save({
      code: 'IESCO',
      billType: 'General',
      number: '04115230123400',
      name: 'Home',
    });
    if (!bill.ok) throw new Error('not saved');
    fakePrinterState.kept.set(bill.bill.id, '<p>Home</p>');
    // No saved bill has this id, so it alone must go.
    fakePrinterState.kept.set('mk0-gone', '<p>Deleted</p>');
    fakePrinterState.pdfs.set('IESCO bill.pdf', '<p>Bill</p>');
    jest.mocked(runStartup).mockResolvedValue(undefined);
    await main();
    await waitFor(() => expect([...fakePrinterState.kept.keys()]).toEqual([bill.bill.id]));
    // The documents folder is not the cache: emptying the cache leaves a saved bill's last bill.
    expect(fakePrinterState.pdfs.size).toBe(0);
  });
});
