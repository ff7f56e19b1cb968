/*
 * Holds the stored time of the last showing against the fake clock: a time ahead of now is written
 * back as now, so the pause starts there, while a past time stays as stored.
 */
import { preferenceKeys } from '#/state/preferenceKeys';
import { fakeUpdateServices } from '#/testing/fakeUpdateServices';

import { alertPauseMs } from './decideUpdate';
import { createUpdateChecker } from './UpdateChecker';

describe('a last showing stored in the future', () => {
  it('counts as now: the offer comes back one pause later, not at that date', async () => {
    const fakes = fakeUpdateServices({
      now: new Date('2025-03-10T12:00:00.000Z'),
      // Stored once while the clock was set years ahead.
      preferences: { [preferenceKeys.lastTimeAlerted]: '2031-06-01T00:00:00.000Z' },
    });
    const checker = createUpdateChecker(fakes.services);

    await expect(checker.check()).resolves.toBeNull();
    expect(fakes.preferences.values.get(preferenceKeys.lastTimeAlerted)).toBe(
      '2025-03-10T12:00:00.000Z',
    );

    // One second short of the full pause, counted from the corrected time, still gives no offer.
    // The next second completes the pause, and the offer comes.
    fakes.state.now = new Date(fakes.state.now.getTime() + alertPauseMs - 1000);
    await expect(checker.check()).resolves.toBeNull();

    fakes.state.now = new Date(fakes.state.now.getTime() + 1000);
    await expect(checker.check()).resolves.toMatchObject({ required: false });
  });

  it('leaves a past showing as it was stored', async () => {
    const fakes = fakeUpdateServices({
      preferences: { [preferenceKeys.lastTimeAlerted]: '2025-03-09T12:00:00.000Z' },
    });
    // The stored showing is in the past, so the check reads it for its decision but must not write
    // it back.
    await expect(createUpdateChecker(fakes.services).check()).resolves.toBeNull();
    expect(fakes.preferences.values.get(preferenceKeys.lastTimeAlerted)).toBe(
      '2025-03-09T12:00:00.000Z',
    );
  });
});
