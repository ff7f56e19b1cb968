/*
 * Drives the web log with fake timers and gathers console.log and console.error output in one
 * list, so that the order between plain lines and errors can be compared.
 */
import { log } from './index.web';

// The web's lines wait for an idle moment; their order, and an error's place after them, hold.
describe('the web log', () => {
  let lines: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    lines = [];
    jest.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    jest
      .spyOn(console, 'error')
      .mockImplementation((error: Error) => lines.push(`! ${error.message}`));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('writes its lines in order once idle, not during the call', () => {
    log.debug('This is New User');
    log.debug('Ad is already loaded');
    expect(lines).toEqual([]);
    jest.runAllTimers();
    expect(lines).toEqual(['This is New User', 'Ad is already loaded']);
  });

  it('writes the waiting lines before an error, at once', () => {
    log.debug('first');
    log.error(new Error('broken'));
    expect(lines).toEqual(['first', '! broken']);
    // The flush that 'first' scheduled is still pending, and 'after' schedules another; whichever
    // runs second finds the queue empty, so nothing is written twice.
    log.debug('after');
    jest.runAllTimers();
    expect(lines).toEqual(['first', '! broken', 'after']);
  });
});
