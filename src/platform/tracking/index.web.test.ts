/*
 * Both port methods must resolve, not throw, to one fixed answer.
 */
import { tracking } from './index.web';

it.each([
  ['status', () => tracking.status()],
  ['request', () => tracking.request()],
])('%s answers that the browser has no tracking question', async (_name, call) => {
  await expect(call()).resolves.toBe('unavailable');
});
