/*
 * Checks that the browser adapter promises nothing: permission is refused, scheduling rejects
 * instead of seeming to succeed, and no tap is reported.
 */
import { notifications } from './index.web';

const reminder = {
  id: 'bill-reminder:a',
  title: 'Check your IESCO bill',
  body: 'Home: tap to open it',
  time: { day: 5, hour: 10, minute: 0 },
  channelId: 'bill-reminders',
};

describe('notifications in the browser', () => {
  it('say they are unsupported and never claim a scheduled reminder', async () => {
    expect(notifications.supported).toBe(false);
    await expect(notifications.requestPermission()).resolves.toBe(false);
    await expect(notifications.scheduleMonthly(reminder)).rejects.toThrow(
      'not available in the browser',
    );
    await expect(notifications.listScheduled()).resolves.toEqual([]);
  });

  it('report no taps', () => {
    const listener = jest.fn();
    const stop = notifications.onTap(listener);
    expect(notifications.takeLaunchTap()).toBeNull();
    // onTap still gives back a function, so stopping works though nothing was subscribed.
    stop();
    expect(listener).not.toHaveBeenCalled();
  });
});
