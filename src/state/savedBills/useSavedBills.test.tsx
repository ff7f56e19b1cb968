/*
 * Checks that a mounted `useSavedBills` picks up a later save, and that a save made after
 * unmounting no longer leads to a read of the list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { clearStoredPreferences } from '#/testing/storedPreferences';

import { savedBills, useSavedBills } from './savedBills';

function Count() {
  const bills = useSavedBills();
  return <Text>{bills === undefined ? 'reading' : `${bills.length} saved`}</Text>;
}

// The first expectation of 0 saved relies on this.
beforeEach(clearStoredPreferences);

const home = {
  code: 'IESCO',
  billType: 'General',
  number: '04115230123400',
  name: 'Home',
} as const;

describe('useSavedBills', () => {
  it('reads again after each change while mounted, and never once unmounted', async () => {
    const view = render(<Count />);
    expect(await screen.findByText('0 saved')).toBeOnTheScreen();
    await act(() => savedBills.save(home));
    expect(await screen.findByText('1 saved')).toBeOnTheScreen();

    view.unmount();
    // Spied on only after unmounting, so the reads made while mounted are not counted.
    const list = jest.spyOn(savedBills, 'list');
    await act(() => savedBills.save({ ...home, billType: 'Industrial', name: 'Shop' }));
    expect(list).not.toHaveBeenCalled();
  });
});
